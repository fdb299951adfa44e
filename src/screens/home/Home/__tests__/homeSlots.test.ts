/*
 * Checks how ads are split into the three carousels, how the carousel slots are placed among the
 * server's sections, and how the data list is built in step with those sections. Small builders
 * make the ads and the numbered sections, and results are reduced to ids or names so that the
 * order is what gets compared. The home reply goes through its real reader, so the section keys
 * and the lookup by name are tested together.
 */
import type { AdRecord } from '../../../../net/records/ads';
import { readHomeData, type HomeSection } from '../../../../net/records/home';
import { buildPrimeArray, groupHomeAds, holdsServerSections, withAdSlots } from '../homeSlots';

const ad = (ad_id: string, slider: AdRecord['slider'], position: AdRecord['position']): AdRecord => ({
  ad_id,
  file: `https://ads/${ad_id}.jpg`,
  slider,
  position,
});
const ids = (ads: readonly AdRecord[]) => ads.map((entry) => entry.ad_id);
const sections = (count: number) => Array.from({ length: count }, (_, i) => ({ section_name: `S${i + 1}`, status: 1 }));
const names = (list: readonly HomeSection[]) => list.map((entry) => entry.section_name);

describe('ads split by carousel', () => {
  // Positions compare as numbers even when sent as text: 5, '3' and 10 give m3, m5, m10, while a
  // text comparison would put 10 first. In the last row n and e both sort as Infinity, so they
  // follow p and keep their own order.
  test.each<[string, AdRecord[], string[], string[], string[]]>([
    ['number and text name the same carousel', [ad('a', 1, 2), ad('b', '1', 1)], ['b', 'a'], [], []],
    ['an ad of no carousel is dropped', [ad('a', 4, 1), ad('b', 0, 1), ad('c', '', 1), ad('d', undefined, 1)], [], [], []],
    ['each carousel ascends by position', [ad('m5', 2, 5), ad('b1', 3, '1'), ad('m3', '2', '3'), ad('m10', 2, 10)], [], ['m3', 'm5', 'm10'], ['b1']],
    ['equal positions keep the server order', [ad('x', 1, 3), ad('y', 1, 3), ad('z', 1, 1)], ['z', 'x', 'y'], [], []],
    ['a position that is no number goes last', [ad('n', 1, 'soon'), ad('p', 1, 9), ad('e', 1, undefined)], ['p', 'n', 'e'], [], []],
  ])('%s', (_case, ads, top, middle, bottom) => {
    const groups = groupHomeAds(ads);
    expect([ids(groups.top), ids(groups.middle), ids(groups.bottom)]).toEqual([top, middle, bottom]);
  });
});

describe('slots among the server sections', () => {
  // The top slot goes in at index 3 and the middle one at index 7, which is six sections plus the
  // top slot. Shorter lists clamp the index: with 5 sections the list has 6 entries after the top
  // slot, so the middle one lands at 6, after S5.
  test.each<[number, string[]]>([
    [0, ['topAds', 'middleAds', 'bottomAds']],
    [2, ['S1', 'S2', 'topAds', 'middleAds', 'bottomAds']],
    [3, ['S1', 'S2', 'S3', 'topAds', 'middleAds', 'bottomAds']],
    [5, ['S1', 'S2', 'S3', 'topAds', 'S4', 'S5', 'middleAds', 'bottomAds']],
    [6, ['S1', 'S2', 'S3', 'topAds', 'S4', 'S5', 'S6', 'middleAds', 'bottomAds']],
    [8, ['S1', 'S2', 'S3', 'topAds', 'S4', 'S5', 'S6', 'middleAds', 'S7', 'S8', 'bottomAds']],
  ])('%i server sections', (count, expected) => {
    const list = sections(count);
    expect(names(withAdSlots(list))).toEqual(expected);
    // Guards the caller's list: slots inserted into it directly would leave count + 3 entries.
    expect(list).toHaveLength(count);
    // A list that a load in flight has slotted already gets its slots once.
    expect(names(withAdSlots(withAdSlots(list)))).toEqual(expected);
  });
});

test('each known list is read under its section key once, and the data list follows the sections by name', () => {
  const homeData = readHomeData({
    status: 200,
    'Latest_Q&A': [{ id: 4, question_title: 'Q' }, 'no record'],
    'Articles_&_Blogs': 'no list',
    Progressive_Farmers: [{ post_id: 9 }],
    'Latest News': [{ news_id: 1 }],
    Weather: [{ anything: 1 }],
    My_Wallet: undefined,
  });
  // Underscores in the reply's keys become spaces. An entry that is no record stays as {}, so
  // later items keep their places, and a value that is no list gives empty items.
  expect(homeData.lists).toEqual({
    'Latest Q&A': { section: 'Latest Q&A', items: [{ id: 4, question_title: 'Q' }, {}] },
    'Articles & Blogs': { section: 'Articles & Blogs', items: [] },
    'Progressive Farmers': { section: 'Progressive Farmers', items: [{ post_id: 9 }] },
  });
  const list = [
    { section_name: 'Latest Q&A' },
    { section_name: 'topAds' },
    { section_name: 'Articles & Blogs' },
    { section_name: 'Progressive  Farmers' },
    { section_name: 'Progressive Farmers' },
    { section_name: 'Weather' },
    { section_name: 'Latest News' },
    { status: 1 },
  ];
  const { lists = {} } = homeData;
  // Sections without a list must hold their place as undefined, or every later list would move to
  // the wrong section. The name with two spaces finds nothing because the lookup is exact.
  expect(buildPrimeArray(list, homeData)).toEqual([
    lists['Latest Q&A'],
    undefined,
    lists['Articles & Blogs'],
    undefined,
    lists['Progressive Farmers'],
    undefined,
    undefined,
    undefined,
  ]);
  expect(buildPrimeArray(list, readHomeData('not a record'))).toEqual(list.map(() => undefined));
});

// The data list is tested only for being non-empty: the first row passes though its list matches
// neither S1 nor S2. In the third row three entries are not enough, since every section is an ad
// slot.
test.each<[string, HomeSection[], unknown[], boolean]>([
  ['sections with their data', sections(2), [{ section: 'Latest News', items: [] }, undefined], true],
  ['sections before their data', sections(2), [], false],
  ['only the carousels', withAdSlots([]), [undefined, undefined, undefined], false],
  ['nothing', [], [], false],
])('%s: holds server sections %s', (_case, list, primeArray, expected) => {
  expect(holdsServerSections(list, primeArray)).toBe(expected);
});
