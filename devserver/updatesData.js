'use strict';

// The stand-in's updates and expert advisories in English, Hindi and Punjabi. Twelve of each,
// so that both lists have a second page. The ids of Home's cards (update 7002, advisories 301
// to 303) are here too, so that they open a real record. Media are the samples already under
// data/media: pictures of news, home and questions, the viewers' video, the questions' audio
// clips and PDFs.

const DISTRICTS_ALL = null;

/**
 * Gives the day that lies daysBack before 27 December 2026, at five past the given hour. dateOf(5,
 * 8) is "2026-12-22 08:05:00". The base day is fixed, so the records carry the same dates on every
 * run.
 */
function dateOf(daysBack, hour) {
  // Months count from 0, so 11 is December, and 86400000 is the number of milliseconds in a day.
  // Working in UTC throughout keeps the result independent of the machine's time zone and of clock
  // changes.
  const day = new Date(Date.UTC(2026, 11, 27) - daysBack * 86400000);
  // Both the date parts and the hour are padded to two digits, which keeps the strings equal in
  // length, so that comparing them as text also orders them by time.
  const pad = (n) => String(n).padStart(2, '0');
  return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())} ${pad(hour)}:05:00`;
}

/**
 * The body of advisory 301. Each language holds the same structure: a table with an id and a
 * border, one cell with an onclick handler, and a script element between the table and the last
 * paragraph. The script would set the page title to "changed" if it ran, which makes running it
 * visible. A change to the markup in one language needs the same change in the other two.
 */
const SEED_TABLE = {
  en:
    '<p>Seed rate and sowing window for the recommended varieties:</p>' +
    '<table border="1" id="seed-table"><tr><th>Variety</th><th>Seed (kg/acre)</th><th>Sow by</th></tr>' +
    '<tr><td>HD 3086</td><td>40</td><td>15 Nov</td></tr><tr><td onclick="alert(1)">PBW 826</td><td>40</td><td>20 Nov</td></tr>' +
    '<tr><td>PBW 869</td><td>45</td><td>30 Nov</td></tr></table>' +
    '<script>document.title = "changed"</script><p>Late sowing lowers the yield by about 1.5 quintals an acre each week.</p>',
  hn:
    '<p>अनुशंसित किस्मों की बीज दर और बुवाई का समय:</p>' +
    '<table border="1" id="seed-table"><tr><th>किस्म</th><th>बीज (किलो/एकड़)</th><th>बुवाई तक</th></tr>' +
    '<tr><td>एचडी 3086</td><td>40</td><td>15 नवंबर</td></tr><tr><td onclick="alert(1)">पीबीडब्ल्यू 826</td><td>40</td><td>20 नवंबर</td></tr>' +
    '<tr><td>पीबीडब्ल्यू 869</td><td>45</td><td>30 नवंबर</td></tr></table>' +
    '<script>document.title = "changed"</script><p>देर से बुवाई से हर सप्ताह लगभग 1.5 क्विंटल प्रति एकड़ उपज घटती है।</p>',
  pb:
    '<p>ਸਿਫ਼ਾਰਸ਼ ਕੀਤੀਆਂ ਕਿਸਮਾਂ ਦੀ ਬੀਜ ਦਰ ਅਤੇ ਬਿਜਾਈ ਦਾ ਸਮਾਂ:</p>' +
    '<table border="1" id="seed-table"><tr><th>ਕਿਸਮ</th><th>ਬੀਜ (ਕਿੱਲੋ/ਏਕੜ)</th><th>ਬਿਜਾਈ ਤੱਕ</th></tr>' +
    '<tr><td>ਐਚਡੀ 3086</td><td>40</td><td>15 ਨਵੰਬਰ</td></tr><tr><td onclick="alert(1)">ਪੀਬੀਡਬਲਯੂ 826</td><td>40</td><td>20 ਨਵੰਬਰ</td></tr>' +
    '<tr><td>ਪੀਬੀਡਬਲਯੂ 869</td><td>45</td><td>30 ਨਵੰਬਰ</td></tr></table>' +
    '<script>document.title = "changed"</script><p>ਪਿਛੇਤੀ ਬਿਜਾਈ ਨਾਲ ਹਰ ਹਫ਼ਤੇ ਲਗਭਗ 1.5 ਕੁਇੰਟਲ ਪ੍ਰਤੀ ਏਕੜ ਝਾੜ ਘਟਦਾ ਹੈ।</p>',
};

// Updates: `image` under the reply's img_url; `video` and `audio` are whole addresses, made
// from the path below and the server's own address.
const FIRST_UPDATES = [
  {
    id: '7002',
    image: 'home/articles/vermicompost.jpg',
    video: 'viewers/tractor-demo.mp4',
    audio: '',
    created_date: '2026-12-26 10:15:00',
    name: 'Agriculture Department',
    posted_by: 'Block Agriculture Officer, Khanna',
    title: { en: 'Vermicompost units get a 50% grant', hn: 'केंचुआ खाद इकाई पर 50% अनुदान', pb: 'ਗੰਡੋਆ ਖਾਦ ਯੂਨਿਟ ਤੇ 50% ਗ੍ਰਾਂਟ' },
    description: {
      en: '<p>Up to ₹50,000 for a unit of four beds.</p>\r\n<p>Apply at the block office with the land record; the video shows a working unit.</p>\r\n<p>The grant is paid into the bank account in two parts: half when the beds are built, half after the first harvest of compost.</p>',
      hn: '<p>चार बेड की इकाई पर ₹50,000 तक।</p>\r\n<p>ज़मीन के रिकॉर्ड के साथ ब्लॉक कार्यालय में आवेदन करें; वीडियो में एक चालू इकाई दिखाई गई है।</p>\r\n<p>अनुदान दो किस्तों में बैंक खाते में आता है: आधा बेड बनने पर, आधा खाद की पहली उपज के बाद।</p>',
      pb: '<p>ਚਾਰ ਬੈੱਡਾਂ ਦੀ ਯੂਨਿਟ ਤੇ ₹50,000 ਤੱਕ।</p>\r\n<p>ਜ਼ਮੀਨ ਦੇ ਰਿਕਾਰਡ ਨਾਲ ਬਲਾਕ ਦਫ਼ਤਰ ਵਿੱਚ ਅਰਜ਼ੀ ਦਿਓ; ਵੀਡੀਓ ਵਿੱਚ ਇੱਕ ਚੱਲਦੀ ਯੂਨਿਟ ਦਿਖਾਈ ਗਈ ਹੈ।</p>\r\n<p>ਗ੍ਰਾਂਟ ਦੋ ਕਿਸ਼ਤਾਂ ਵਿੱਚ ਬੈਂਕ ਖਾਤੇ ਵਿੱਚ ਆਉਂਦੀ ਹੈ: ਅੱਧੀ ਬੈੱਡ ਬਣਨ ਤੇ, ਅੱਧੀ ਖਾਦ ਦੀ ਪਹਿਲੀ ਉਪਜ ਤੋਂ ਬਾਅਦ।</p>',
    },
  },
  {
    id: '7003',
    image: 'news/heat-wave.jpg',
    video: '',
    audio: 'qa/audio/wheat-sowing-en.m4a',
    created_date: '2026-12-24 09:00:00',
    name: 'Krishi Vigyan Kendra',
    posted_by: '',
    title: { en: '', hn: '', pb: '' },
    description: {
      en: '<p>Listen to the sowing advice for the coming week.</p>',
      hn: '<p>आने वाले सप्ताह की बुवाई सलाह सुनें।</p>',
      pb: '<p>ਅਗਲੇ ਹਫ਼ਤੇ ਦੀ ਬਿਜਾਈ ਸਲਾਹ ਸੁਣੋ।</p>',
    },
  },
  {
    id: '7004',
    image: '',
    video: '',
    audio: '',
    created_date: undefined,
    name: '',
    posted_by: '',
    // Longer than the row's two lines: the row shows its end.
    title: {
      en: 'Soil testing camp in every village this month, with a free health card for each field',
      hn: 'इस महीने हर गाँव में मिट्टी जाँच शिविर, हर खेत के लिए मुफ़्त मृदा स्वास्थ्य कार्ड',
      pb: 'ਇਸ ਮਹੀਨੇ ਹਰ ਪਿੰਡ ਵਿੱਚ ਮਿੱਟੀ ਜਾਂਚ ਕੈਂਪ, ਹਰ ਖੇਤ ਲਈ ਮੁਫ਼ਤ ਭੂਮੀ ਸਿਹਤ ਕਾਰਡ',
    },
    description: {
      en: '<p>Bring half a kilo of soil\nfrom each field.</p>',
      hn: '<p>हर खेत से\nआधा किलो मिट्टी लाएँ।</p>',
      pb: '<p>ਹਰ ਖੇਤ ਤੋਂ\nਅੱਧਾ ਕਿੱਲੋ ਮਿੱਟੀ ਲਿਆਓ।</p>',
    },
  },
];

/**
 * Titles for the generated updates. There are three, like the pictures in the generator below, so
 * a topic keeps the same picture each time it comes round.
 */
const UPDATE_TOPICS = [
  { en: 'Canal water schedule for the rabi season', hn: 'रबी सीज़न के लिए नहरी पानी की सारणी', pb: 'ਹਾੜੀ ਸੀਜ਼ਨ ਲਈ ਨਹਿਰੀ ਪਾਣੀ ਦੀ ਸਾਰਣੀ' },
  { en: 'Subsidy on happy seeders reopens', hn: 'हैप्पी सीडर पर सब्सिडी फिर शुरू', pb: 'ਹੈਪੀ ਸੀਡਰ ਤੇ ਸਬਸਿਡੀ ਮੁੜ ਸ਼ੁਰੂ' },
  { en: 'Crop insurance enrolment closes soon', hn: 'फ़सल बीमा नामांकन जल्द बंद', pb: 'ਫ਼ਸਲ ਬੀਮਾ ਦਾਖ਼ਲਾ ਜਲਦੀ ਬੰਦ' },
];

/**
 * Nine generated records join the three written by hand to make twelve. Lowering the length could
 * leave the list without its second page.
 */
const moreUpdates = Array.from({ length: 9 }, (_, i) => {
  // The topics repeat after three records, and the number added to the title tells the repeats
  // apart: i = 0 and i = 3 share the canal topic but end in "(1)" and "(4)".
  const topic = UPDATE_TOPICS[i % UPDATE_TOPICS.length];
  // Ids run from 7010 to 7018, clear of the handwritten 7002 to 7004. Each record is a day older
  // than the one before, while the hour cycles from 8 to 13: i = 0 gives 22 December at 08:05, and
  // i = 8 gives 14 December at 10:05.
  return {
    id: String(7010 + i),
    image: ['news/rain-clouds.jpg', 'news/tractor-loan.jpg', 'news/soil-camp.jpg'][i % 3],
    video: '',
    audio: '',
    created_date: dateOf(5 + i, 8 + (i % 6)),
    name: 'Agriculture Department',
    posted_by: 'District Agriculture Office',
    title: { en: `${topic.en} (${i + 1})`, hn: `${topic.hn} (${i + 1})`, pb: `${topic.pb} (${i + 1})` },
    description: {
      en: `<p>Notice ${i + 1} of the district office for farmers of Ludhiana.</p>`,
      hn: `<p>लुधियाना के किसानों के लिए ज़िला कार्यालय की सूचना ${i + 1}।</p>`,
      pb: `<p>ਲੁਧਿਆਣਾ ਦੇ ਕਿਸਾਨਾਂ ਲਈ ਜ਼ਿਲ੍ਹਾ ਦਫ਼ਤਰ ਦੀ ਸੂਚਨਾ ${i + 1}।</p>`,
    },
  };
});

/**
 * The handwritten records come first, and the dated ones run from newest to oldest across the
 * join: 26 and 24 December, then 22 December and back. Record 7004 has no date and holds third
 * place only by its position, so sorting by created_date would need a rule for it.
 */
const UPDATES = [...FIRST_UPDATES, ...moreUpdates];

// Advisories: pictures under the reply's `advisosry` base, video, audio and documents under
// their own bases. `districts` null means every district.
const FIRST_ADVISORIES = [
  {
    id: '301',
    images: ['home/advisory/wheat-sowing.jpg', 'qa/images/wheat-field.jpg', 'qa/images/wheat-rust.jpg'],
    video: '',
    audio: 'wheat-sowing-en.m4a',
    docs: ['wheat-sowing-guide.pdf', 'soil-report.pdf'],
    created_date: '2026-12-25 18:30:00',
    name: 'Dr. Amandeep Gill',
    posted_by: 'Dr. Amandeep Gill, Agronomist',
    districts: DISTRICTS_ALL,
    title: { en: 'Finish wheat sowing by 15 December', hn: 'गेहूँ की बुवाई 15 दिसंबर तक पूरी करें', pb: 'ਕਣਕ ਦੀ ਬਿਜਾਈ 15 ਦਸੰਬਰ ਤੱਕ ਪੂਰੀ ਕਰੋ' },
    text: SEED_TABLE,
  },
  {
    id: '302',
    images: ['home/advisory/pink-bollworm.jpg'],
    video: 'field-walk.mp4',
    audio: '',
    docs: [],
    created_date: '2026-12-23 11:00:00',
    name: 'Dr. Balwinder Kaur',
    posted_by: '',
    districts: DISTRICTS_ALL,
    title: { en: 'Destroy cotton sticks before spring', hn: 'वसंत से पहले कपास की छड़ियाँ नष्ट करें', pb: 'ਬਸੰਤ ਤੋਂ ਪਹਿਲਾਂ ਨਰਮੇ ਦੀਆਂ ਛਿਟੀਆਂ ਨਸ਼ਟ ਕਰੋ' },
    text: {
      en: '<p>Pink bollworm survives the winter in stored cotton sticks. Shake and burn the half-open bolls before March.</p>',
      hn: '<p>गुलाबी सुंडी सर्दियों में रखी कपास की छड़ियों में बचती है। मार्च से पहले अधखुले टिंडे झाड़कर जला दें।</p>',
      pb: '<p>ਗੁਲਾਬੀ ਸੁੰਡੀ ਸਰਦੀਆਂ ਵਿੱਚ ਰੱਖੀਆਂ ਛਿਟੀਆਂ ਵਿੱਚ ਬਚਦੀ ਹੈ। ਮਾਰਚ ਤੋਂ ਪਹਿਲਾਂ ਅੱਧ-ਖੁੱਲ੍ਹੇ ਟੀਂਡੇ ਝਾੜ ਕੇ ਸਾੜ ਦਿਓ।</p>',
    },
  },
  {
    id: '303',
    images: [],
    video: '',
    audio: '',
    docs: [],
    created_date: undefined,
    name: '',
    posted_by: '',
    districts: DISTRICTS_ALL,
    title: { en: 'Light irrigation against frost in potato', hn: 'आलू में पाले से बचाव के लिए हल्की सिंचाई', pb: 'ਆਲੂ ਵਿੱਚ ਕੋਰੇ ਤੋਂ ਬਚਾਅ ਲਈ ਹਲਕਾ ਪਾਣੀ' },
    text: {
      en: '<p>When the night falls below 4 °C, give a light irrigation in the evening.</p>',
      hn: '<p>रात का तापमान 4 °C से नीचे जाने पर शाम को हल्की सिंचाई करें।</p>',
      pb: '<p>ਰਾਤ ਦਾ ਤਾਪਮਾਨ 4 °C ਤੋਂ ਹੇਠਾਂ ਜਾਣ ਤੇ ਸ਼ਾਮ ਨੂੰ ਹਲਕਾ ਪਾਣੀ ਲਾਓ।</p>',
    },
  },
];

/**
 * Titles for the generated advisories, matched by position with the three pictures in the
 * generator below: the yellow rust topic goes with the wheat rust picture, and so on. Reordering
 * one list without the other would mix them up.
 */
const ADVISORY_TOPICS = [
  { en: 'Yellow rust watch in wheat', hn: 'गेहूँ में पीला रतुआ निगरानी', pb: 'ਕਣਕ ਵਿੱਚ ਪੀਲੀ ਕੁੰਗੀ ਨਿਗਰਾਨੀ' },
  { en: 'Aphids on mustard', hn: 'सरसों पर माहू', pb: 'ਸਰ੍ਹੋਂ ਤੇ ਚੇਪਾ' },
  { en: 'Late blight risk in potato', hn: 'आलू में पछेती झुलसा का खतरा', pb: 'ਆਲੂ ਵਿੱਚ ਪਿਛੇਤੇ ਝੁਲਸ ਰੋਗ ਦਾ ਖ਼ਤਰਾ' },
];

/**
 * Nine more, for the same reason as with the updates: with the three handwritten advisories they
 * make twelve.
 */
const moreAdvisories = Array.from({ length: 9 }, (_, i) => {
  const topic = ADVISORY_TOPICS[i % ADVISORY_TOPICS.length];
  // Ids run from 310 to 318, after the handwritten 301 to 303. An advisory carries a list of
  // pictures where an update has a single path, so each choice is itself an array. Dates start at
  // 21 December 10:05 for i = 0 and go back a day at a time to 13 December 13:05 for i = 8.
  return {
    id: String(310 + i),
    images: [['qa/images/wheat-rust.jpg'], ['qa/images/paddy-leaf.jpg'], ['qa/images/tomato-blight.jpg']][i % 3],
    video: '',
    audio: '',
    docs: [],
    created_date: dateOf(6 + i, 10 + (i % 5)),
    name: 'Dr. Harjit Sandhu',
    posted_by: 'Dr. Harjit Sandhu, Plant Protection',
    districts: DISTRICTS_ALL,
    title: { en: `${topic.en} (${i + 1})`, hn: `${topic.hn} (${i + 1})`, pb: `${topic.pb} (${i + 1})` },
    text: {
      en: `<p>Field note ${i + 1}: scout the field twice a week.</p>`,
      hn: `<p>खेत नोट ${i + 1}: सप्ताह में दो बार खेत की निगरानी करें।</p>`,
      pb: `<p>ਖੇਤ ਨੋਟ ${i + 1}: ਹਫ਼ਤੇ ਵਿੱਚ ਦੋ ਵਾਰ ਖੇਤ ਦੀ ਨਿਗਰਾਨੀ ਕਰੋ।</p>`,
    },
  };
});

/**
 * Dated entries again run newest first, with 25 and 23 December ahead of the generated ones. The
 * undated 303 stands third by position alone.
 */
const ADVISORIES = [...FIRST_ADVISORIES, ...moreAdvisories];

// Titles and texts leave here as objects keyed by en, hn and pb, so a reader has to pick the
// language before replying. Node caches the module, so everything that requires it shares these
// same arrays and records. A change made to them would outlast a reset of the server's state,
// which is why posted records should be kept elsewhere.
module.exports = { UPDATES, ADVISORIES };
