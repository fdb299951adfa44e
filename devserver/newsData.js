'use strict';

// The stand-in's news in English, Hindi and Punjabi: three categories, the first long enough
// for three pages of ten. The four items of the home screen's Latest News (ids 5101 to 5104)
// are here too, so that its cards open a real item. Pictures under data/media/news
// (scripts/make-news-media.sh).

const CATEGORIES = [
  { id: '1', name: { en: 'Crops and Markets', hn: 'फ़सल और मंडी', pb: 'ਫ਼ਸਲ ਅਤੇ ਮੰਡੀ' } },
  { id: '2', name: { en: 'Weather', hn: 'मौसम', pb: 'ਮੌਸਮ' } },
  { id: '3', name: { en: 'Schemes and Loans', hn: 'योजनाएँ और ऋण', pb: 'ਸਕੀਮਾਂ ਅਤੇ ਕਰਜ਼ੇ' } },
];

/**
 * Six crops are paired with four mandis by the report's index, so a pair comes back only after
 * twelve reports: numbers 0 and 12 are both Wheat at Khanna, with different prices. Changing the
 * length of either list changes which reports share a headline.
 */
const CROPS = [
  { en: 'Wheat', hn: 'गेहूँ', pb: 'ਕਣਕ' },
  { en: 'Paddy', hn: 'धान', pb: 'ਝੋਨਾ' },
  { en: 'Cotton', hn: 'कपास', pb: 'ਨਰਮਾ' },
  { en: 'Maize', hn: 'मक्का', pb: 'ਮੱਕੀ' },
  { en: 'Mustard', hn: 'सरसों', pb: 'ਸਰ੍ਹੋਂ' },
  { en: 'Potato', hn: 'आलू', pb: 'ਆਲੂ' },
];

const MANDIS = [
  { en: 'Khanna', hn: 'खन्ना', pb: 'ਖੰਨਾ' },
  { en: 'Bathinda', hn: 'बठिंडा', pb: 'ਬਠਿੰਡਾ' },
  { en: 'Karnal', hn: 'करनाल', pb: 'ਕਰਨਾਲ' },
  { en: 'Sirsa', hn: 'सिरसा', pb: 'ਸਿਰਸਾ' },
];

/**
 * Gives a `YYYY-MM-DD HH:20:00` stamp counted back from a fixed day, 27 December 2026, so the news
 * is the same on every run. dateOf(4, 9) is `2026-12-23 09:20:00`. The hour is only printed and
 * never carries into the next day, so it must stay within 0 to 23; the reports pass 9 to 16.
 */
function dateOf(daysBack, hour) {
  // Months count from 0, so 11 is December. Working in UTC makes every day exactly 86400000 ms
  // long and keeps the result free of the machine's time zone.
  const day = new Date(Date.UTC(2026, 11, 27) - daysBack * 86400000);
  // The padding matters beyond looks: NEWS is sorted by comparing these stamps as text, which
  // follows time only while every part has a fixed width.
  const pad = (n) => String(n).padStart(2, '0');
  return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())} ${pad(hour)}:20:00`;
}

// Nineteen market reports: a crop at a mandi, its arrivals and its price.
const marketReports = Array.from({ length: 19 }, (_, i) => {
  // Report 7, for example, takes crop 1 and mandi 3, Paddy at Sirsa, gets id 5208 and is dated 16
  // December at 16:20.
  const crop = CROPS[i % CROPS.length];
  const mandi = MANDIS[i % MANDIS.length];
  // Varies without randomness and stays within 2150 to 3049. Report 7 gives 959, which wraps to
  // 59, so its price is 2209.
  const price = 2150 + ((i * 137) % 900);
  // Stays within 1200 to 5199; the first to wrap is report 13, where 4043 becomes 43 and the
  // arrivals 1243.
  const arrivals = 1200 + ((i * 311) % 4000);
  // Ids run from 5201 to 5219, clear of the stories' 5101 to 5107. With the two stories of
  // category 1 the nineteen reports make 21 items, which is what gives a third page, holding one
  // item; two reports fewer would lose it.
  return {
    id: String(5201 + i),
    category: '1',
    image: 'mandi-arrivals.jpg',
    date: dateOf(4 + i, 9 + (i % 8)),
    title: {
      en: `${crop.en} arrivals rise at ${mandi.en} mandi`,
      hn: `${mandi.hn} मंडी में ${crop.hn} की आवक बढ़ी`,
      pb: `${mandi.pb} ਮੰਡੀ ਵਿੱਚ ${crop.pb} ਦੀ ਆਮਦ ਵਧੀ`,
    },
    description: {
      en: `<p>${arrivals} quintals of ${crop.en.toLowerCase()} reached ${mandi.en} on Monday.</p><p>The modal price was <b>₹${price}</b> a quintal, up ₹40 on last week.</p>`,
      hn: `<p>सोमवार को ${mandi.hn} मंडी में ${arrivals} क्विंटल ${crop.hn} पहुँचा।</p><p>मॉडल भाव <b>₹${price}</b> प्रति क्विंटल रहा, पिछले सप्ताह से ₹40 अधिक।</p>`,
      pb: `<p>ਸੋਮਵਾਰ ਨੂੰ ${mandi.pb} ਮੰਡੀ ਵਿੱਚ ${arrivals} ਕੁਇੰਟਲ ${crop.pb} ਪਹੁੰਚੀ।</p><p>ਮਾਡਲ ਭਾਅ <b>₹${price}</b> ਪ੍ਰਤੀ ਕੁਇੰਟਲ ਰਿਹਾ, ਪਿਛਲੇ ਹਫ਼ਤੇ ਨਾਲੋਂ ₹40 ਵੱਧ।</p>`,
    },
  };
});

/**
 * Has to stand above STORIES, which reads it while being built. The pieces are joined as they are,
 * so each one that breaks off in mid-sentence ends with a space to keep words apart.
 */
const LONG_BODY = {
  en:
    '<p>The rabi support prices for <b>2026-27</b> were announced on Wednesday. Mustard rises by ₹300 to ₹5,950 a quintal, ' +
    'wheat by ₹150 to ₹2,575 and gram by ₹210 to ₹5,860.</p><p>Procurement centres open on 1 April; bring the land record and ' +
    'a bank passbook to register at the nearest centre.</p>',
  hn:
    '<p><b>2026-27</b> के लिए रबी समर्थन मूल्य बुधवार को घोषित हुए। सरसों ₹300 बढ़कर ₹5,950 प्रति क्विंटल, गेहूँ ₹150 बढ़कर ₹2,575 ' +
    'और चना ₹210 बढ़कर ₹5,860 हुआ।</p><p>ख़रीद केंद्र 1 अप्रैल से खुलेंगे; पंजीकरण के लिए ज़मीन का रिकॉर्ड और बैंक पासबुक साथ लाएँ।</p>',
  pb:
    '<p><b>2026-27</b> ਲਈ ਹਾੜੀ ਦੇ ਸਮਰਥਨ ਮੁੱਲ ਬੁੱਧਵਾਰ ਨੂੰ ਐਲਾਨੇ ਗਏ। ਸਰ੍ਹੋਂ ₹300 ਵਧ ਕੇ ₹5,950 ਪ੍ਰਤੀ ਕੁਇੰਟਲ, ਕਣਕ ₹150 ਵਧ ਕੇ ₹2,575 ' +
    'ਅਤੇ ਛੋਲੇ ₹210 ਵਧ ਕੇ ₹5,860 ਹੋਏ।</p><p>ਖ਼ਰੀਦ ਕੇਂਦਰ 1 ਅਪ੍ਰੈਲ ਤੋਂ ਖੁੱਲ੍ਹਣਗੇ; ਰਜਿਸਟਰੇਸ਼ਨ ਲਈ ਜ਼ਮੀਨ ਦਾ ਰਿਕਾਰਡ ਅਤੇ ਬੈਂਕ ਪਾਸਬੁੱਕ ਨਾਲ ਲਿਆਓ।</p>',
};

/**
 * The order here does not matter, since NEWS sorts by date, but each date must keep the same
 * layout as `dateOf` gives or it would sort wrongly. Story 5104, at 10:00 on 23 December, lands
 * just ahead of report 5201, at 09:20 the same day. Categories 2 and 3 get their items only from
 * this list, two and three of them, so each fits on one page.
 */
const STORIES = [
  {
    id: '5101',
    category: '1',
    image: 'support-price.jpg',
    date: '2026-12-26 17:20:00',
    title: {
      en: 'Mustard support price raised to ₹5,950 a quintal',
      hn: 'सरसों का समर्थन मूल्य ₹5,950 प्रति क्विंटल हुआ',
      pb: 'ਸਰ੍ਹੋਂ ਦਾ ਸਮਰਥਨ ਮੁੱਲ ₹5,950 ਪ੍ਰਤੀ ਕੁਇੰਟਲ ਹੋਇਆ',
    },
    description: LONG_BODY,
  },
  {
    id: '5102',
    category: '2',
    image: 'rain-clouds.jpg',
    date: '2026-12-25 08:05:00',
    title: {
      en: 'Western disturbance to bring rain to the plains this week',
      hn: 'इस सप्ताह पश्चिमी विक्षोभ से मैदानों में बारिश',
      pb: 'ਇਸ ਹਫ਼ਤੇ ਪੱਛਮੀ ਗੜਬੜੀ ਨਾਲ ਮੈਦਾਨਾਂ ਵਿੱਚ ਮੀਂਹ',
    },
    description: {
      en: '<p>Hold irrigation of wheat for two days, the weather office says.</p>',
      hn: '<p>मौसम विभाग ने गेहूँ की सिंचाई दो दिन रोकने की सलाह दी।</p>',
      pb: '<p>ਮੌਸਮ ਵਿਭਾਗ ਨੇ ਕਣਕ ਨੂੰ ਦੋ ਦਿਨ ਪਾਣੀ ਨਾ ਲਾਉਣ ਦੀ ਸਲਾਹ ਦਿੱਤੀ।</p>',
    },
  },
  {
    id: '5103',
    category: '3',
    image: 'drone.jpg',
    date: '2026-12-24 11:45:00',
    title: {
      en: 'Drone spraying subsidy opens for farmer groups',
      hn: 'किसान समूहों के लिए ड्रोन छिड़काव सब्सिडी शुरू',
      pb: 'ਕਿਸਾਨ ਸਮੂਹਾਂ ਲਈ ਡਰੋਨ ਛਿੜਕਾਅ ਸਬਸਿਡੀ ਸ਼ੁਰੂ',
    },
    description: {
      en: '<p>Groups can apply at the block agriculture office until 31 January.</p>',
      hn: '<p>समूह 31 जनवरी तक ब्लॉक कृषि कार्यालय में आवेदन कर सकते हैं।</p>',
      pb: '<p>ਸਮੂਹ 31 ਜਨਵਰੀ ਤੱਕ ਬਲਾਕ ਖੇਤੀਬਾੜੀ ਦਫ਼ਤਰ ਵਿੱਚ ਅਰਜ਼ੀ ਦੇ ਸਕਦੇ ਹਨ।</p>',
    },
  },
  {
    // Without a body: the list and the share show what an empty description gives.
    id: '5104',
    category: '1',
    image: 'soil-camp.jpg',
    date: '2026-12-23 10:00:00',
    title: {
      en: 'Soil testing camps in every block this month',
      hn: 'इस महीने हर ब्लॉक में मिट्टी जाँच शिविर',
      pb: 'ਇਸ ਮਹੀਨੇ ਹਰ ਬਲਾਕ ਵਿੱਚ ਮਿੱਟੀ ਪਰਖ ਕੈਂਪ',
    },
    description: null,
  },
  {
    id: '5105',
    category: '2',
    image: 'heat-wave.jpg',
    date: '2026-12-20 14:30:00',
    title: {
      en: 'Dense fog likely in the mornings; cover nursery beds',
      hn: 'सुबह घना कोहरा संभव; नर्सरी की क्यारियाँ ढकें',
      pb: 'ਸਵੇਰੇ ਸੰਘਣੀ ਧੁੰਦ ਦੀ ਸੰਭਾਵਨਾ; ਪਨੀਰੀ ਦੀਆਂ ਕਿਆਰੀਆਂ ਢਕੋ',
    },
    description: {
      en: '<p>Light irrigation in the evening keeps frost off vegetable seedlings.</p>',
      hn: '<p>शाम को हल्की सिंचाई सब्ज़ी की पौध को पाले से बचाती है।</p>',
      pb: '<p>ਸ਼ਾਮ ਨੂੰ ਹਲਕਾ ਪਾਣੀ ਸਬਜ਼ੀ ਦੀ ਪਨੀਰੀ ਨੂੰ ਕੋਰੇ ਤੋਂ ਬਚਾਉਂਦਾ ਹੈ।</p>',
    },
  },
  {
    id: '5106',
    category: '3',
    image: 'tractor-loan.jpg',
    date: '2026-12-19 12:10:00',
    title: {
      en: 'Tractor loans at 7% for small farmers',
      hn: 'छोटे किसानों के लिए 7% पर ट्रैक्टर ऋण',
      pb: 'ਛੋਟੇ ਕਿਸਾਨਾਂ ਲਈ 7% ਤੇ ਟਰੈਕਟਰ ਕਰਜ਼ਾ',
    },
    description: {
      en: '<p>Cooperative banks take applications with a land record of up to five acres.</p>',
      hn: '<p>सहकारी बैंक पाँच एकड़ तक की ज़मीन के रिकॉर्ड के साथ आवेदन लेते हैं।</p>',
      pb: '<p>ਸਹਿਕਾਰੀ ਬੈਂਕ ਪੰਜ ਏਕੜ ਤੱਕ ਦੀ ਜ਼ਮੀਨ ਦੇ ਰਿਕਾਰਡ ਨਾਲ ਅਰਜ਼ੀਆਂ ਲੈਂਦੇ ਹਨ।</p>',
    },
  },
  {
    id: '5107',
    category: '3',
    image: 'dairy.jpg',
    date: '2026-12-18 09:40:00',
    title: {
      en: 'Grant for dairy sheds of up to ten animals',
      hn: 'दस पशुओं तक के डेयरी शेड पर अनुदान',
      pb: 'ਦਸ ਪਸ਼ੂਆਂ ਤੱਕ ਦੇ ਡੇਅਰੀ ਸ਼ੈੱਡ ਤੇ ਗ੍ਰਾਂਟ',
    },
    description: {
      en: '<p>Half the cost of a pucca floor and a water trough is paid back.</p>',
      hn: '<p>पक्के फ़र्श और पानी की नाँद की आधी लागत वापस मिलती है।</p>',
      pb: '<p>ਪੱਕੇ ਫ਼ਰਸ਼ ਅਤੇ ਪਾਣੀ ਦੀ ਖੁਰਲੀ ਦੀ ਅੱਧੀ ਲਾਗਤ ਵਾਪਸ ਮਿਲਦੀ ਹੈ।</p>',
    },
  },
];

/** Newest first, as the server lists them. */
const NEWS = [...STORIES, ...marketReports].sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));

/** The outside feed's items, in English as that feed publishes. */
const FEED_ITEMS = [
  {
    slug: 'seed-drill-trials',
    title: 'Happy seeder trials show wheat sown into paddy stubble yields as much',
    image: 'feed-seed-drill.jpg',
    // Longer than the row's three lines: the row shows its end.
    description:
      '<p>Three seasons of trials in Punjab found no loss of yield and <b>less</b> weeding.</p><p>Farmers who kept the straw on the field saved two irrigations, and the soil held more moisture through the dry weeks of January and February.</p>',
    pubDate: 'Sat, 26 Dec 2026 07:30:00 +0530',
  },
  {
    slug: 'millet-procurement',
    title: 'States to buy millets at support price from the next kharif',
    image: 'feed-millets.jpg',
    description: '<p>Bajra, jowar and ragi join the list of crops bought at procurement centres.</p>',
    pubDate: 'Fri, 25 Dec 2026 18:00:00 +0530',
  },
  {
    slug: 'canal-water',
    title: 'Canal water schedule for the rabi season published',
    image: 'feed-water.jpg',
    description: '<p>Each outlet runs eight days on and eight days off until the end of March.</p>',
    pubDate: 'Thu, 24 Dec 2026 10:15:00 +0530',
  },
  {
    // No picture: the row keeps its placeholder.
    slug: 'fertiliser-stock',
    title: 'Enough DAP in stock for the season, the ministry says',
    description: '<p>Dealers must sell at the printed price and give a bill.</p>',
    pubDate: 'Wed, 23 Dec 2026 16:45:00 +0530',
  },
  {
    // No description: the row's summary stays empty.
    slug: 'kisan-mela',
    title: 'Kisan mela at the agricultural university on 15 March',
    image: 'feed-millets.jpg',
    pubDate: 'Tue, 22 Dec 2026 09:00:00 +0530',
  },
];

// Stories and market reports go out only merged, as NEWS; sorting works on a new array and leaves
// STORIES in its own order. The two kinds of item are shaped differently: NEWS has an id, a
// category and texts per language, with a description that may be null, while FEED_ITEMS has a
// slug, plain strings and a `pubDate` with its own time offset, and may leave out the image or the
// description altogether. Node caches the module, so every file that requires it shares these
// arrays, and a change made by one is seen by all.
module.exports = { CATEGORIES, NEWS, FEED_ITEMS };
