'use strict';

// The experts' public profiles: where each works, four texts, the questions they answered
// (taken from the sample question feed), their advisories and their photos and videos.
// Photos and videos change when an owner adds or deletes one, so a copy of the starting
// media is kept per server in ctx.state.expertMedia.

const feed = require('./data/qa-feed.json');
const { ADVISORIES } = require('./updatesData');
const { expertsIn } = require('./askQuestionData');
const { dateText } = require('./qaData');

const STATES = {
  3: { en: 'Punjab', hn: 'पंजाब', pb: 'ਪੰਜਾਬ' },
  5: { en: 'Haryana', hn: 'हरियाणा', pb: 'ਹਰਿਆਣਾ' },
  9: { en: 'Uttar Pradesh', hn: 'उत्तर प्रदेश', pb: 'ਉੱਤਰ ਪ੍ਰਦੇਸ਼' },
};

// Experts by position in the list take turns over these states.
const STATE_TURNS = ['3', '3', '5', '9'];

/**
 * Positions count from id 501: '503' gives 2 and state 5, while '505' gives 4, which wraps to 0
 * and state 3. JavaScript's % keeps the sign, so the length is added and the remainder taken
 * again: '499' gives -2, then 2. An id that is no number gives undefined.
 */
function stateOf(expertId) {
  const position = Number(expertId) - 501;
  return STATE_TURNS[((position % STATE_TURNS.length) + STATE_TURNS.length) % STATE_TURNS.length];
}

const TEXTS = {
  profile: {
    en: 'Works with farmers of the district on crop health and field trials.',
    hn: 'ज़िले के किसानों के साथ फसल स्वास्थ्य और खेत परीक्षणों पर काम करते हैं।',
    pb: 'ਜ਼ਿਲ੍ਹੇ ਦੇ ਕਿਸਾਨਾਂ ਨਾਲ ਫ਼ਸਲ ਸਿਹਤ ਅਤੇ ਖੇਤ ਪਰਖਾਂ ਉੱਤੇ ਕੰਮ ਕਰਦੇ ਹਨ।',
  },
  about_me: {
    en: 'Integrated pest management, soil testing and wheat and paddy varieties.',
    hn: 'समेकित कीट प्रबंधन, मिट्टी जाँच और गेहूँ व धान की किस्में।',
    pb: 'ਸੰਗਠਿਤ ਕੀਟ ਪ੍ਰਬੰਧ, ਮਿੱਟੀ ਜਾਂਚ ਅਤੇ ਕਣਕ ਤੇ ਝੋਨੇ ਦੀਆਂ ਕਿਸਮਾਂ।',
  },
  job_history: {
    en: 'Best extension worker of the state, 2021.',
    hn: 'राज्य के सर्वश्रेष्ठ प्रसार कार्यकर्ता, 2021।',
    pb: 'ਸੂਬੇ ਦੇ ਸਭ ਤੋਂ ਵਧੀਆ ਪਸਾਰ ਕਾਰਕੁਨ, 2021।',
  },
  qualification: {
    en: 'M.Sc. (Agriculture), Plant Pathology',
    hn: 'एम.एससी. (कृषि), पादप रोग विज्ञान',
    pb: 'ਐਮ.ਐਸਸੀ. (ਖੇਤੀਬਾੜੀ), ਪੌਦਾ ਰੋਗ ਵਿਗਿਆਨ',
  },
};

// Every expert starts with the same two videos (a site link and an uploaded file); the
// first expert also has a portrait and a field photo, the others only their portrait.
function startingMedia(expertId, portrait, baseUrl) {
  // Media ids are the expert's id with a suffix: for 501, '5011' is the portrait and '50171' the
  // first video. An empty portrait gives no image entry.
  const images = portrait ? [{ id: `${expertId}1`, files: portrait }] : [];
  if (expertId === '501') images.push({ id: '5012', files: 'harjit-sandhu.jpg' });
  return {
    images,
    videos: [
      { id: `${expertId}71`, files: '', youtube_link: `${baseUrl}/video-site/watch?v=aqz-KE-bpKQ&t=12`, video_files: '' },
      { id: `${expertId}72`, files: '', youtube_link: '', video_files: 'tractor-demo.mp4' },
    ],
    next: 1,
  };
}

function languageOf(lang) {
  return ['en', 'hn', 'pb'].includes(lang) ? lang : 'en';
}

/**
 * The starting media is built once for each expert, on the first call; after that portrait and
 * ctx.baseUrl have no effect. The object returned is the kept one, so a change to its lists lasts
 * in ctx.state and shows in the next profile.
 */
function mediaOf(ctx, expertId, portrait) {
  ctx.state.expertMedia = ctx.state.expertMedia || {};
  if (!ctx.state.expertMedia[expertId]) ctx.state.expertMedia[expertId] = startingMedia(expertId, portrait, ctx.baseUrl);
  return ctx.state.expertMedia[expertId];
}

function questionsAnsweredBy(userId, lang, baseUrl) {
  // Answers name their author by the key in feed.people, not by user_id, so the person is found
  // first and then the key that holds the same object. An expert the feed doesn't know has no
  // questions.
  const person = Object.values(feed.people).find((who) => who.user_id === userId);
  if (!person) return [];
  const key = Object.keys(feed.people).find((k) => feed.people[k] === person);
  return feed.questions
    .filter((question) => (question.answers || []).some((answer) => answer.by === key))
    .slice(0, 6)
    .map((question, position) => {
      // Found for sure, since the filter kept only questions with such an answer; if the expert
      // answered one twice, the first is shown.
      const answer = question.answers.find((entry) => entry.by === key);
      const asker = feed.people[question.asker];
      // Dates follow the position, not the feed. Date.UTC counts months from 0, so the first
      // question is dated 18 December 2025 and the sixth 13 December.
      return {
        id: String(question.id),
        name: person.name[lang],
        asker_name: asker ? asker.name[lang] : '',
        question_title: question.mediaOnly || !question.title ? 'rarudivi' : question.title[lang],
        created_date: dateText(Date.UTC(2025, 11, 18 - position, 9, 0, 0)),
        audio: question.audio || '',
        video_name: question.video || '',
        imageUrl: (question.images || []).map((file) => ({ image_file: file })),
        answer: [
          {
            id: String(answer.id),
            text: answer.text[lang],
            like: answer.liked ? [{ user_id: '0' }] : [],
            countLike: { count: String(answer.likes || 0) },
            countRecommended: { count: String(answer.recommended || 0) },
          },
        ],
        share_base: `${baseUrl}/sample-media/qa/images/`,
      };
    });
}

/**
 * The match is on the name, so expertName must be spelled as in ADVISORIES; expertDetail passes
 * the English one whatever language is shown. At most one picture is passed on, and an advisory
 * without text still shows its title.
 */
function advisoriesOf(expertName, lang) {
  return ADVISORIES.filter((advisory) => advisory.name === expertName).map((advisory) => ({
    id: advisory.id,
    text: `<p><b>${advisory.title[lang]}</b></p>${(advisory.text && advisory.text[lang]) || ''}`,
    advisory_images: advisory.images.slice(0, 1).map((file) => ({ image_file: file })),
  }));
}

/** The profile reply of one expert, or undefined for an id that is no expert. */
function expertDetail(ctx, expertId) {
  const lang = languageOf(ctx.lang);
  // The same expert is looked up twice: the English record supplies the portrait file and the name
  // for matching advisories, the other one the name to show.
  const english = expertsIn('en').find((expert) => expert.id === expertId);
  const shown = expertsIn(lang).find((expert) => expert.id === expertId);
  // Must come before mediaOf, which would otherwise keep media in ctx.state for an id that is no
  // expert.
  if (!english || !shown) return undefined;
  const media = mediaOf(ctx, expertId, english.images[0] ? english.images[0].files : '');
  const state = STATES[stateOf(expertId)];
  const base = ctx.baseUrl;
  // Images and videos are copied one by one, so changing the reply's entries leaves the kept media
  // alone. share_base is dropped from each question; the same folder goes out once as
  // answer_img_url. The phone is cut to ten digits, which 98150, 501 and 00 fill exactly.
  return {
    status: 200,
    img_url: `${base}/sample-media/experts/`,
    video_url: `${base}/sample-media/viewers/`,
    answer_img_url: `${base}/sample-media/qa/images/`,
    advisosry: `${base}/sample-media/`,
    questions: questionsAnsweredBy(expertId, lang, base).map(({ share_base, ...question }) => question),
    myAdvisory: advisoriesOf(english.name, lang),
    usersDetails: [
      {
        id: expertId,
        name: shown.name,
        email: `expert${expertId}@example.org`,
        phone: `98150${expertId}00`.slice(0, 10),
        state_name_en: state.en,
        profile: TEXTS.profile[lang],
        about_me: TEXTS.about_me[lang],
        job_history: TEXTS.job_history[lang],
        qualification: TEXTS.qualification[lang],
        images: media.images.map((image) => ({ ...image })),
        expert_video: media.videos.map((video) => ({ ...video })),
      },
    ],
  };
}

module.exports = { STATES, stateOf, expertDetail, mediaOf };
