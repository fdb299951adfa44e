const axios = require('axios');
const { useStandIn } = require('../src/test/standIn');
const callApi = require('../src/net/ApiCaller').default;
const { buildForm } = require('../src/net/form');
const { endPoints } = require('../src/net/ServerConfig');
const { readCropGroups, readParentCategories } = require('../src/net/records/buySell');

const standIn = useStandIn();

describe('the lead form page', () => {
  test('fills its fields from the query, with markup in a value shown as text', async () => {
    // The name decodes to a script element followed by " & Sons", so the page has to turn its
    // angle brackets and ampersand into entities to keep it as text inside the value attribute.
    const query = 'user_id=501&lang=hn&ad_id=902&name=%3Cscript%3Ealert(1)%3C%2Fscript%3E%20%26%20Sons&phone=9876500001&state=Punjab&district=Ludhiana&state_id=3&district_id=41';
    const reply = await axios.get(`${endPoints.leadSubmission}?${query}`, { headers: { Accept: 'text/html' } });
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.data).not.toContain('<script>');
    expect(reply.data).toContain('value="&lt;script&gt;alert(1)&lt;/script&gt; &amp; Sons"');
    expect(reply.data).toContain('ऑफ़र पाएं');
    expect(reply.data).toContain('<input type="hidden" name="ad_id" value="902">');
  });

  test('a sent lead is kept and thanked for', async () => {
    const reply = await axios.post(endPoints.leadSubmission, 'lang=pb&ad_id=902&phone=9876500001', { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });
    expect(reply.data).toContain('id="lead-thanks"');
    // The fields are compared as ordered pairs, so a changed order fails as surely as a lost
    // value.
    expect(standIn.server.lastRequest('leadSubmission').fields).toEqual([['lang', 'pb'], ['ad_id', '902'], ['phone', '9876500001']]);
  });
});

describe('the buy-or-sell lookups', () => {
  test.each([
    ['en', 'Field Crops', 'Cereals', 'Wheat'],
    ['hn', 'खेत की फसलें', 'अनाज', 'गेहूं'],
    ['pb', 'ਖੇਤ ਦੀਆਂ ਫ਼ਸਲਾਂ', 'ਅਨਾਜ', 'ਕਣਕ'],
  ])('answer in %s', async (lang, category, group, crop) => {
    const categories = await callApi(endPoints.getBuySellParentCategory, 'POST', buildForm([['lang', lang]]));
    expect(readParentCategories(categories.data)[0]).toEqual({ category_id: '11', category_name: category });
    const crops = await callApi(endPoints.getBuySellSubCategoryResults, 'POST', buildForm([['lang', lang], ['category_id', '11']]));
    const groups = readCropGroups(crops.data);
    expect(groups.map((g) => g.category_id)).toEqual(['21', '22', '23']);
    // The sample data puts blanks around this group's name, as in " Cereals ", so the comparison
    // trims first.
    expect(groups[0].category_name.trim()).toBe(group);
    expect(groups[0].cropsResults[0]).toEqual({ category_id: '101', category_name: crop, parent_category_id: '21' });
  });

  test('an unknown category has no crops', async () => {
    const reply = await callApi(endPoints.getBuySellSubCategoryResults, 'POST', buildForm([['lang', 'en'], ['category_id', '99']]));
    // 206 is the status inside the JSON body, not the HTTP status.
    expect(reply.data.status).toBe(206);
    expect(readCropGroups(reply.data)).toEqual([]);
  });
});
