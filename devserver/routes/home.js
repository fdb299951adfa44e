'use strict';

// The landing screen's chain: the video list, the section list, the home ads, the home data
// with every section's list, the push token refresh, the rate-us check and the survey
// checks. Sample records in data/home.json; pictures under data/media/home (made by
// scripts/make-home-media.sh), the tiles' pictures also under /upload/sub_section_images/.
//
// Scenarios:
//   'youtube':       'normal' (default) or 'noItems' (a reply without a list).
//   'homeSections':  'normal' (default, eleven sections), 'three' (the first three only),
//                    'empty' (accepted, no sections), 'textStatus' (status "200" as text),
//                    'otherMessage' (another message) or 'refused' (status 204).
//   'homeAds':       'normal' (default, ads of the three carousels and one of no carousel),
//                    'none' (accepted, no ads) or 'refused' (status 0).
//   'homeData':      'normal' (default), 'noInterest' (user_interest "no") or 'refused' (204).
//   'refreshToken':  'normal' (default) or 'refused' (204).
//   'checkRateUs':   'normal' (default, 200) or 'refused' (204: already rated).
//   'profileSurvey': 'due' (default: the next profile question not yet answered, 200, and 404
//                    once all are; see ../surveysData.js), 'none' (404) or 'other' (206).
//   'deploy':        'normal' (default, package "7") or 'none' (204).
//   'surveyTrack':   'ongoing' (default) or 'completed'.
//   'homeTimes':     { time, profile_time } in place of the reply's own delays (texts). The
//                    reply's own are long (ten minutes and more), so that no survey covers a walk
//                    that does not ask for one.

const fs = require('node:fs');
const path = require('node:path');
const home = require('../data/home.json');
const surveys = require('../surveysData');
const { balanceOf } = require('../creditsData');

const LANGUAGES = new Set(['en', 'hn', 'pb']);
const MEDIA = path.join(__dirname, '..', 'data', 'media', 'home');
const TILE_PATH = 'upload/sub_section_images/';
const SECTIONS_MESSAGE = 'Show section according (section_order_id)';
const SECTION_NAMES = [
  'Latest Q&A',
  'Horizontal Top',
  'Merchandise',
  'Horizontal Bottom',
  'Weather',
  'Videos',
  'Advisory',
  'Progressive Farmers',
  'Latest News',
  'My Wallet',
  'Articles & Blogs',
];
const BADGES = { gold: 'badge-gold.png', green: 'badge-green.png' };
const DEFAULT_TIMES = { time: '660000', profile_time: '600000' };

function languageOf(ctx) {
  return LANGUAGES.has(ctx.lang) ? ctx.lang : 'en';
}

function media(ctx, folder, file) {
  return `${ctx.baseUrl}/sample-media/home/${folder}/${file}`;
}

function youtubeVideos(req, ctx) {
  if (ctx.scenario('youtube') === 'noItems') return { kind: 'youtube#searchListResponse', error: 'quota' };
  const items = home.videos.map((video) => ({
    kind: 'youtube#searchResult',
    id: video.kind ? { kind: video.kind, channelId: video.channelId } : { kind: 'youtube#video', videoId: video.videoId },
    snippet: {
      title: video.title,
      channelTitle: 'Greenrow Kisan',
      thumbnails: { medium: { url: media(ctx, 'videos', video.thumb), width: 320, height: 180 } },
    },
  }));
  return { kind: 'youtube#searchListResponse', pageInfo: { totalResults: items.length }, items };
}

function homeSections(req, ctx) {
  const scenario = ctx.scenario('homeSections');
  if (scenario === 'refused') return { status: 204, message: 'No sections' };
  const all = SECTION_NAMES.map((name, i) => ({ id: String(i + 1), section_name: name, status: 1, section_order_id: i + 1 }));
  const manageSection = scenario === 'three' ? all.slice(0, 3) : scenario === 'empty' ? [] : all;
  return {
    status: scenario === 'textStatus' ? '200' : 200,
    message: scenario === 'otherMessage' ? 'Sections found' : SECTIONS_MESSAGE,
    manageSection,
  };
}

function homeAds(req, ctx) {
  const scenario = ctx.scenario('homeAds');
  if (scenario === 'refused') return { status: 0, message: 'No ads for this state', data: [] };
  if (scenario === 'none') return { status: 1, data: [] };
  // An ad's own page is one of the stand-in's advertiser pages (routes/ads.js).
  return { status: 1, data: home.ads.map((ad) => ({ ...ad, file: media(ctx, 'ads', ad.file), adUrl: ad.adUrl && `${ctx.baseUrl}/${ad.adUrl}` })) };
}

function latestQuestions(lang) {
  return home.questions.map((question) => {
    const who = home.people[question.by];
    return {
      id: question.id,
      question_title: question.title[lang],
      answersResults: [
        {
          name: who.name[lang],
          state_name: who.state[lang],
          user_images: { files: who.picture },
          created_date: question.answered,
          text: question.answer[lang],
        },
      ],
    };
  });
}

function tiles(row, lang) {
  return home.tiles[row].map((tile) => ({ section_name: tile.section_name[lang], section_img: tile.section_img }));
}

function homeData(req, ctx) {
  const scenario = ctx.scenario('homeData');
  if (scenario === 'refused') return { status: 204, message: 'No data' };
  const lang = languageOf(ctx);
  const userId = ctx.field('user_id') || '0';
  const times = { ...DEFAULT_TIMES, ...(ctx.scenario('homeTimes') || {}) };
  return {
    status: 200,
    message: 'Home data',
    user_interest: scenario === 'noInterest' ? 'no' : 'yes',
    time: times.time,
    profile_time: times.profile_time,
    user_img: `${ctx.baseUrl}/sample-media/qa/users/`,
    news_img: `${ctx.baseUrl}/sample-media/home/news/`,
    advisosry_img: `${ctx.baseUrl}/sample-media/home/advisory/`,
    user_refer_code: `GR${userId}K`,
    user_total_credits: String(balanceOf(ctx, userId)),
    'Latest_Q&A': latestQuestions(lang),
    Horizontal_Top: tiles('top', lang),
    Merchandise: [],
    Horizontal_Bottom: tiles('bottom', lang),
    Advisory: home.advisories.map((advisory) => ({
      id: advisory.id,
      title: advisory.title[lang],
      text: advisory.text[lang],
      advisory_images: advisory.image ? [{ image_file: advisory.image }] : [],
    })),
    Progressive_Farmers: home.farmers.map((farmer) => ({
      post_id: farmer.post_id,
      post_title: farmer.title[lang],
      farmer_state: farmer.state[lang],
      farmer_image: media(ctx, 'farmers', farmer.image),
      farmer_badge: farmer.label[lang],
      badge_url: farmer.badge ? media(ctx, 'farmers', BADGES[farmer.badge]) : '',
    })),
    Latest_News: home.news.map((news) => ({
      news_id: news.news_id,
      news_image: news.image,
      news_title: news.title[lang],
      ...(news.description ? { news_description: news.description[lang] } : {}),
    })),
    'Articles_&_Blogs': home.articles.map((article, i) => ({
      ID: article.ID,
      // The server sends some addresses with blanks around them.
      image: `${i === 0 ? ' ' : ''}${media(ctx, article.element_type === 'expert' ? 'tiles' : 'articles', article.image)}${i === 0 ? ' ' : ''}`,
      post_title: article.title[lang],
      post_content: article.content[lang],
      post_date: '2025-12-1' + i + ' 10:00:00',
      element_type: article.element_type,
    })),
  };
}

const statusReply = (name, refusedStatus) => (req, ctx) =>
  ctx.scenario(name) === 'refused' ? { status: refusedStatus, message: 'Refused' } : { status: 200, message: 'OK' };

function profileSurvey(req, ctx) {
  const scenario = ctx.scenario('profileSurvey');
  if (scenario === 'none') return { status: 404, message: 'No survey' };
  if (scenario === 'other') return { status: 206, message: 'Survey closed' };
  return surveys.getProfileSurvey(req, ctx);
}

function deployment(req, ctx) {
  if (ctx.scenario('deploy') === 'none') return { status: 204, message: 'Nothing deployed' };
  return { status: 200, deloyabale: { package_id: '7', package_name: 'Rabi crop survey', state_id: ctx.field('state_id') || '' } };
}

function surveyTrack(req, ctx) {
  if (ctx.field('action') !== 'validate') return { status: 200, message: 'Tracked' };
  return { status: 200, survey: ctx.scenario('surveyTrack') === 'completed' ? 'completed' : 'ongoing' };
}

function tilePicture(file) {
  return () => ({ __http: 200, body: fs.readFileSync(path.join(MEDIA, 'tiles', file)), contentType: 'image/jpeg' });
}

const tileRoutes = Object.fromEntries(
  fs
    .readdirSync(path.join(MEDIA, 'tiles'))
    .filter((file) => file.endsWith('.jpg'))
    .map((file) => [TILE_PATH + file, tilePicture(file)]),
);

module.exports = {
  'greenrow-version19/youtubeResponse.php': youtubeVideos,
  'greenrow-version19/manageGreenrowSection.php': homeSections,
  'ads-server/api/version.1/getAds': homeAds,
  'greenrow-version19/getHomeQAQuestionAnswer_New.php': homeData,
  'greenrow-version19/refresh_device_token.php': statusReply('refreshToken', 204),
  'greenrow-version19/checkUserRateUsFeedback.php': statusReply('checkRateUs', 204),
  'greenrow-version19/getProfileSurvey.php': profileSurvey,
  'greenrow-version19/dev_deployment.php': deployment,
  'greenrow-version19/surveyTrack.php': surveyTrack,
  ...tileRoutes,
};
