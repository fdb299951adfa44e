import type { AdRecord } from '../../../../net/records/ads';
import { buildPrimeArray, groupHomeAds, holdsServerSections, withAdSlots } from '../homeSlots';

const ad = (ad_id: string, slider: AdRecord['slider'], position: AdRecord['position']): AdRecord => ({
  ad_id,
  file: `https://ads/${ad_id}.jpg`,
  slider,
  position,
});
const ids = (ads: readonly AdRecord[]) => ads.map((entry) => entry.ad_id);
const sections = (count: number) => Array.from({ length: count }, (_, i) => ({ section_name: `S${i + 1}`, status: 1 }));
const names = (list: readonly unknown[]) => list.map((entry) => (entry as { section_name: string }).section_name);

describe('ads split by carousel', () => {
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
    expect(list).toHaveLength(count);
    // A list that a load in flight has slotted already gets its slots once.
    expect(names(withAdSlots(withAdSlots(list)))).toEqual(expected);
  });
});

test('the data list follows the sections by section key, with nothing for a slot or a missing list', () => {
  const homeData = {
    status: 200,
    'Latest_Q&A': ['q'],
    'Articles_&_Blogs': ['a'],
    Progressive_Farmers: ['f'],
    My_Wallet: undefined,
  };
  const list = [
    { section_name: 'Latest Q&A' },
    { section_name: 'topAds' },
    { section_name: 'Articles &\tBlogs' },
    { section_name: 'Progressive  Farmers' },
    { section_name: 'Progressive Farmers' },
    { section_name: 'Weather' },
    { status: 1 },
  ];
  expect(buildPrimeArray(list, homeData)).toEqual([['q'], undefined, ['a'], undefined, ['f'], undefined, undefined]);
  expect(buildPrimeArray(list, 'not a record')).toEqual(list.map(() => undefined));
});

test.each<[string, unknown[], unknown[], boolean]>([
  ['sections with their data', sections(2), [['q'], undefined], true],
  ['sections before their data', sections(2), [], false],
  ['only the carousels', withAdSlots([]), [undefined, undefined, undefined], false],
  ['nothing', [], [], false],
])('%s: holds server sections %s', (_case, list, primeArray, expected) => {
  expect(holdsServerSections(list, primeArray)).toBe(expected);
});
