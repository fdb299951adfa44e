'use strict';

// The experts of the ask-question screen's grid, in the order the server lists them, with
// their badge and name in three languages. Portraits under data/media/experts (made by
// scripts/make-expert-media.sh); an expert without one is sent with an empty picture list.

const BADGES = {
  soil: { en: 'Soil Scientist', hn: 'मृदा वैज्ञानिक', pb: 'ਮਿੱਟੀ ਵਿਗਿਆਨੀ' },
  plant: { en: 'Plant Protection', hn: 'पौध संरक्षण', pb: 'ਪੌਦ ਸੁਰੱਖਿਆ' },
  dairy: { en: 'Dairy Expert', hn: 'डेयरी विशेषज्ञ', pb: 'ਡੇਅਰੀ ਮਾਹਿਰ' },
  horti: { en: 'Horticulture', hn: 'बागवानी', pb: 'ਬਾਗਬਾਨੀ' },
  agro: { en: 'Agronomist', hn: 'सस्य वैज्ञानिक', pb: 'ਖੇਤੀ ਵਿਗਿਆਨੀ' },
};

// [id, badge, English, Hindi, Punjabi, portrait]
const EXPERTS = [
  ['501', 'plant', 'Dr. Amandeep Gill', 'डॉ. अमनदीप गिल', 'ਡਾ. ਅਮਨਦੀਪ ਗਿੱਲ', 'amandeep-gill.jpg'],
  ['502', 'soil', 'Dr. Sunita Yadav', 'डॉ. सुनीता यादव', 'ਡਾ. ਸੁਨੀਤਾ ਯਾਦਵ', 'sunita-yadav.jpg'],
  ['503', 'agro', 'Harjit Singh Sandhu', 'हरजीत सिंह संधू', 'ਹਰਜੀਤ ਸਿੰਘ ਸੰਧੂ', 'harjit-sandhu.jpg'],
  ['504', 'horti', 'Meena Kumari', 'मीना कुमारी', 'ਮੀਨਾ ਕੁਮਾਰੀ', 'meena-kumari.jpg'],
  ['505', 'dairy', 'Dr. Rajesh Verma', 'डॉ. राजेश वर्मा', 'ਡਾ. ਰਾਜੇਸ਼ ਵਰਮਾ', 'rajesh-verma.jpg'],
  ['506', 'plant', 'Balwinder Kaur', 'बलविंदर कौर', 'ਬਲਵਿੰਦਰ ਕੌਰ', 'balwinder-kaur.jpg'],
  ['507', 'agro', 'Vikram Singh Chauhan', 'विक्रम सिंह चौहान', 'ਵਿਕਰਮ ਸਿੰਘ ਚੌਹਾਨ', 'vikram-chauhan.jpg'],
  ['508', 'soil', 'Dr. Pooja Sharma', 'डॉ. पूजा शर्मा', 'ਡਾ. ਪੂਜਾ ਸ਼ਰਮਾ', 'pooja-sharma.jpg'],
  ['509', 'horti', 'Gurnam Singh Brar', 'गुरनाम सिंह बराड़', 'ਗੁਰਨਾਮ ਸਿੰਘ ਬਰਾੜ', 'harjit-sandhu.jpg'],
  ['510', 'dairy', 'Kavita Devi', 'कविता देवी', 'ਕਵਿਤਾ ਦੇਵੀ', 'meena-kumari.jpg'],
  ['511', 'plant', 'Dr. Sukhwinder Dhillon', 'डॉ. सुखविंदर ढिल्लों', 'ਡਾ. ਸੁਖਵਿੰਦਰ ਢਿੱਲੋਂ', 'amandeep-gill.jpg'],
  ['512', 'agro', 'Ramesh Chandra Patel', 'रमेश चंद्र पटेल', 'ਰਮੇਸ਼ ਚੰਦਰ ਪਟੇਲ', 'rajesh-verma.jpg'],
  ['513', 'soil', 'Anita Choudhary', 'अनीता चौधरी', 'ਅਨੀਤਾ ਚੌਧਰੀ', 'sunita-yadav.jpg'],
  ['514', 'horti', 'Jaspal Singh Randhawa', 'जसपाल सिंह रंधावा', 'ਜਸਪਾਲ ਸਿੰਘ ਰੰਧਾਵਾ', 'vikram-chauhan.jpg'],
  ['515', 'dairy', 'Dr. Neha Malik', 'डॉ. नेहा मलिक', 'ਡਾ. ਨੇਹਾ ਮਲਿਕ', 'pooja-sharma.jpg'],
  ['516', 'plant', 'Mohan Lal Yadav', 'मोहन लाल यादव', 'ਮੋਹਨ ਲਾਲ ਯਾਦਵ', ''],
  ['517', 'agro', 'Paramjit Kaur Sidhu', 'परमजीत कौर सिद्धू', 'ਪਰਮਜੀਤ ਕੌਰ ਸਿੱਧੂ', 'balwinder-kaur.jpg'],
  ['518', 'soil', 'Dr. Arvind Mishra', 'डॉ. अरविंद मिश्रा', 'ਡਾ. ਅਰਵਿੰਦ ਮਿਸ਼ਰਾ', 'rajesh-verma.jpg'],
  ['519', 'horti', 'Lakhwinder Singh Bains', 'लखविंदर सिंह बैंस', 'ਲਖਵਿੰਦਰ ਸਿੰਘ ਬੈਂਸ', 'harjit-sandhu.jpg'],
  ['520', 'dairy', 'Savitri Devi', 'सावित्री देवी', 'ਸਾਵਿਤਰੀ ਦੇਵੀ', 'meena-kumari.jpg'],
  ['521', 'plant', 'Dr. Manpreet Grewal', 'डॉ. मनप्रीत ग्रेवाल', 'ਡਾ. ਮਨਪ੍ਰੀਤ ਗਰੇਵਾਲ', 'amandeep-gill.jpg'],
  ['522', 'agro', 'Suresh Kumar Jat', 'सुरेश कुमार जाट', 'ਸੁਰੇਸ਼ ਕੁਮਾਰ ਜਾਟ', 'vikram-chauhan.jpg'],
  ['523', 'soil', 'Rekha Rani', 'रेखा रानी', 'ਰੇਖਾ ਰਾਣੀ', 'sunita-yadav.jpg'],
];

/**
 * Holds the codes that have both a name column and a badge text. Matching is exact, so "EN" or
 * "hi" is not found and ends up as English.
 */
const LANGUAGES = new Set(['en', 'hn', 'pb']);

/**
 * Builds the grid's records for one language, in the order of the rows. An unknown or absent
 * language gives English instead of failing, and each call returns new objects, so a caller that
 * changes one leaves the table as it was.
 */
function expertsIn(lang) {
  const language = LANGUAGES.has(lang) ? lang : 'en';
  // The numbers are positions in an EXPERTS row, where 0 is the id and 1 the badge key. For "hn"
  // the name is read from position 3. A column inserted before the names would shift these as well
  // as the portrait's position 5.
  const column = { en: 2, hn: 3, pb: 4 }[language];
  // The badge key does two jobs: it finds the translated text and names the picture. Row 501 in
  // "hn" gets the Hindi text for plant protection, yet its picture is plant.png in every language.
  // A key that BADGES lacks would throw here and lose the whole list. Row 516 has an empty
  // portrait, so its images are an empty array, not an entry with a blank file name.
  return EXPERTS.map((row) => ({
    id: row[0],
    name: row[column],
    expert_badge: BADGES[row[1]][language],
    expert_badge_image: `${row[1]}.png`,
    images: row[5] ? [{ files: row[5] }] : [],
  }));
}

module.exports = { expertsIn };
