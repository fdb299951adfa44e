'use strict';

// The four place lookups: all states; the districts of a state (`state_id`); the tehsils of
// a district (`district_id`); the villages of a tehsil (`tehsil_id`). Each place comes with
// its name in the asked language (`lang`: en, hn or pb; English otherwise) and in all three.
// Ids are JSON numbers, as some of the real scripts send them. A parent without places
// answers status 206 with no list.
//
// Scenarios 'stateLookup', 'districtLookup', 'tehsilLookup', 'villageLookup': 'refused'
// answers that level with status 206 and no list; 'listWith206' answers status 206 and the list
// all the same.

const places = require('../data/locations.json');

const LANGUAGES = new Set(['en', 'hn', 'pb']);

function record(level, place, lang) {
  return {
    id: place.id,
    [`${level}_name`]: place[LANGUAGES.has(lang) ? lang : 'en'],
    [`${level}_name_en`]: place.en,
    [`${level}_name_hn`]: place.hn,
    [`${level}_name_pb`]: place.pb,
  };
}

function lookup(level, listKey, listOf) {
  return (req, ctx) => {
    if (ctx.scenario(`${level}Lookup`) === 'refused') return { status: 206, message: 'No record found' };
    const list = listOf(ctx);
    if (!list || list.length === 0) return { status: 206, message: 'No record found' };
    const status = ctx.scenario(`${level}Lookup`) === 'listWith206' ? 206 : 200;
    return { status, [listKey]: list.map((place) => record(level, place, ctx.lang)) };
  };
}

const childrenOf = (table, field) => (ctx) => table[String(ctx.field(field) || '').trim()];

module.exports = {
  'greenrow-version19/getState.php': lookup('state', 'state', () => places.states),
  // The district list is spelled "distric" by the real script.
  'greenrow-version19/getDistricts.php': lookup('district', 'distric', childrenOf(places.districts, 'state_id')),
  'greenrow-version19/getTehsil.php': lookup('tehsil', 'tehsil', childrenOf(places.tehsils, 'district_id')),
  'greenrow-version19/getVillage.php': lookup('village', 'village', childrenOf(places.villages, 'tehsil_id')),
};
