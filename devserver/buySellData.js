'use strict';

// Sample categories and crops of the buy-or-sell enquiry in three languages. Some names
// come with blanks around them, as the server sends them.

const CATEGORIES = [
  { category_id: '11', name: { en: 'Field Crops', hn: 'खेत की फसलें', pb: 'ਖੇਤ ਦੀਆਂ ਫ਼ਸਲਾਂ' } },
  { category_id: '12', name: { en: 'Horticulture', hn: 'बागवानी', pb: 'ਬਾਗਬਾਨੀ' } },
];

const group = (category_id, name, crops) => ({ category_id, name, crops });
/**
 * Takes the names in the order English, Hindi, Punjabi; swapping two arguments would show a crop
 * in the wrong language without any error.
 */
const crop = (category_id, en, hn, pb) => ({ category_id, name: { en, hn, pb } });

/**
 * Keyed by parent category id. The keys are written as numbers, but JavaScript stores them as
 * strings, so a posted "11" finds its groups.
 */
const CROPS = {
  11: [
    group('21', { en: ' Cereals ', hn: ' अनाज ', pb: ' ਅਨਾਜ ' }, [
      crop('101', 'Wheat', 'गेहूं', 'ਕਣਕ'),
      crop('102', ' Paddy ', ' धान ', ' ਝੋਨਾ '),
      crop('103', 'Maize', 'मक्का', 'ਮੱਕੀ'),
    ]),
    group('22', { en: 'Pulses', hn: 'दालें', pb: 'ਦਾਲਾਂ' }, [
      crop('104', 'Moong', 'मूंग', 'ਮੂੰਗੀ'),
      crop('105', 'Gram', 'चना', 'ਛੋਲੇ'),
    ]),
    group('23', { en: 'Oilseeds', hn: 'तिलहन', pb: 'ਤੇਲ ਬੀਜ' }, [
      crop('106', 'Mustard', 'सरसों', 'ਸਰ੍ਹੋਂ'),
      crop('107', 'Groundnut', 'मूंगफली', 'ਮੂੰਗਫਲੀ'),
    ]),
  ],
  12: [
    group('24', { en: 'Vegetables', hn: 'सब्ज़ियां', pb: 'ਸਬਜ਼ੀਆਂ' }, [
      crop('108', 'Potato', 'आलू', 'ਆਲੂ'),
      crop('109', 'Onion', 'प्याज', 'ਪਿਆਜ਼'),
    ]),
    group('25', { en: 'Fruits', hn: 'फल', pb: 'ਫਲ' }, [
      crop('110', 'Kinnow', 'किन्नू', 'ਕਿੰਨੂ'),
      crop('111', 'Guava', 'अमरूद', 'ਅਮਰੂਦ'),
    ]),
  ],
};

/**
 * A language without a name falls back to English, and blanks around a name are left in place.
 */
const pick = (name, lang) => name[lang] || name.en;

function categories(lang) {
  return CATEGORIES.map((category) => ({ category_id: category.category_id, category_name: pick(category.name, lang) }));
}

/** The crop groups of a parent category, or none for an unknown one. */
function cropGroups(parentId, lang) {
  // Each crop gets its group's id as parent, not the category that was asked for: under category
  // 11, crop 101 carries parent 21. The id is filled in here, so moving a crop to another group in
  // the table is enough.
  return (CROPS[parentId] || []).map((g) => ({
    category_id: g.category_id,
    category_name: pick(g.name, lang),
    cropsResults: g.crops.map((c) => ({ category_id: c.category_id, category_name: pick(c.name, lang), parent_category_id: g.category_id })),
  }));
}

module.exports = { categories, cropGroups };
