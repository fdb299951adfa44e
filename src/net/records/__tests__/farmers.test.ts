/*
 * Pins the addresses and codes sent to the farmer post service, the dial links, and the reader of
 * a single post. Expected addresses are written out in full, so a change in field order or
 * encoding fails here.
 */
import { appConfig } from '../../ServerConfig';
import { dialAddress, farmerListPath, farmerPostAddress, postLanguage, readFarmerPostReply, stateValue } from '../farmers';

// Punjabi is pb in the app but pa for posts; an empty, absent or unknown language falls back to
// hi.
test.each([
  ['en', 'en'],
  ['pb', 'pa'],
  ['hn', 'hi'],
  ['', 'hi'],
  [undefined, 'hi'],
  ['fr', 'hi'],
])('the user language %p asks for posts in %p', (language, code) => {
  expect(postLanguage(language)).toBe(code);
});

describe('the addresses of the post service', () => {
  test('a page names the language, ten posts, the offset and the state without blanks, every value encoded', () => {
    expect(farmerListPath('hi', 30, stateValue('Tamil  Nadu'))).toBe(
      'progressivefarmers/api/get_posts?lang=hi&count=10&offset=30&meta_key=state_name&meta_value=TamilNadu',
    );
    // An "&" in a name must not start another query field.
    expect(farmerListPath('en', 0, stateValue('Jammu & Kashmir'))).toMatch(/&meta_value=Jammu%26Kashmir$/);
    // Without a state the filter field is still sent, with an empty value.
    expect(farmerListPath('pa', 0, stateValue(undefined))).toMatch(/&offset=0&meta_key=state_name&meta_value=$/);
    expect(farmerListPath('pa', 0, stateValue('ਉੱਤਰ ਪ੍ਰਦੇਸ਼'))).toContain('meta_value=' + encodeURIComponent('ਉੱਤਰਪ੍ਰਦੇਸ਼'));
  });

  test('one post is asked by id and post language', () => {
    expect(farmerPostAddress(8807, 'pa')).toBe(`${appConfig.mainDomain}/progressivefarmers/api/?json=get_post&post_id=8807&source_lang=pa`);
    // The id's own "&" and "=" are encoded, so 1&json=x stays one value and source_lang still
    // follows it.
    expect(farmerPostAddress('1&json=x', 'en')).toContain('post_id=1%26json%3Dx&source_lang=en');
  });
});

// Blanks, brackets and hyphens drop out and a leading plus stays. Letters, a semicolon or a plus
// in the middle give null, not a partly cleaned number.
test.each<[string, string | null]>([
  ['98765 43210', 'tel:9876543210'],
  ['+91 (94160) 12-345', 'tel:+919416012345'],
  ['9414022113', 'tel:9414022113'],
  ['98140-55321 (after 6 pm)', null],
  ['98140;ext=1', null],
  ['javascript:alert(1)', null],
  ['98+140', null],
  ['+', null],
  ['', null],
])('the number %p dials %p', (phone, address) => {
  expect(dialAddress(phone)).toBe(address);
});

test('a post reply keeps text fields, lists of texts and the attachments’ addresses, and drops what is not of their kind', () => {
  const reply = readFarmerPostReply({
    status: 'ok',
    post: { id: 5, title: 7, slug: 's', attachments: [{ url: 'a.jpg' }, 'x'], custom_fields: { state_name: ['Punjab', 3, null], odd: 'x' } },
  });
  // The numbers 7 and 3 become text, while null, the bare "x" attachment and the non-list field
  // odd are dropped.
  expect(reply.post).toEqual({
    id: 5,
    title: '7',
    slug: 's',
    content: undefined,
    thumbnail: undefined,
    attachments: [{ url: 'a.jpg' }],
    custom_fields: { state_name: ['Punjab', '3'] },
  });
  expect(readFarmerPostReply({ status: 'error' }).post).toBeUndefined();
});
