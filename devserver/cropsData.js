'use strict';

// The crop categories of the crops tab with their crops, in the server's order, names in
// en/hn/pb. Each crop sits in a group, which is a tab of its category's listing. Pictures:
// devserver/data/media/crops (scripts/make-farming-media.sh). Cereals has eight crops (more
// than a section shows), Oil Seed Crops two and a title of three words, Flowers none, and
// Cereals' group "Minor Millets" none (an empty tab).

const name = (en, hn, pb) => ({ en, hn, pb });
/**
 * The arguments go by position, and group and season stand side by side, so swapping them raises
 * no error. They are separate facts: mustard is in group 'all' and potato in 'tuber', yet both
 * have season 'rabi'. The parameter is called names because name is already the helper that builds
 * it.
 */
const crop = (id, image_file, group, season, sowing, names) => ({ id, image_file, group, season, sowing, name: names });

/**
 * Each crop's group must equal a key in its own category's groups, and keys are unique only within
 * a category: 'rabi' and 'kharif' occur under both Cereals and Pulses. Ids are text, and a crop's
 * id is its category's id plus two digits, so '1301' is the first crop of '13'. A category with
 * nothing to show still carries empty groups and crops lists, so a reader can loop over them
 * without a check.
 */
const CATEGORIES = [
  {
    category_id: '11',
    name: name('Cereals', 'अनाज', 'ਅਨਾਜ'),
    groups: [
      { key: 'rabi', name: name('Rabi Cereals', 'रबी अनाज', 'ਹਾੜ੍ਹੀ ਅਨਾਜ') },
      { key: 'kharif', name: name('Kharif Cereals', 'खरीफ अनाज', 'ਸਾਉਣੀ ਅਨਾਜ') },
      { key: 'minor', name: name('Minor Millets', 'लघु मिलेट', 'ਛੋਟੇ ਮਿਲਟ') },
    ],
    crops: [
      crop('1101', 'wheat.jpg', 'rabi', 'rabi', 'Nov', name('Wheat', 'गेहूं', 'ਕਣਕ')),
      crop('1102', 'paddy.jpg', 'kharif', 'kharif', 'Jun', name('Paddy / Rice', 'धान / चावल', 'ਝੋਨਾ / ਚੌਲ')),
      crop('1103', 'maize.jpg', 'kharif', 'kharif', 'Jun', name('Maize', 'मक्का', 'ਮੱਕੀ')),
      crop('1104', 'barley.jpg', 'rabi', 'rabi', 'Nov', name('Barley', 'जौ', 'ਜੌਂ')),
      crop('1105', 'bajra.jpg', 'kharif', 'kharif', 'Jul', name('Pearl Millet (Bajra)', 'बाजरा', 'ਬਾਜਰਾ')),
      crop('1106', 'jowar.jpg', 'kharif', 'kharif', 'Jul', name('Sorghum (Jowar)', 'ज्वार', 'ਜਵਾਰ')),
      crop('1107', 'ragi.jpg', 'kharif', 'kharif', 'Jul', name('Finger Millet (Ragi)', 'रागी', 'ਰਾਗੀ')),
      crop('1108', 'oats.jpg', 'rabi', 'rabi', 'Oct', name('Oats', 'जई', 'ਜਵੀ')),
    ],
  },
  {
    category_id: '12',
    name: name('Pulses', 'दालें', 'ਦਾਲਾਂ'),
    groups: [
      { key: 'rabi', name: name('Rabi Pulses', 'रबी दालें', 'ਹਾੜ੍ਹੀ ਦਾਲਾਂ') },
      { key: 'kharif', name: name('Kharif Pulses', 'खरीफ दालें', 'ਸਾਉਣੀ ਦਾਲਾਂ') },
    ],
    crops: [
      crop('1201', 'gram.jpg', 'rabi', 'rabi', 'Oct', name('Gram (Chickpea)', 'चना', 'ਛੋਲੇ')),
      crop('1202', 'arhar.jpg', 'kharif', 'kharif', 'Jun', name('Pigeon Pea (Arhar)', 'अरहर', 'ਅਰਹਰ')),
      crop('1203', 'moong.jpg', 'kharif', 'kharif', 'Jul', name('Green Gram (Moong)', 'मूंग', 'ਮੂੰਗੀ')),
      crop('1204', 'masoor.jpg', 'rabi', 'rabi', 'Nov', name('Lentil (Masoor)', 'मसूर', 'ਮਸਰ')),
    ],
  },
  {
    category_id: '13',
    name: name('Oil Seed Crops', 'तिलहन फ़सलें', 'ਤੇਲ ਬੀਜ ਫ਼ਸਲਾਂ'),
    groups: [{ key: 'all', name: name('Oil Seeds', 'तिलहन', 'ਤੇਲ ਬੀਜ') }],
    crops: [
      crop('1301', 'mustard.jpg', 'all', 'rabi', 'Oct', name('Mustard', 'सरसों', 'ਸਰ੍ਹੋਂ')),
      crop('1302', 'groundnut.jpg', 'all', 'kharif', 'Jun', name('Groundnut', 'मूंगफली', 'ਮੂੰਗਫਲੀ')),
    ],
  },
  { category_id: '14', name: name('Flowers', 'फूल', 'ਫੁੱਲ'), groups: [], crops: [] },
  {
    category_id: '15',
    name: name('Vegetables', 'सब्ज़ियां', 'ਸਬਜ਼ੀਆਂ'),
    groups: [
      { key: 'tuber', name: name('Tuber Crops', 'कंद फ़सलें', 'ਕੰਦ ਫ਼ਸਲਾਂ') },
      { key: 'fruit', name: name('Fruit Vegetables', 'फल सब्ज़ियां', 'ਫਲ ਸਬਜ਼ੀਆਂ') },
    ],
    crops: [
      crop('1501', 'potato.jpg', 'tuber', 'rabi', 'Oct', name('Potato', 'आलू', 'ਆਲੂ')),
      crop('1502', 'onion.jpg', 'tuber', 'rabi', 'Nov', name('Onion', 'प्याज़', 'ਪਿਆਜ਼')),
      crop('1503', 'tomato.jpg', 'fruit', 'zaid', 'Feb', name('Tomato', 'टमाटर', 'ਟਮਾਟਰ')),
      crop('1504', 'brinjal.jpg', 'fruit', 'kharif', 'Jun', name('Brinjal', 'बैंगन', 'ਬੈਂਗਣ')),
    ],
  },
];

// require caches the module, so its users share these same arrays; a reader that changed or sorted
// them in place would change them for the others too.
module.exports = { CATEGORIES };
