'use strict';

// The stand-in's farmers' events in English, Hindi and Punjabi: twelve, so the list has a
// second page; some ahead, some running, one ending today, some past and one inactive. Their
// days are counted from the day the stand-in answers, so "past" and "ahead" stay true on any
// day it runs. Pictures under data/media/events (scripts/make-event-media.sh).

const day = (offset, hour = 10) => {
  // Reads the clock at each call, not once at load, so a server left running overnight moves on to
  // the new date.
  const at = new Date();
  // setDate carries over month and year ends by itself: from 28 March an offset of 6 gives 34
  // March, which becomes 3 April, and from 5 March 2027 an offset of -94 gives 1 December 2026.
  at.setDate(at.getDate() + offset);
  const pad = (n) => String(n).padStart(2, '0');
  // Built from the local date parts, since toISOString would give the UTC date, which near
  // midnight can be a day off. getMonth counts from 0, hence the + 1. The hour is only written
  // into the text and doesn't shift the date: day(0, 9) ends in 09:00:00.
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(hour)}:00:00`;
};

// start and end are days from today.
const EVENTS = [
  {
    id: '7001',
    image: 'kisan-mela.jpg',
    start: 6,
    end: 8,
    name: { en: 'Kisan Mela at the university grounds', hn: 'विश्वविद्यालय मैदान में किसान मेला', pb: 'ਯੂਨੀਵਰਸਿਟੀ ਮੈਦਾਨ ਵਿੱਚ ਕਿਸਾਨ ਮੇਲਾ' },
    address: { en: 'University grounds, Ferozepur Road, Ludhiana', hn: 'विश्वविद्यालय मैदान, फ़िरोज़पुर रोड, लुधियाना', pb: 'ਯੂਨੀਵਰਸਿਟੀ ਮੈਦਾਨ, ਫ਼ਿਰੋਜ਼ਪੁਰ ਰੋਡ, ਲੁਧਿਆਣਾ' },
    text: {
      en: '<p>Three days of new seed varieties, machinery and talks with farm scientists.</p><p><b>Entry is free.</b> Bring your soil sample for a free test.</p>',
      hn: '<p>तीन दिन नई बीज किस्में, मशीनें और कृषि वैज्ञानिकों से बातचीत।</p><p><b>प्रवेश निःशुल्क है।</b> मुफ़्त जाँच के लिए अपनी मिट्टी का नमूना लाएँ।</p>',
      pb: '<p>ਤਿੰਨ ਦਿਨ ਨਵੀਆਂ ਬੀਜ ਕਿਸਮਾਂ, ਮਸ਼ੀਨਰੀ ਅਤੇ ਖੇਤੀ ਵਿਗਿਆਨੀਆਂ ਨਾਲ ਗੱਲਬਾਤ।</p><p><b>ਦਾਖ਼ਲਾ ਮੁਫ਼ਤ ਹੈ।</b> ਮੁਫ਼ਤ ਜਾਂਚ ਲਈ ਆਪਣੀ ਮਿੱਟੀ ਦਾ ਨਮੂਨਾ ਲਿਆਓ।</p>',
    },
  },
  {
    id: '7002',
    image: 'workshop.jpg',
    start: -2,
    end: 3,
    name: { en: 'Organic farming workshop', hn: 'जैविक खेती कार्यशाला', pb: 'ਜੈਵਿਕ ਖੇਤੀ ਵਰਕਸ਼ਾਪ' },
    address: { en: 'Krishi Vigyan Kendra, Karnal', hn: 'कृषि विज्ञान केंद्र, करनाल', pb: 'ਕ੍ਰਿਸ਼ੀ ਵਿਗਿਆਨ ਕੇਂਦਰ, ਕਰਨਾਲ' },
    text: {
      en: '<p>Making jeevamrit and vermicompost on the farm, with a field visit each afternoon.</p>',
      hn: '<p>खेत पर जीवामृत और केंचुआ खाद बनाना, हर दोपहर खेत भ्रमण के साथ।</p>',
      pb: '<p>ਖੇਤ ਵਿੱਚ ਜੀਵਾਮ੍ਰਿਤ ਅਤੇ ਗੰਡੋਆ ਖਾਦ ਬਣਾਉਣਾ, ਹਰ ਦੁਪਹਿਰ ਖੇਤ ਦੌਰੇ ਨਾਲ।</p>',
    },
  },
  {
    id: '7003',
    image: 'dairy-expo.jpg',
    start: -1,
    end: 0,
    name: { en: 'Dairy and cattle show', hn: 'डेयरी और पशु प्रदर्शनी', pb: 'ਡੇਅਰੀ ਅਤੇ ਪਸ਼ੂ ਪ੍ਰਦਰਸ਼ਨੀ' },
    address: { en: 'Cattle fair ground, Bathinda', hn: 'पशु मेला मैदान, बठिंडा', pb: 'ਪਸ਼ੂ ਮੇਲਾ ਮੈਦਾਨ, ਬਠਿੰਡਾ' },
    text: {
      en: '<p>Prizes for the best Sahiwal and Murrah animals, and a clinic on mastitis.</p>',
      hn: '<p>सबसे अच्छे साहीवाल और मुर्रा पशुओं को इनाम, और थनैला रोग पर शिविर।</p>',
      pb: '<p>ਸਭ ਤੋਂ ਵਧੀਆ ਸਾਹੀਵਾਲ ਅਤੇ ਮੁੱਰਾ ਪਸ਼ੂਆਂ ਨੂੰ ਇਨਾਮ, ਅਤੇ ਥਣੇਲਾ ਰੋਗ ਬਾਰੇ ਕੈਂਪ।</p>',
    },
  },
  {
    id: '7004',
    image: 'seed-fair.jpg',
    start: 12,
    end: 13,
    status: 'Inactive',
    name: { en: 'Rabi seed fair', hn: 'रबी बीज मेला', pb: 'ਹਾੜ੍ਹੀ ਬੀਜ ਮੇਲਾ' },
    address: { en: 'Grain market, Sirsa', hn: 'अनाज मंडी, सिरसा', pb: 'ਅਨਾਜ ਮੰਡੀ, ਸਿਰਸਾ' },
    text: {
      en: '<p>Certified wheat and mustard seed at university prices.</p>',
      hn: '<p>प्रमाणित गेहूँ और सरसों का बीज विश्वविद्यालय के दाम पर।</p>',
      pb: '<p>ਪ੍ਰਮਾਣਿਤ ਕਣਕ ਅਤੇ ਸਰ੍ਹੋਂ ਦਾ ਬੀਜ ਯੂਨੀਵਰਸਿਟੀ ਦੇ ਭਾਅ ਉੱਤੇ।</p>',
    },
  },
  {
    id: '7005',
    image: 'field-day.jpg',
    start: -20,
    end: -18,
    name: { en: 'Paddy straw field day', hn: 'धान पराली प्रबंधन दिवस', pb: 'ਝੋਨੇ ਦੀ ਪਰਾਲੀ ਖੇਤ ਦਿਵਸ' },
    address: { en: 'Village Khanna Kalan, Ludhiana', hn: 'गाँव खन्ना कलाँ, लुधियाना', pb: 'ਪਿੰਡ ਖੰਨਾ ਕਲਾਂ, ਲੁਧਿਆਣਾ' },
    text: {
      en: '<p>Happy seeder and super seeder shown at work in standing stubble.</p>',
      hn: '<p>खड़ी पराली में हैप्पी सीडर और सुपर सीडर का प्रदर्शन।</p>',
      pb: '<p>ਖੜ੍ਹੀ ਪਰਾਲੀ ਵਿੱਚ ਹੈਪੀ ਸੀਡਰ ਅਤੇ ਸੁਪਰ ਸੀਡਰ ਦਾ ਪ੍ਰਦਰਸ਼ਨ।</p>',
    },
  },
];

// Seven more past field days, so the list runs to a second page.
const CROPS = [
  { en: 'Cotton', hn: 'कपास', pb: 'ਨਰਮਾ' },
  { en: 'Maize', hn: 'मक्का', pb: 'ਮੱਕੀ' },
  { en: 'Mustard', hn: 'सरसों', pb: 'ਸਰ੍ਹੋਂ' },
  { en: 'Potato', hn: 'आलू', pb: 'ਆਲੂ' },
  { en: 'Sugarcane', hn: 'गन्ना', pb: 'ਗੰਨਾ' },
  { en: 'Moong', hn: 'मूँग', pb: 'ਮੂੰਗੀ' },
  { en: 'Kinnow', hn: 'किन्नू', pb: 'ਕਿੰਨੂ' },
];
// Runs while the module loads, so EVENTS already holds twelve entries when it is exported. These
// go in after the five written out above, which keeps the ids ascending and leaves 7011 and 7012
// for a second page of ten.
CROPS.forEach((crop, i) => {
  // For i = 0 this gives id 7006, from 40 to 39 days ago; for i = 6, id 7012, from 94 to 93 days
  // ago. They carry no status; 7004 alone sets one, so a reader must supply the value for the
  // rest. Only the English crop name is put in lower case for use inside a sentence, as the Hindi
  // and Punjabi scripts have no case.
  EVENTS.push({
    id: String(7006 + i),
    image: i % 2 === 0 ? 'field-day.jpg' : 'workshop.jpg',
    start: -40 - i * 9,
    end: -39 - i * 9,
    name: { en: `${crop.en} growers' meet`, hn: `${crop.hn} उत्पादक सम्मेलन`, pb: `${crop.pb} ਉਤਪਾਦਕ ਮਿਲਣੀ` },
    address: { en: 'Block office, Moga', hn: 'ब्लॉक कार्यालय, मोगा', pb: 'ਬਲਾਕ ਦਫ਼ਤਰ, ਮੋਗਾ' },
    text: {
      en: `<p>Growers of ${crop.en.toLowerCase()} shared what worked this season.</p>`,
      hn: `<p>${crop.hn} उत्पादकों ने इस मौसम के अनुभव साझा किए।</p>`,
      pb: `<p>${crop.pb} ਉਤਪਾਦਕਾਂ ਨੇ ਇਸ ਸੀਜ਼ਨ ਦੇ ਤਜਰਬੇ ਸਾਂਝੇ ਕੀਤੇ।</p>`,
    },
  });
});

// EVENTS holds day offsets, not dates, so day goes out with it: start and end have to be turned
// into dates when an answer is made, not when the module loads.
module.exports = { EVENTS, day };
