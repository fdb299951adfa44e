/**
 * Walks the location routes from states down to villages, calling the handlers directly with no
 * server running. The id in each reply becomes the field of the next request, so the test follows
 * the same chain as a user filling in the pickers.
 */
const routes = require('./routes/locations');

const lookup = (script, fields) =>
  routes[`greenrow-version19/${script}`]({}, { lang: 'en', field: (name) => fields[name], scenario: () => undefined });

test('every state the pickers offer has districts, every district tehsils and every tehsil villages', () => {
  // Gaps are collected rather than asserted one by one, so a failure names every dead end by its
  // path.
  const dead = [];
  for (const state of lookup('getState.php', {}).state) {
    // A reply without a list counts as an empty one.
    const districts = lookup('getDistricts.php', { state_id: String(state.id) }).distric || [];
    if (districts.length === 0) dead.push(state.state_name);
    for (const district of districts) {
      const tehsils = lookup('getTehsil.php', { district_id: String(district.id) }).tehsil || [];
      if (tehsils.length === 0) dead.push(`${state.state_name} / ${district.district_name}`);
      for (const tehsil of tehsils) {
        const villages = lookup('getVillage.php', { tehsil_id: String(tehsil.id) }).village || [];
        if (villages.length === 0) dead.push(`${state.state_name} / ${district.district_name} / ${tehsil.tehsil_name}`);
      }
    }
  }
  expect(dead).toEqual([]);
});
