import { categoryTileEventName, listingTabEventName, listingTileEventName } from '../cropEventNames';

describe('event names of the crop screens', () => {
  test.each([
    // A crops-tab tile takes its category title with only the first blank joined.
    [categoryTileEventName, 'Cereals', 'cereals'],
    [categoryTileEventName, 'Oil Seed Crops', 'oil_seed crops'],
    [categoryTileEventName, 'Fruit  Crops', 'fruit_ crops'],
    [categoryTileEventName, 'तिलहन फ़सलें', 'तिलहन_फ़सलें'],
    // A listing tab joins every whitespace character.
    [listingTabEventName, 'KHARIF CEREALS', 'kharif_cereals'],
    [listingTabEventName, 'RABI\tSEED  CROPS', 'rabi_seed__crops'],
    [listingTabEventName, 'OIL SEEDS', 'oil_seeds'],
    // A listing tile joins each run of anything but Latin letters and digits.
    [listingTileEventName, 'Paddy / Rice', 'paddy_rice'],
    [listingTileEventName, 'Pearl Millet (Bajra)', 'pearl_millet_bajra_'],
    [listingTileEventName, 'Bt-Cotton 2', 'bt_cotton_2'],
    [listingTileEventName, 'गेहूं', '_'],
  ])('%p(%j) → %j', (rule, name, expected) => {
    expect(rule(name)).toBe(expected);
  });
});
