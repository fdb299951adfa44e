/*
 * Checks the way from the price file's XML to the rows a search lists. The small fixture is parsed
 * once into shared rows, and the picker lists and the search are then run on them. Texts built in
 * place cover what needs its own input: broken paths, missing elements, stray blanks and a
 * repeated commodity. Expected lists follow file order, so reordering or renaming fixture rows
 * breaks tests in every group.
 */
import { readXml } from '../../../../platform/xmlReader';
import { readPriceRows, type MandiPriceRow } from '../../../../net/records/mandi';
import { readPriceFileRows } from '../../../../net/readPriceRows';
import { cropItems, districtItems, searchRows, stateItems, type MandiChoices } from '../mandiLists';
import { priceFileXml, SMALL_FILE, table } from '../../../../test/priceFileFixture';

/**
 * Checks that each value equals its label before reducing the items to labels, so a list compared
 * through this helper also proves that the name shown is the name chosen.
 */
const labels = (items: { label: string; value: string }[]) => {
  for (const item of items) expect(item.value).toBe(item.label);
  return items.map((item) => item.label);
};

/**
 * Filled once before the tests. Sharing works because the list and search functions build new
 * arrays and leave the rows as they are.
 */
let rows: MandiPriceRow[];
beforeAll(async () => {
  rows = readPriceRows(await readXml(SMALL_FILE));
});

describe('the price file', () => {
  test('gives one row per Table in file order, the seven elements as texts', () => {
    expect(rows).toHaveLength(8);
    expect(rows[0]).toEqual({
      State: 'Punjab',
      District: 'Ludhiana',
      Market: 'Khanna',
      Commodity: 'Wheat',
      Min_x0020_Price: '2380',
      Max_x0020_Price: '2520',
      Modal_x0020_Price: '2460',
    });
    // A row without a state keeps its place and its other values; the gap does not shift the
    // market into another field.
    expect(rows[2].State).toBe('');
    expect(rows[2].Market).toBe('Samrala');
  });

  test.each([
    ['no Table under the data set', priceFileXml('')],
    ['another root element', '<rows><Table><State>Punjab</State></Table></rows>'],
    ['the path broken at showResult', '<soap:Envelope><soap:Body><showResponse><Table /></showResponse></soap:Body></soap:Envelope>'],
  ])('has no rows with %s', async (_case, xml) => {
    // The path down to Table must hold as a whole: the third case does contain a Table, but under
    // the wrong parent. Such input resolves to an empty list and does not reject.
    expect(readPriceRows(await readXml(xml))).toEqual([]);
  });

  test('takes every value as the file writes it, blanks and line breaks included', async () => {
    // This reader takes the XML text itself, while readPriceRows takes what readXml has parsed.
    const [row] = await readPriceFileRows(priceFileXml(table(' Punjab', 'Ludhiana ', '\n Khanna\n', 'Wheat  Sharbati', ' 2380', '2520 ', '  ')));
    expect(row).toEqual({
      State: ' Punjab',
      District: 'Ludhiana ',
      Market: '\n Khanna\n',
      Commodity: 'Wheat  Sharbati',
      Min_x0020_Price: ' 2380',
      Max_x0020_Price: '2520 ',
      Modal_x0020_Price: '  ',
    });
  });

  test('a row without some elements shows them empty', async () => {
    const [row] = readPriceRows(await readXml(priceFileXml('<Table><Commodity>Onion</Commodity></Table>')));
    // Missing elements become '' and not undefined, which is the value distinctItems tests for
    // when it drops empty names.
    expect(row).toEqual({ State: '', District: '', Market: '', Commodity: 'Onion', Min_x0020_Price: '', Max_x0020_Price: '', Modal_x0020_Price: '' });
  });
});

describe('the distinct lists', () => {
  test('keep each name once, where it first occurs, and drop empty names', () => {
    expect(labels(stateItems(rows))).toEqual(['Punjab', 'Haryana', 'Uttar Pradesh']);
    expect(labels(districtItems(rows, 'Punjab'))).toEqual(['Ludhiana', 'Amritsar']);
    // The stateless Samrala row is not Punjab's.
    expect(labels(cropItems(rows, 'Punjab', 'Ludhiana'))).toEqual(['Wheat', 'Mustard', 'Paddy(Dhan)(Common)']);
    // Case counts: "wheat" is another name.
    expect(labels(cropItems(rows, 'Haryana', 'Karnal'))).toEqual(['Wheat', 'wheat']);
  });

  test('are empty below a choice left at its placeholder, or one no row has', () => {
    // Without the check for an empty state, '' would equal the State of the stateless row and that
    // row would count as a match.
    expect(districtItems(rows, '')).toEqual([]);
    expect(cropItems(rows, 'Punjab', '')).toEqual([]);
    // Ludhiana has rows, but under Punjab; state and district must match on the same row.
    expect(cropItems(rows, 'Haryana', 'Ludhiana')).toEqual([]);
  });

  test('a commodity sold in many markets stands once, at its first row', async () => {
    const many = readPriceRows(
      await readXml(priceFileXml([table('Bihar', 'Patna', 'A', 'Onion'), table('Bihar', 'Patna', 'B', 'Rice'), table('Bihar', 'Patna', 'C', 'Onion')].join(''))),
    );
    // Onion is added at market A and Rice at B; at C, Onion is already in the seen set and is
    // skipped.
    expect(labels(cropItems(many, 'Bihar', 'Patna'))).toEqual(['Onion', 'Rice']);
  });
});

describe('the search', () => {
  const none: MandiChoices = { searchByCrop: false, cropText: '', selectedState: '', selectedDistrict: '', selectedCrop: '' };
  // Keeps undefined (no search applies) apart from an empty list (a search that found nothing),
  // since the cases below expect both.
  const markets = (found: MandiPriceRow[] | undefined) => found?.map((row) => row.Market);

  // A market stands once per matching row, so Punjab gives Khanna twice. In the combined case
  // Potato gives Samrala and Meerut, then the pickers add Khanna for Wheat; the two parts are
  // joined without removing duplicates, so a row matching both would be listed twice.
  test.each<[string, Partial<MandiChoices>, string[] | undefined]>([
    ['state only: every row of it, in file order', { selectedState: 'Punjab' }, ['Khanna', 'Jagraon', 'Amritsar', 'Khanna']],
    ['state and district', { selectedState: 'Punjab', selectedDistrict: 'Ludhiana' }, ['Khanna', 'Jagraon', 'Khanna']],
    ['state, district and crop', { selectedState: 'Punjab', selectedDistrict: 'Ludhiana', selectedCrop: 'Wheat' }, ['Khanna']],
    ['a crop without a district counts as the state alone', { selectedState: 'Haryana', selectedCrop: 'Wheat' }, ['Karnal', 'Gharaunda']],
    ['a district with no rows under the state', { selectedState: 'Haryana', selectedDistrict: 'Ludhiana' }, []],
    ['typed crop, exact name', { searchByCrop: true, cropText: 'Wheat' }, ['Khanna', 'Karnal', 'Amritsar']],
    ['typed crop in another case', { searchByCrop: true, cropText: 'WHEAT' }, []],
    ['typed first letters', { searchByCrop: true, cropText: 'Whe' }, []],
    ['typed crop with a blank more', { searchByCrop: true, cropText: 'Wheat ' }, []],
    ['typed crop while the pickers mode is on: the state counts', { searchByCrop: false, cropText: 'Potato', selectedState: 'Uttar Pradesh' }, ['Meerut']],
    ['empty typed crop with a state: the pickers count', { searchByCrop: true, selectedState: 'Haryana', selectedDistrict: 'Karnal' }, ['Karnal', 'Gharaunda']],
    [
      'crop-text mode with a state and an earlier crop: typed matches, then the pickers',
      { searchByCrop: true, cropText: 'Potato', selectedState: 'Punjab', selectedDistrict: 'Ludhiana', selectedCrop: 'Wheat' },
      ['Samrala', 'Meerut', 'Khanna'],
    ],
    ['nothing chosen, nothing typed: no search', {}, undefined],
    ['crop-text mode, nothing typed, no state: no search', { searchByCrop: true }, undefined],
  ])('%s', (_case, choices, expected) => {
    expect(markets(searchRows(rows, { ...none, ...choices }))).toEqual(expected);
  });
});
