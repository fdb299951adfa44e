'use strict';

// Sample government-scheme categories in en/hn/pb. `details` is the category's scheme page as
// the server writes it (HTML); one category has none, as some real ones do.

const CATEGORIES = [
  {
    id: 1,
    image: 'credit.png',
    name: { en: 'Farm Credit and Loans', hn: 'कृषि ऋण और कर्ज़', pb: 'ਖੇਤੀ ਕਰਜ਼ਾ ਅਤੇ ਲੋਨ' },
    description: {
      en: '<p>Low-interest <b>crop loans</b> through the Kisan Credit Card, with interest help for farmers who repay on time. Loans up to ₹3 lakh for seed, fertiliser and diesel, and longer loans for dairy and fisheries.</p>',
      hn: '<p>किसान क्रेडिट कार्ड से कम ब्याज पर <b>फसल ऋण</b>, समय पर चुकाने वाले किसानों को ब्याज में छूट। बीज, खाद और डीज़ल के लिए ₹3 लाख तक का ऋण, और डेयरी व मछली पालन के लिए लंबा ऋण।</p>',
      pb: '<p>ਕਿਸਾਨ ਕ੍ਰੈਡਿਟ ਕਾਰਡ ਰਾਹੀਂ ਘੱਟ ਵਿਆਜ ਤੇ <b>ਫ਼ਸਲੀ ਕਰਜ਼ਾ</b>, ਸਮੇਂ ਸਿਰ ਮੋੜਨ ਵਾਲੇ ਕਿਸਾਨਾਂ ਨੂੰ ਵਿਆਜ ਵਿੱਚ ਛੋਟ। ਬੀਜ, ਖਾਦ ਅਤੇ ਡੀਜ਼ਲ ਲਈ ₹3 ਲੱਖ ਤੱਕ ਕਰਜ਼ਾ, ਅਤੇ ਡੇਅਰੀ ਤੇ ਮੱਛੀ ਪਾਲਣ ਲਈ ਲੰਮਾ ਕਰਜ਼ਾ।</p>',
    },
    details: {
      en: '<h4>Kisan Credit Card</h4><p>Short-term credit for cultivation at 7% a year, brought down to 4% for prompt repayment.</p><ul><li>Loans up to ₹3 lakh without collateral up to ₹1.6 lakh</li><li>Accident cover for card holders</li></ul><h4>How to apply</h4><p>Apply at any bank branch with your land record and Aadhaar card. More at <a href="https://example.org/kcc">the scheme page</a>.</p>',
      hn: '<h4>किसान क्रेडिट कार्ड</h4><p>खेती के लिए 7% सालाना पर अल्पकालीन ऋण, समय पर चुकाने पर 4%।</p><ul><li>₹3 लाख तक का ऋण, ₹1.6 लाख तक बिना गारंटी</li><li>कार्ड धारकों के लिए दुर्घटना बीमा</li></ul><h4>आवेदन कैसे करें</h4><p>अपनी ज़मीन के रिकॉर्ड और आधार कार्ड के साथ किसी भी बैंक शाखा में आवेदन करें। अधिक जानकारी <a href="https://example.org/kcc">योजना पेज</a> पर।</p>',
      pb: '<h4>ਕਿਸਾਨ ਕ੍ਰੈਡਿਟ ਕਾਰਡ</h4><p>ਖੇਤੀ ਲਈ 7% ਸਾਲਾਨਾ ਤੇ ਥੋੜ੍ਹੇ ਸਮੇਂ ਦਾ ਕਰਜ਼ਾ, ਸਮੇਂ ਸਿਰ ਮੋੜਨ ਤੇ 4%।</p><ul><li>₹3 ਲੱਖ ਤੱਕ ਕਰਜ਼ਾ, ₹1.6 ਲੱਖ ਤੱਕ ਬਿਨਾਂ ਗਰੰਟੀ</li><li>ਕਾਰਡ ਧਾਰਕਾਂ ਲਈ ਹਾਦਸਾ ਬੀਮਾ</li></ul><h4>ਅਰਜ਼ੀ ਕਿਵੇਂ ਦੇਣੀ ਹੈ</h4><p>ਆਪਣੀ ਜ਼ਮੀਨ ਦੇ ਰਿਕਾਰਡ ਅਤੇ ਆਧਾਰ ਕਾਰਡ ਨਾਲ ਕਿਸੇ ਵੀ ਬੈਂਕ ਸ਼ਾਖਾ ਵਿੱਚ ਅਰਜ਼ੀ ਦਿਓ। ਹੋਰ ਜਾਣਕਾਰੀ <a href="https://example.org/kcc">ਸਕੀਮ ਪੰਨੇ</a> ਤੇ।</p>',
    },
  },
  {
    id: '2',
    image: 'insurance.png',
    name: { en: 'Crop Insurance', hn: 'फसल बीमा', pb: 'ਫ਼ਸਲ ਬੀਮਾ' },
    description: {
      en: '<p>Cover for crops lost to drought, flood, hail, pests and disease, from sowing to after harvest. The farmer pays 2% of the sum insured for kharif crops and 1.5% for rabi crops; the government pays the rest of the premium.</p>',
      hn: '<p>सूखे, बाढ़, ओले, कीट और रोग से नष्ट फसलों का बीमा, बुवाई से कटाई के बाद तक। खरीफ फसलों के लिए किसान बीमा राशि का 2% और रबी के लिए 1.5% देता है; बाकी प्रीमियम सरकार देती है।</p>',
      pb: '<p>ਸੋਕੇ, ਹੜ੍ਹ, ਗੜੇ, ਕੀੜਿਆਂ ਅਤੇ ਬਿਮਾਰੀ ਨਾਲ ਖ਼ਰਾਬ ਫ਼ਸਲਾਂ ਦਾ ਬੀਮਾ, ਬਿਜਾਈ ਤੋਂ ਵਾਢੀ ਤੋਂ ਬਾਅਦ ਤੱਕ। ਸਾਉਣੀ ਦੀਆਂ ਫ਼ਸਲਾਂ ਲਈ ਕਿਸਾਨ ਬੀਮੇ ਦੀ ਰਕਮ ਦਾ 2% ਅਤੇ ਹਾੜੀ ਲਈ 1.5% ਦਿੰਦਾ ਹੈ; ਬਾਕੀ ਪ੍ਰੀਮੀਅਮ ਸਰਕਾਰ ਦਿੰਦੀ ਹੈ।</p>',
    },
    details: {
      en: '<h4>Crop insurance</h4><p>All food crops, oilseeds and yearly commercial crops of notified areas are covered.</p><ul><li>Claims are settled straight into the bank account</li><li>Report a loss within 72 hours</li></ul>',
      hn: '<h4>फसल बीमा</h4><p>अधिसूचित क्षेत्रों की सभी खाद्य फसलें, तिलहन और वार्षिक व्यावसायिक फसलें शामिल हैं।</p><ul><li>दावे सीधे बैंक खाते में</li><li>नुकसान की सूचना 72 घंटे में दें</li></ul>',
      pb: '<h4>ਫ਼ਸਲ ਬੀਮਾ</h4><p>ਨੋਟੀਫਾਈਡ ਇਲਾਕਿਆਂ ਦੀਆਂ ਸਾਰੀਆਂ ਅਨਾਜ ਫ਼ਸਲਾਂ, ਤੇਲ ਬੀਜ ਅਤੇ ਸਾਲਾਨਾ ਵਪਾਰਕ ਫ਼ਸਲਾਂ ਸ਼ਾਮਲ ਹਨ।</p><ul><li>ਦਾਅਵੇ ਸਿੱਧੇ ਬੈਂਕ ਖਾਤੇ ਵਿੱਚ</li><li>ਨੁਕਸਾਨ ਦੀ ਸੂਚਨਾ 72 ਘੰਟਿਆਂ ਵਿੱਚ ਦਿਓ</li></ul>',
    },
  },
  {
    id: 3,
    image: 'irrigation.png',
    name: { en: 'Micro Irrigation', hn: 'सूक्ष्म सिंचाई', pb: 'ਸੂਖਮ ਸਿੰਚਾਈ' },
    description: {
      en: '<p>Subsidy on drip and sprinkler sets: up to 55% of the cost for small and marginal farmers and 45% for others.</p>',
      hn: '<p>ड्रिप और स्प्रिंकलर सेट पर सब्सिडी: छोटे और सीमांत किसानों को लागत का 55% तक और अन्य को 45%।</p>',
      pb: '<p>ਤੁਪਕਾ ਅਤੇ ਫੁਹਾਰਾ ਸੈੱਟਾਂ ਤੇ ਸਬਸਿਡੀ: ਛੋਟੇ ਅਤੇ ਸੀਮਾਂਤ ਕਿਸਾਨਾਂ ਨੂੰ ਲਾਗਤ ਦਾ 55% ਤੱਕ ਅਤੇ ਹੋਰਾਂ ਨੂੰ 45%।</p>',
    },
    details: { en: '', hn: '', pb: '' },
  },
  {
    id: 4,
    image: 'machinery.png',
    name: {
      en: 'Farm Machinery and Crop Residue Management Equipment Subsidy for Cooperative Societies',
      hn: 'सहकारी समितियों के लिए कृषि मशीनरी और फसल अवशेष प्रबंधन उपकरण सब्सिडी',
      pb: 'ਸਹਿਕਾਰੀ ਸਭਾਵਾਂ ਲਈ ਖੇਤੀ ਮਸ਼ੀਨਰੀ ਅਤੇ ਫ਼ਸਲੀ ਰਹਿੰਦ-ਖੂੰਹਦ ਪ੍ਰਬੰਧਨ ਸੰਦ ਸਬਸਿਡੀ',
    },
    description: {
      en: '<p>Help to buy happy seeders, super seeders and mulchers, so that paddy straw is not burnt.</p>',
      hn: '<p>हैप्पी सीडर, सुपर सीडर और मल्चर खरीदने में मदद, ताकि धान की पराली न जलाई जाए।</p>',
      pb: '<p>ਹੈਪੀ ਸੀਡਰ, ਸੁਪਰ ਸੀਡਰ ਅਤੇ ਮਲਚਰ ਖ਼ਰੀਦਣ ਵਿੱਚ ਮਦਦ, ਤਾਂ ਜੋ ਝੋਨੇ ਦੀ ਪਰਾਲੀ ਨਾ ਸਾੜੀ ਜਾਵੇ।</p>',
    },
    details: {
      en: '<p>Cooperative societies and groups of farmers get 80% of the cost of crop residue machines; a single farmer gets 50%.</p>',
      hn: '<p>सहकारी समितियों और किसान समूहों को फसल अवशेष मशीनों की लागत का 80% मिलता है; अकेले किसान को 50%।</p>',
      pb: '<p>ਸਹਿਕਾਰੀ ਸਭਾਵਾਂ ਅਤੇ ਕਿਸਾਨ ਸਮੂਹਾਂ ਨੂੰ ਫ਼ਸਲੀ ਰਹਿੰਦ-ਖੂੰਹਦ ਮਸ਼ੀਨਾਂ ਦੀ ਲਾਗਤ ਦਾ 80% ਮਿਲਦਾ ਹੈ; ਇਕੱਲੇ ਕਿਸਾਨ ਨੂੰ 50%।</p>',
    },
  },
];

// The list is one shared array that routes/schemes.js reads in this order and copies field by
// field into each reply. Ids may be numbers or text, as 1 and '2' show: the detail lookup compares
// both sides as strings, so category_id "2" finds the second entry, while the list reply passes
// each id on with its own type. Every entry needs name, description and details objects with en,
// hn and pb, because the routes index them by language with no fallback. Category 3 keeps empty
// strings in details, so its page still answers status '200', not the 206 of an unknown id.
module.exports = { CATEGORIES };
