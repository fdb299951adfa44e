'use strict';

// The livestock categories with their breeds, in the server's order, names in en/hn/pb.
// Pictures: devserver/data/media/livestock (scripts/make-farming-media.sh). Buffalo has five
// breeds (more than a section shows), Sheep one, and Pigs none (no section at all).

const breed = (id, image_file, en, hn, pb) => ({ id, image_file, name: { en, hn, pb } });

// Ids are strings, and a breed's id starts with its category's id followed by two digits: category
// 2 holds 201 to 205, category 4 holds 401 to 403. Keeping to that pattern keeps breed ids unique
// across the whole list, not just within one category. A category without breeds has an empty
// array rather than no field, so readers can take its length or loop over it without a check. The
// arguments of `breed` go by position, id and picture first, then the English, Hindi and Punjabi
// names; swapping two names raises no error and shows the wrong language.
module.exports = [
  {
    category_id: '1',
    name: { en: 'Cattle', hn: 'गाय', pb: 'ਗਾਂ' },
    breeds: [
      breed('101', 'sahiwal.jpg', 'Sahiwal', 'साहीवाल', 'ਸਾਹੀਵਾਲ'),
      breed('102', 'gir.jpg', 'Gir', 'गिर', 'ਗਿਰ'),
      breed('103', 'red-sindhi.jpg', 'Red Sindhi', 'लाल सिंधी', 'ਲਾਲ ਸਿੰਧੀ'),
      breed('104', 'holstein.jpg', 'Holstein Friesian', 'होल्स्टीन फ्रीजियन', 'ਹੋਲਸਟੀਨ ਫ੍ਰੀਜ਼ੀਅਨ'),
    ],
  },
  {
    category_id: '2',
    name: { en: 'Buffalo', hn: 'भैंस', pb: 'ਮੱਝ' },
    breeds: [
      breed('201', 'murrah.jpg', 'Murrah', 'मुर्रा', 'ਮੁਰ੍ਹਾ'),
      breed('202', 'nili-ravi.jpg', 'Nili-Ravi', 'नीली-रावी', 'ਨੀਲੀ-ਰਾਵੀ'),
      breed('203', 'jaffarabadi.jpg', 'Jaffarabadi', 'जाफराबादी', 'ਜਾਫਰਾਬਾਦੀ'),
      breed('204', 'mehsana.jpg', 'Mehsana', 'मेहसाणा', 'ਮੇਹਸਾਣਾ'),
      breed('205', 'tharparkar.jpg', 'Bhadawari', 'भदावरी', 'ਭਦਾਵਰੀ'),
    ],
  },
  { category_id: '3', name: { en: 'Pigs', hn: 'सूअर', pb: 'ਸੂਰ' }, breeds: [] },
  {
    category_id: '4',
    name: { en: 'Goat', hn: 'बकरी', pb: 'ਬੱਕਰੀ' },
    breeds: [
      breed('401', 'beetal.jpg', 'Beetal', 'बीटल', 'ਬੀਟਲ'),
      breed('402', 'jamnapari.jpg', 'Jamnapari', 'जमनापारी', 'ਜਮਨਾਪਾਰੀ'),
      breed('403', 'barbari.jpg', 'Barbari', 'बरबरी', 'ਬਰਬਰੀ'),
    ],
  },
  { category_id: '5', name: { en: 'Sheep', hn: 'भेड़', pb: 'ਭੇਡ' }, breeds: [breed('501', 'nali.jpg', 'Nali', 'नाली', 'ਨਾਲੀ')] },
  {
    category_id: '6',
    name: { en: 'Poultry', hn: 'मुर्गी पालन', pb: 'ਮੁਰਗੀ ਪਾਲਣ' },
    breeds: [breed('601', 'kadaknath.jpg', 'Kadaknath', 'कड़कनाथ', 'ਕੜਕਨਾਥ'), breed('602', 'aseel.jpg', 'Aseel', 'असील', 'ਅਸੀਲ')],
  },
];
