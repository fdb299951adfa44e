'use strict';

// Sample content of the information pages: the FAQ list and the organic farming pages, in
// the app's three languages. The about text is content page 1 of data/signin-pages.json,
// since one script serves every content page.

const FAQ = [
  {
    title: {
      en: 'How do I ask a question to an expert?',
      hn: 'मैं विशेषज्ञ से प्रश्न कैसे पूछूँ?',
      pb: 'ਮੈਂ ਮਾਹਿਰ ਨੂੰ ਸਵਾਲ ਕਿਵੇਂ ਪੁੱਛਾਂ?',
    },
    answer: {
      en: '<p>Open the <b>Ask</b> tab, write your question, add up to four photos of your crop and press <b>Submit</b>. An expert usually answers within a day.</p>',
      hn: '<p><b>पूछें</b> टैब खोलें, अपना प्रश्न लिखें, फसल की चार तक फ़ोटो जोड़ें और <b>जमा करें</b> दबाएँ। विशेषज्ञ आमतौर पर एक दिन में उत्तर देते हैं।</p>',
      pb: '<p><b>ਪੁੱਛੋ</b> ਟੈਬ ਖੋਲ੍ਹੋ, ਆਪਣਾ ਸਵਾਲ ਲਿਖੋ, ਫ਼ਸਲ ਦੀਆਂ ਚਾਰ ਤੱਕ ਫ਼ੋਟੋਆਂ ਜੋੜੋ ਅਤੇ <b>ਜਮ੍ਹਾਂ ਕਰੋ</b> ਦਬਾਓ। ਮਾਹਿਰ ਆਮ ਤੌਰ ’ਤੇ ਇੱਕ ਦਿਨ ਵਿੱਚ ਜਵਾਬ ਦਿੰਦੇ ਹਨ।</p>',
    },
  },
  {
    title: {
      en: 'Is the service free for farmers?',
      hn: 'क्या यह सेवा किसानों के लिए मुफ़्त है?',
      pb: 'ਕੀ ਇਹ ਸੇਵਾ ਕਿਸਾਨਾਂ ਲਈ ਮੁਫ਼ਤ ਹੈ?',
    },
    answer: {
      en: '<p>Yes. Asking questions, reading advisories and checking mandi prices cost nothing.</p>',
      hn: '<p>हाँ। प्रश्न पूछना, सलाह पढ़ना और मंडी भाव देखना बिल्कुल मुफ़्त है।</p>',
      pb: '<p>ਹਾਂ। ਸਵਾਲ ਪੁੱਛਣਾ, ਸਲਾਹਾਂ ਪੜ੍ਹਨਾ ਅਤੇ ਮੰਡੀ ਭਾਅ ਵੇਖਣਾ ਬਿਲਕੁਲ ਮੁਫ਼ਤ ਹੈ।</p>',
    },
  },
  {
    title: {
      en: 'How do I change my village or district?',
      hn: 'मैं अपना गाँव या ज़िला कैसे बदलूँ?',
      pb: 'ਮੈਂ ਆਪਣਾ ਪਿੰਡ ਜਾਂ ਜ਼ਿਲ੍ਹਾ ਕਿਵੇਂ ਬਦਲਾਂ?',
    },
    answer: {
      en: '<p>Tap your state name at the top of any screen to open your profile, choose the new place and save.</p>',
      hn: '<p>किसी भी स्क्रीन के ऊपर अपने राज्य के नाम पर टैप करके प्रोफ़ाइल खोलें, नया स्थान चुनें और सहेजें।</p>',
      pb: '<p>ਕਿਸੇ ਵੀ ਸਕ੍ਰੀਨ ਦੇ ਉੱਪਰ ਆਪਣੇ ਰਾਜ ਦੇ ਨਾਮ ’ਤੇ ਟੈਪ ਕਰਕੇ ਪ੍ਰੋਫ਼ਾਈਲ ਖੋਲ੍ਹੋ, ਨਵੀਂ ਥਾਂ ਚੁਣੋ ਅਤੇ ਸੰਭਾਲੋ।</p>',
    },
  },
  {
    title: {
      en: 'Why do I not get notifications?',
      hn: 'मुझे सूचनाएँ क्यों नहीं मिलतीं?',
      pb: 'ਮੈਨੂੰ ਸੂਚਨਾਵਾਂ ਕਿਉਂ ਨਹੀਂ ਮਿਲਦੀਆਂ?',
    },
    answer: {
      en: '<p>Check that notifications are switched on under <i>Settings</i> in the menu, and that the phone allows them for the app.</p>',
      hn: '<p>मेनू की <i>सेटिंग्स</i> में सूचनाएँ चालू हैं और फ़ोन ऐप को उनकी अनुमति देता है, यह जाँच लें।</p>',
      pb: '<p>ਮੀਨੂ ਦੀਆਂ <i>ਸੈਟਿੰਗਾਂ</i> ਵਿੱਚ ਸੂਚਨਾਵਾਂ ਚਾਲੂ ਹਨ ਅਤੇ ਫ਼ੋਨ ਐਪ ਨੂੰ ਇਜਾਜ਼ਤ ਦਿੰਦਾ ਹੈ, ਇਹ ਜਾਂਚ ਲਓ।</p>',
    },
  },
];

// The organic pages link to each other; `links` are the slugs a page leads on to.
const ORGANIC_PAGES = {
  organic: {
    title: { en: 'Organic farming', hn: 'जैविक खेती', pb: 'ਜੈਵਿਕ ਖੇਤੀ' },
    body: {
      en: 'Healthy soil grows healthy crops. Start with what your own farm gives you.',
      hn: 'स्वस्थ मिट्टी से स्वस्थ फसल होती है। अपने खेत की चीज़ों से शुरुआत करें।',
      pb: 'ਸਿਹਤਮੰਦ ਮਿੱਟੀ ਨਾਲ ਸਿਹਤਮੰਦ ਫ਼ਸਲ ਹੁੰਦੀ ਹੈ। ਆਪਣੇ ਖੇਤ ਦੀਆਂ ਚੀਜ਼ਾਂ ਨਾਲ ਸ਼ੁਰੂਆਤ ਕਰੋ।',
    },
    links: ['compost', 'neem'],
  },
  compost: {
    title: { en: 'Farmyard compost', hn: 'गोबर की खाद', pb: 'ਰੂੜੀ ਦੀ ਖਾਦ' },
    body: {
      en: 'Layer cow dung, crop waste and soil in a shaded pit and turn it every three weeks.',
      hn: 'छायादार गड्ढे में गोबर, फसल अवशेष और मिट्टी की परतें लगाएँ और हर तीन हफ़्ते पलटें।',
      pb: 'ਛਾਂ ਵਾਲੇ ਟੋਏ ਵਿੱਚ ਗੋਹਾ, ਫ਼ਸਲ ਦੀ ਰਹਿੰਦ-ਖੂੰਹਦ ਅਤੇ ਮਿੱਟੀ ਦੀਆਂ ਤਹਿਆਂ ਲਾਓ ਅਤੇ ਹਰ ਤਿੰਨ ਹਫ਼ਤੇ ਪਲਟੋ।',
    },
    links: ['vermicompost'],
  },
  vermicompost: {
    title: { en: 'Vermicompost', hn: 'केंचुआ खाद', pb: 'ਗੰਡੋਆ ਖਾਦ' },
    body: {
      en: 'Earthworms turn half-rotted compost into fine manure in about two months.',
      hn: 'केंचुए अधसड़ी खाद को लगभग दो महीने में बढ़िया खाद बना देते हैं।',
      pb: 'ਗੰਡੋਏ ਅੱਧ-ਗਲੀ ਖਾਦ ਨੂੰ ਲਗਭਗ ਦੋ ਮਹੀਨਿਆਂ ਵਿੱਚ ਵਧੀਆ ਖਾਦ ਬਣਾ ਦਿੰਦੇ ਹਨ।',
    },
    links: ['organic'],
  },
  neem: {
    title: { en: 'Neem spray for pests', hn: 'कीटों के लिए नीम का छिड़काव', pb: 'ਕੀੜਿਆਂ ਲਈ ਨਿੰਮ ਦਾ ਛਿੜਕਾਅ' },
    body: {
      en: 'Soak crushed neem seed overnight, strain it and spray in the evening.',
      hn: 'कुचले नीम के बीज रात भर भिगोएँ, छानें और शाम को छिड़कें।',
      pb: 'ਕੁੱਟੇ ਹੋਏ ਨਿੰਮ ਦੇ ਬੀਜ ਰਾਤ ਭਰ ਭਿਓਂ ਕੇ ਛਾਣੋ ਅਤੇ ਸ਼ਾਮ ਨੂੰ ਛਿੜਕੋ।',
    },
    links: ['organic'],
  },
};

// Both exports hold their text per language under en, hn and pb, so a new entry needs all three.
// FAQ answers are HTML, while the organic bodies are plain text without tags. FAQ entries carry no
// id, so their place in the array is all that tells them apart. ORGANIC_PAGES is keyed by slug,
// and every string in a `links` list must be one of its keys: renaming a page means changing the
// lists that name it. The links form a ring, organic to compost to vermicompost and back to
// organic, so code that follows them must remember which pages it has visited.
module.exports = { FAQ, ORGANIC_PAGES };
