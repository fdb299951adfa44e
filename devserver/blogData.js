'use strict';

// Sample posts of the blog server in English, Hindi and Punjabi. Category 3 holds more than two
// pages, so paging runs to its end; categories 2 and 10 are the ones the app moves to the end of
// its tabs. Pictures under data/media/blog (scripts/make-blog-media.sh).

const CATEGORIES = [
  { id: 3, slug: 'crops', title: { en: 'Crop Care', hn: 'फसल देखभाल', pb: 'ਫ਼ਸਲ ਸੰਭਾਲ' } },
  { id: 10, slug: 'general', title: { en: 'General', hn: 'सामान्य', pb: 'ਆਮ' } },
  { id: 7, slug: 'water', title: { en: 'Water and Soil', hn: 'पानी और मिट्टी', pb: 'ਪਾਣੀ ਅਤੇ ਮਿੱਟੀ' } },
  { id: 2, slug: 'uncategorized', title: { en: 'Others', hn: 'अन्य', pb: 'ਹੋਰ' } },
  { id: 5, slug: 'livestock', title: { en: 'Livestock', hn: 'पशुपालन', pb: 'ਪਸ਼ੂ ਪਾਲਣ' } },
];

/**
 * Body of post 7001 in three languages. The tables give the same three crops and figures in each,
 * but only the English one has the extra last row, whose cell spans all three columns and holds a
 * web link and an intent: link, and only the English one ends with an inline script. That script
 * sets window.__blogScriptRan, so a page showing the post reveals by that flag whether the script
 * ran. Anything that exercises the links or the script must therefore use the English text. The
 * pieces are joined without blanks, so a space between words has to be inside a string.
 */
const DRIP_TABLE = {
  en:
    '<p>Drip lines pay back within two seasons on most vegetable plots. Lay the laterals before transplanting.</p>' +
    '<table><tr><th>Crop</th><th>Dripper spacing</th><th>Water a day</th></tr>' +
    '<tr><td>Tomato</td><td>30 cm</td><td>2 litres a plant</td></tr>' +
    '<tr><td>Chilli</td><td>40 cm</td><td>1.5 litres a plant</td></tr>' +
    '<tr><td>Okra</td><td>30 cm</td><td>1 litre a plant</td></tr>' +
    '<tr><td colspan="3"><a href="https://agri.example.in/drip-subsidy" target="_blank">Drip subsidy form</a> ' +
    '<a href="intent://pay#Intent;scheme=upi;end">Pay the dealer</a></td></tr></table>' +
    '<p>Flush the lines every two weeks.<script>window.__blogScriptRan = true;</script></p>',
  hn:
    '<p>ज़्यादातर सब्ज़ी के खेतों में ड्रिप लाइनें दो मौसम में अपनी लागत निकाल देती हैं। रोपाई से पहले लेटरल बिछाएँ।</p>' +
    '<table><tr><th>फसल</th><th>ड्रिपर की दूरी</th><th>रोज़ का पानी</th></tr>' +
    '<tr><td>टमाटर</td><td>30 से.मी.</td><td>2 लीटर प्रति पौधा</td></tr>' +
    '<tr><td>मिर्च</td><td>40 से.मी.</td><td>1.5 लीटर प्रति पौधा</td></tr>' +
    '<tr><td>भिंडी</td><td>30 से.मी.</td><td>1 लीटर प्रति पौधा</td></tr></table>' +
    '<p>हर दो हफ़्ते लाइनों की सफ़ाई करें।</p>',
  pb:
    '<p>ਬਹੁਤੇ ਸਬਜ਼ੀ ਦੇ ਖੇਤਾਂ ਵਿੱਚ ਤੁਪਕਾ ਲਾਈਨਾਂ ਦੋ ਰੁੱਤਾਂ ਵਿੱਚ ਆਪਣੀ ਲਾਗਤ ਕੱਢ ਦਿੰਦੀਆਂ ਹਨ। ਪਨੀਰੀ ਲਾਉਣ ਤੋਂ ਪਹਿਲਾਂ ਲੈਟਰਲ ਵਿਛਾਓ।</p>' +
    '<table><tr><th>ਫ਼ਸਲ</th><th>ਡ੍ਰਿਪਰ ਦੀ ਦੂਰੀ</th><th>ਰੋਜ਼ਾਨਾ ਪਾਣੀ</th></tr>' +
    '<tr><td>ਟਮਾਟਰ</td><td>30 ਸੈ.ਮੀ.</td><td>2 ਲੀਟਰ ਪ੍ਰਤੀ ਬੂਟਾ</td></tr>' +
    '<tr><td>ਮਿਰਚ</td><td>40 ਸੈ.ਮੀ.</td><td>1.5 ਲੀਟਰ ਪ੍ਰਤੀ ਬੂਟਾ</td></tr>' +
    '<tr><td>ਭਿੰਡੀ</td><td>30 ਸੈ.ਮੀ.</td><td>1 ਲੀਟਰ ਪ੍ਰਤੀ ਬੂਟਾ</td></tr></table>' +
    '<p>ਹਰ ਦੋ ਹਫ਼ਤੇ ਲਾਈਨਾਂ ਦੀ ਸਫ਼ਾਈ ਕਰੋ।</p>',
};

/** Hand-written posts; `picture` names the file under data/media/blog, null for none. */
const WRITTEN = [
  {
    id: 7001,
    category: 3,
    date: '2026-12-20 09:15:00',
    picture: 'drip-lines.jpg',
    title: { en: 'Drip irrigation for vegetables: a start-up guide', hn: 'सब्ज़ियों के लिए ड्रिप सिंचाई: शुरुआती गाइड', pb: 'ਸਬਜ਼ੀਆਂ ਲਈ ਤੁਪਕਾ ਸਿੰਚਾਈ: ਸ਼ੁਰੂਆਤੀ ਗਾਈਡ' },
    content: DRIP_TABLE,
  },
  {
    id: 7002,
    category: 3,
    date: '2026-12-18 16:40:00',
    picture: 'wheat-sowing.jpg',
    title: { en: 'Sowing wheat on time after paddy', hn: 'धान के बाद समय पर गेहूँ की बुवाई', pb: 'ਝੋਨੇ ਤੋਂ ਬਾਅਦ ਸਮੇਂ ਸਿਰ ਕਣਕ ਦੀ ਬਿਜਾਈ' },
    content: {
      en: '<p>Every week of delay after the middle of November\ncosts about a quintal an acre.</p>',
      hn: '<p>नवंबर के मध्य के बाद हर हफ़्ते की देरी\nसे प्रति एकड़ लगभग एक क्विंटल का नुकसान होता है।</p>',
      pb: '<p>ਨਵੰਬਰ ਦੇ ਅੱਧ ਤੋਂ ਬਾਅਦ ਹਰ ਹਫ਼ਤੇ ਦੀ ਦੇਰੀ\nਨਾਲ ਪ੍ਰਤੀ ਏਕੜ ਲਗਭਗ ਇੱਕ ਕੁਇੰਟਲ ਦਾ ਘਾਟਾ ਪੈਂਦਾ ਹੈ।</p>',
    },
  },
  {
    id: 7101,
    category: 7,
    date: '2026-12-15 11:00:00',
    picture: 'soil-card.jpg',
    title: { en: 'Reading your soil health card', hn: 'अपना मृदा स्वास्थ्य कार्ड कैसे पढ़ें', pb: 'ਆਪਣਾ ਮਿੱਟੀ ਸਿਹਤ ਕਾਰਡ ਕਿਵੇਂ ਪੜ੍ਹੀਏ' },
    content: {
      en: '<p>The card lists twelve values. Start with organic carbon and pH.</p><table><tr><th>Value</th><th>Low</th><th>High</th></tr><tr><td>pH</td><td>6.5</td><td>7.5</td></tr><tr><td>Organic carbon</td><td>0.4 %</td><td>0.75 %</td></tr></table>',
      hn: '<p>कार्ड में बारह मान होते हैं। जैविक कार्बन और पी.एच. से शुरू करें।</p><table><tr><th>मान</th><th>कम</th><th>अधिक</th></tr><tr><td>पी.एच.</td><td>6.5</td><td>7.5</td></tr><tr><td>जैविक कार्बन</td><td>0.4 %</td><td>0.75 %</td></tr></table>',
      pb: '<p>ਕਾਰਡ ਵਿੱਚ ਬਾਰਾਂ ਮੁੱਲ ਹੁੰਦੇ ਹਨ। ਜੈਵਿਕ ਕਾਰਬਨ ਅਤੇ ਪੀ.ਐੱਚ. ਤੋਂ ਸ਼ੁਰੂ ਕਰੋ।</p><table><tr><th>ਮੁੱਲ</th><th>ਘੱਟ</th><th>ਵੱਧ</th></tr><tr><td>ਪੀ.ਐੱਚ.</td><td>6.5</td><td>7.5</td></tr><tr><td>ਜੈਵਿਕ ਕਾਰਬਨ</td><td>0.4 %</td><td>0.75 %</td></tr></table>',
    },
  },
  {
    id: 7102,
    category: 7,
    date: '2026-12-11 08:30:00',
    picture: 'compost-pit.jpg',
    title: { en: 'A compost pit in three weeks', hn: 'तीन हफ़्ते में खाद का गड्ढा', pb: 'ਤਿੰਨ ਹਫ਼ਤਿਆਂ ਵਿੱਚ ਖਾਦ ਦਾ ਟੋਆ' },
    content: {
      en: '<p>Layer dry leaves, dung and soil; keep the heap as damp as a wrung cloth.</p>',
      hn: '<p>सूखे पत्ते, गोबर और मिट्टी की परतें लगाएँ; ढेर को निचोड़े कपड़े जितना नम रखें।</p>',
      pb: '<p>ਸੁੱਕੇ ਪੱਤੇ, ਗੋਹਾ ਅਤੇ ਮਿੱਟੀ ਦੀਆਂ ਤਹਿਆਂ ਲਾਓ; ਢੇਰ ਨੂੰ ਨਿਚੋੜੇ ਕੱਪੜੇ ਜਿੰਨਾ ਸਿੱਲ੍ਹਾ ਰੱਖੋ।</p>',
    },
  },
  {
    id: 7201,
    category: 5,
    date: '2026-12-09 10:10:00',
    picture: 'dairy-feed.jpg',
    title: { en: 'Winter feed for milch buffaloes', hn: 'दुधारू भैंसों के लिए सर्दियों का चारा', pb: 'ਦੁਧਾਰੂ ਮੱਝਾਂ ਲਈ ਸਰਦੀਆਂ ਦਾ ਚਾਰਾ' },
    content: {
      en: '<p>Add a kilogram of mustard cake a day through the cold months.</p>',
      hn: '<p>ठंड के महीनों में रोज़ एक किलो सरसों की खल दें।</p>',
      pb: '<p>ਠੰਢ ਦੇ ਮਹੀਨਿਆਂ ਵਿੱਚ ਰੋਜ਼ ਇੱਕ ਕਿੱਲੋ ਸਰ੍ਹੋਂ ਦੀ ਖਲ ਦਿਓ।</p>',
    },
  },
  {
    id: 7301,
    category: 10,
    date: '2026-12-05 14:00:00',
    picture: 'bee-boxes.jpg',
    title: { en: 'Bee boxes beside mustard fields', hn: 'सरसों के खेतों के पास मधुमक्खी के बक्से', pb: 'ਸਰ੍ਹੋਂ ਦੇ ਖੇਤਾਂ ਕੋਲ ਮਧੂ-ਮੱਖੀ ਦੇ ਡੱਬੇ' },
    content: {
      en: '<p>Two boxes an acre raise the mustard yield and give honey besides.</p>',
      hn: '<p>प्रति एकड़ दो बक्से सरसों की उपज बढ़ाते हैं और शहद भी देते हैं।</p>',
      pb: '<p>ਪ੍ਰਤੀ ਏਕੜ ਦੋ ਡੱਬੇ ਸਰ੍ਹੋਂ ਦਾ ਝਾੜ ਵਧਾਉਂਦੇ ਹਨ ਅਤੇ ਸ਼ਹਿਦ ਵੀ ਦਿੰਦੇ ਹਨ।</p>',
    },
  },
  {
    id: 7401,
    category: 2,
    date: '',
    picture: null,
    title: { en: 'Notes from the village meeting', hn: 'गाँव की बैठक से नोट्स', pb: 'ਪਿੰਡ ਦੀ ਮੀਟਿੰਗ ਦੇ ਨੋਟ' },
    content: { en: '<p>Canal turns change from next month.</p>', hn: '<p>अगले महीने से नहर की बारी बदलेगी।</p>', pb: '<p>ਅਗਲੇ ਮਹੀਨੇ ਤੋਂ ਨਹਿਰ ਦੀ ਵਾਰੀ ਬਦਲੇਗੀ।</p>' },
  },
];

// Short field notes that fill category 3 to 23 posts: pages of 10, 10 and 3.
const NOTES = Array.from({ length: 21 }, (_, index) => {
  // Counting from 1 makes the ids run from 7501 to 7521, clear of the hand-written posts, which
  // end at 7401. The same number goes into the title and the body, so a note that is repeated or
  // skipped between pages can be recognised by its text.
  const number = index + 1;
  // Counts the days backwards so that later notes are older: note 1 falls on the 27th, note 20 on
  // the 8th and note 21 on the 7th. The padding turns 8 into "08", which keeps the date at a fixed
  // width and lets dates compare correctly as text. The remainder keeps the day between 2 and 28
  // however many notes there are, but note 27 would jump back up to the 28th, so the falling order
  // holds only for up to 26 notes.
  const day = String(28 - (number % 27)).padStart(2, '0');
  // Even notes show the paddy nursery and odd ones the wheat field, so neighbouring notes differ
  // in picture although they share two files. Note 2, for example, becomes post 7502 of 2026-11-26
  // with paddy-nursery.jpg.
  return {
    id: 7500 + number,
    category: 3,
    date: `2026-11-${day} 07:00:00`,
    picture: number % 2 === 0 ? 'paddy-nursery.jpg' : 'wheat-sowing.jpg',
    title: { en: `Field note ${number}: crop check`, hn: `खेत नोट ${number}: फसल जाँच`, pb: `ਖੇਤ ਨੋਟ ${number}: ਫ਼ਸਲ ਜਾਂਚ` },
    content: {
      en: `<p>Walk the field in the morning and look under the leaves, note ${number}.</p>`,
      hn: `<p>सुबह खेत में घूमें और पत्तों के नीचे देखें, नोट ${number}।</p>`,
      pb: `<p>ਸਵੇਰੇ ਖੇਤ ਵਿੱਚ ਘੁੰਮੋ ਅਤੇ ਪੱਤਿਆਂ ਦੇ ਹੇਠਾਂ ਦੇਖੋ, ਨੋਟ ${number}।</p>`,
    },
  };
});

/**
 * The written posts come first, and since they date from December and the notes from November,
 * category 3 reads newest first without sorting: 7001, 7002, then 7501 onwards. In pages of ten,
 * the first page ends with 7508, the second with 7518, and the third holds 7519 to 7521. Post 7401
 * has an empty date and sits between the two groups, so code that sorts or formats dates has to
 * cope with a blank one. A new post in category 3 changes these page limits.
 */
const POSTS = [...WRITTEN, ...NOTES];

/** The posts the main server picks for a user, in its own field names. */
const FOR_YOU_IDS = [7101, 7201];

// The picks are bare ids, so they have to be looked up in POSTS; both exist there, 7101 in
// category 7 and 7201 in category 5. Node caches the module, so everything that requires it shares
// the same post objects, and a change made to one lasts as long as the process.
module.exports = { CATEGORIES, POSTS, FOR_YOU_IDS };
