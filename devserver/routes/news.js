'use strict';

// The main server's news (a page of a category, the category list, one item) and the outside
// agriculture news feed (RSS 2.0) with a page for each of its items. Sample records in
// ../newsData.js; pictures under data/media/news (scripts/make-news-media.sh).
//
// Paging: the app sends the page the server last returned (0 first) and a limit; the reply
// carries the next page number and that page's items, an empty list past the last page.
//
// Scenarios:
//   'newsList':       'normal' (default), 'refused' (status 206, no list) or 'noList' (200 without a list).
//   'newsReply':      a reply to send as it is to every news page request.
//   'newsCategories': 'normal' (default) or 'refused' (status 206).
//   'newsDetail':     'normal' (default) or 'refused' (status 206).
//   'newsFeed':       'normal' (default), 'empty' (a channel without items) or 'notXml'.

const { CATEGORIES, NEWS, FEED_ITEMS } = require('../newsData');

const LANGUAGES = new Set(['en', 'hn', 'pb']);
const FEED_PATH = 'news-feed/agriculture.xml';
const ARTICLE_PATH = 'news-feed/articles/';

const languageOf = (ctx) => (LANGUAGES.has(ctx.lang) ? ctx.lang : 'en');
const pictures = (ctx) => `${ctx.baseUrl}/sample-media/news/`;

function record(news, lang) {
  return {
    id: news.id,
    image: news.image,
    // The list shows `title`; the server leaves it empty on some items, as it does here on one.
    title: news.id === '5102' ? '' : news.title[lang],
    news_title: news.title[lang],
    news_date: news.date,
    description: news.description ? news.description[lang] : '',
  };
}

function whole(text, fallback) {
  const number = Number.parseInt(String(text ?? ''), 10);
  return Number.isFinite(number) && number >= 0 ? number : fallback;
}

function newsPage(req, ctx) {
  const fixed = ctx.scenario('newsReply');
  if (fixed !== undefined) return fixed;
  const scenario = ctx.scenario('newsList');
  if (scenario === 'refused') return { status: 206, message: 'No news' };
  const lang = languageOf(ctx);
  const category = ctx.field('category_id') || '1';
  const limit = whole(ctx.field('limit'), 10) || 10;
  const page = whole(ctx.field('page'), 0) + 1;
  if (scenario === 'noList') return { status: 200, page, img_url: pictures(ctx) };
  const items = NEWS.filter((news) => news.category === category).slice((page - 1) * limit, page * limit);
  return { status: 200, page, img_url: pictures(ctx), nameResults: items.map((news) => record(news, lang)) };
}

function newsCategories(req, ctx) {
  if (ctx.scenario('newsCategories') === 'refused') return { status: 206, message: 'No category' };
  const lang = languageOf(ctx);
  return {
    status: 200,
    category: CATEGORIES.map((category) => ({ category_name: { id: category.id, news_category: category.name[lang] } })),
  };
}

function newsDetails(req, ctx) {
  const news = NEWS.find((item) => item.id === ctx.field('news_id'));
  if (!news || ctx.scenario('newsDetail') === 'refused') return { status: 206, message: 'No news found' };
  return { status: 200, img_url: pictures(ctx), nameResults: record(news, languageOf(ctx)) };
}

const escapeXml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function feed(req, ctx) {
  const scenario = ctx.scenario('newsFeed');
  if (scenario === 'notXml') return { __http: 200, body: '<html><body>Service unavailable', contentType: 'text/html' };
  const items = scenario === 'empty' ? [] : FEED_ITEMS;
  const entries = items.map((item) =>
    [
      '<item>',
      `<title>${escapeXml(item.title)}</title>`,
      `<link>${ctx.baseUrl}/${ARTICLE_PATH}${item.slug}.html</link>`,
      item.image ? `<image>${ctx.baseUrl}/sample-media/news/${item.image}</image>` : '',
      item.description ? `<description><![CDATA[${item.description}]]></description>` : '',
      `<pubDate>${item.pubDate}</pubDate>`,
      '</item>',
    ].join(''),
  );
  const body =
    '<?xml version="1.0" encoding="UTF-8"?><rss version="2.0"><channel><title>Agriculture news</title>' +
    `<link>${ctx.baseUrl}/news-feed/</link><description>News for farmers</description>${entries.join('')}</channel></rss>`;
  return { __http: 200, body, contentType: 'application/rss+xml; charset=utf-8' };
}

function article(item) {
  return (req, ctx) => ({
    __http: 200,
    contentType: 'text/html; charset=utf-8',
    body:
      '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
      `<title>${escapeXml(item.title)}</title><style>body{font-family:sans-serif;margin:16px;color:#222}` +
      'img{max-width:100%}h1{font-size:22px}</style></head><body>' +
      `<h1 id="article-title">${escapeXml(item.title)}</h1><p><small>${item.pubDate}</small></p>` +
      (item.image ? `<img src="${ctx.baseUrl}/sample-media/news/${item.image}" alt="">` : '') +
      (item.description || '') +
      '<p>Reported by the agriculture desk.</p></body></html>',
  });
}

module.exports = {
  'greenrow-version19/getGrNews.php': newsPage,
  'greenrow-version19/getGrNewsCategory.php': newsCategories,
  'greenrow-version19/getGrNewsDetails.php': newsDetails,
  [FEED_PATH]: feed,
  ...Object.fromEntries(FEED_ITEMS.map((item) => [`${ARTICLE_PATH}${item.slug}.html`, article(item)])),
};
