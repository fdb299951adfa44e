/*
 * Pins down where a tap on a home card or tile leads: to a route with its parameters, to the guest
 * gate with its text key, or nowhere. Targets are plain values, so they are compared without a
 * navigator or a store. The gate follows from the OtpDone text passed in, and a tile's name is
 * looked up only in the table of its own row. The last table covers turning a timestamp into a
 * shown date.
 */
import { adTarget, advisoryTarget, answerDate, articleTarget, tileTap } from '../homeTargets';

describe('article cards lead by their own element type', () => {
  // The same ID 9 stays a number for the blog route and becomes text for the others, as each
  // route's parameters expect. 'toString' is there because every object inherits that name:
  // without the own-property check, the lookup would find the inherited function and call it.
  test.each([
    ['blog', { name: 'BlogDetail', params: { postId: 9 } }],
    ['latest_update', { name: 'UpdatesDetail', params: { update_id: '9' } }],
    ['news', { name: 'NewsDetail', params: { news_id: '9' } }],
    // The server's spelling; an advisory reached this way is not gated.
    ['advisosry', { name: 'UpdatesDetail', params: { advisory_id: '9' } }],
    ['expert', { name: 'ExpertProfile', params: { expertId: '9' } }],
    ['advisory', undefined],
    ['Blog', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%s', (element_type, expected) => {
    expect(articleTarget({ ID: 9, element_type })).toEqual(expected);
  });
});

describe('gated cards stop only a guest', () => {
  const ad = { ad_id: 4, adUrl: '', file: 'x.jpg' };
  // Only the exact text 'no' raises the gate; an empty text and 'No' both pass. The ad's numeric
  // id 4 reaches the route as '4'.
  test.each([
    ['no', { gate: 'addRestricted' }, { gate: 'advisoryRestricted' }],
    ['yes', { name: 'AdsDetail', params: { adUrl: '', ad_id: '4' } }, { name: 'UpdatesDetail', params: { advisory_id: '12' } }],
    ['', { name: 'AdsDetail', params: { adUrl: '', ad_id: '4' } }, { name: 'UpdatesDetail', params: { advisory_id: '12' } }],
    ['No', { name: 'AdsDetail', params: { adUrl: '', ad_id: '4' } }, { name: 'UpdatesDetail', params: { advisory_id: '12' } }],
  ])('OtpDone %p', (OtpDone, adExpected, advisoryExpected) => {
    expect(adTarget(ad, OtpDone)).toEqual(adExpected);
    expect(advisoryTarget('12', OtpDone)).toEqual(advisoryExpected);
  });
});

describe('tiles are named in three languages, each row with its own names', () => {
  // The const assertion keeps the first column as 'top' or 'bottom', which tileTap requires;
  // widened to string it would not compile. Every row runs with OtpDone 'yes', so the gated tiles
  // show their routes too.
  test.each([
    ['top', 'Progressive Farmers', 'ProgressiveFarmers'],
    ['top', 'प्रगतिशील किसान', 'ProgressiveFarmers'],
    ['top', 'ਅਗਾਂਹਵਧੂ ਕਿਸਾਨ', 'ProgressiveFarmers'],
    ['top', 'Experts', 'Experts'],
    ['top', 'माहिर', 'Experts'],
    ['top', 'ਮਾਹਿਰ', 'Experts'],
    ['top', 'Buy & Sell', 'BuyerSeller'],
    ['top', 'खरीदें / बेचें', 'BuyerSeller'],
    ['top', 'ਖਰੀਦੋ / ਵੇਚੋ', 'BuyerSeller'],
    ['top', 'Organic', 'OrganicDetail'],
    ['top', 'जैविक', 'OrganicDetail'],
    ['bottom', 'ਜੈਵਿਕ', 'OrganicDetail'],
    ['bottom', 'Events', 'Events'],
    ['bottom', 'किसान मेले', 'Events'],
    ['bottom', 'ਕਿਸਾਨ ਮੇਲੇ', 'Events'],
    ['bottom', 'News', 'News'],
    ['bottom', 'समाचार', 'News'],
    ['bottom', 'ਖ਼ਬਰਾਂ', 'News'],
    ['bottom', 'Updates', 'Updates'],
    ['bottom', 'अपडेटस', 'Updates'],
    ['bottom', 'ਅੱਪਡੇਟਸ', 'Updates'],
    ['bottom', 'Mandi Rates', 'MandiRates'],
    ['bottom', 'मंडी रेट', 'MandiRates'],
    ['bottom', 'ਮੰਡੀ ਰੇਟ', 'MandiRates'],
    ['bottom', 'Govt Schemes', 'GovtSchemeListing'],
    ['bottom', 'सरकारी स्कीमें', 'GovtSchemeListing'],
    ['bottom', 'ਸਰਕਾਰੀ ਸਕੀਮਾਂ', 'GovtSchemeListing'],
  ] as const)('%s %s', (row, name, route) => {
    expect(tileTap(row, name, 'yes')?.target).toEqual({ name: route });
  });

  // A name known to the other row does not count, and neither does one that differs in case or
  // spacing: matching is exact, with no trimming.
  test.each([
    ['top', 'News'],
    ['bottom', 'Experts'],
    ['bottom', 'news'],
    ['bottom', 'Mandi  Rates'],
    ['top', 'Buy &Sell'],
    ['top', undefined],
  ] as const)('%s %p is inert', (row, name) => {
    expect(tileTap(row, name, 'yes')).toBeUndefined();
  });

  test('only Updates and Govt Schemes gate a guest, in any language; an unloaded user passes', () => {
    expect(tileTap('bottom', 'ਅੱਪਡੇਟਸ', 'no')?.target).toEqual({ gate: 'advisoryRestricted' });
    expect(tileTap('bottom', 'सरकारी स्कीमें', 'no')?.target).toEqual({ gate: 'govtSchemeRestrictedText' });
    expect(tileTap('bottom', 'Updates', '')?.target).toEqual({ name: 'Updates' });
    // A gate target has no name property, so this tells a route from a gate; an unmatched tile
    // would fail as well.
    for (const name of ['Events', 'News', 'Mandi Rates', 'Organic']) expect(tileTap('bottom', name, 'no')?.target).toHaveProperty('name');
    for (const name of ['Experts', 'Buy & Sell', 'Organic', 'Progressive Farmers']) expect(tileTap('top', name, 'no')?.target).toHaveProperty('name');
  });

  test('every name of Buy & Sell counts the visit; no other tile does', () => {
    // OtpDone can be left out because buySell comes from the tile's table entry, whatever the gate
    // decides.
    expect(['Buy & Sell', 'खरीदें / बेचें', 'ਖਰੀਦੋ / ਵੇਚੋ'].map((name) => tileTap('top', name)?.buySell)).toEqual([true, true, true]);
    expect(tileTap('top', 'Experts')?.buySell).toBe(false);
  });
});

// The digits are rearranged as text and no Date is built, so midnight on 2025-01-30 cannot slip to
// the day before in another time zone. Text that does not start with a date gives an empty string.
test.each([
  ['2025-11-04 17:45:09', '04-11-2025'],
  ['2025-01-30 00:00:00', '30-01-2025'],
  ['yesterday', ''],
  [undefined, ''],
])('answer date %p shows as %p', (created, shown) => {
  expect(answerDate(created)).toBe(shown);
});
