'use strict';

// The blog server (categories, a page of one category's posts, one post) and the main server's
// pick of posts for a user (interest_blog). Sample posts in ../blogData.js.
//
// The blog server takes the languages "en", "hi" and "pa"; any other code gets English, as an
// unknown language would there. Paging is by offset and count.
//
// Scenarios:
//   'blogInterest':   'normal' (default), 'empty' (200 with no posts) or 'refused' (status 206).
//   'blogCategories': 'normal' (default), 'refused' (status "error"), 'empty' (no categories) or
//                     'othersFirst' (the catch-all category 2 listed first).
//   'blogPosts':      'normal' (default), 'refused' (status "error" with no posts) or 'noList'.
//   'blogDetail':     'normal' (default), 'refused' (status "error") or 'paddedThumbnail' (the
//                     thumbnail's address between blanks, as some posts of the server have it).

const { CATEGORIES, POSTS, FOR_YOU_IDS } = require('../blogData');

const BLOG_LANGUAGES = { en: 'en', hi: 'hn', pa: 'pb' };
const MAIN_LANGUAGES = new Set(['en', 'hn', 'pb']);

const blogLanguage = (code) => BLOG_LANGUAGES[code] || 'en';
const pictures = (ctx) => `${ctx.baseUrl}/sample-media/blog/`;

function whole(text, fallback) {
  const number = Number.parseInt(String(text ?? ''), 10);
  return Number.isFinite(number) && number >= 0 ? number : fallback;
}

// 7102 has only its attachment and 7401 no picture at all, as some posts of the server have.
function blogPost(post, lang, ctx) {
  const large = post.picture ? pictures(ctx) + post.picture : null;
  const thumb = post.picture ? pictures(ctx) + 'thumbs/' + post.picture : null;
  return {
    id: post.id,
    type: 'post',
    slug: `post-${post.id}`,
    title: post.title[lang],
    content: post.content[lang],
    excerpt: '',
    date: post.date,
    thumbnail: post.id === 7102 ? null : thumb,
    attachments: large ? [{ id: post.id * 10, url: large, mime_type: 'image/jpeg' }] : [],
    categories: [{ id: post.category }],
  };
}

function categories(req, ctx) {
  const scenario = ctx.scenario('blogCategories');
  if (scenario === 'refused') return { status: 'error', error: 'Unknown method' };
  const lang = blogLanguage(ctx.field('lang'));
  const others = CATEGORIES.filter((category) => category.id === 2);
  const list = scenario === 'empty' ? [] : scenario === 'othersFirst' ? [...others, ...CATEGORIES.filter((c) => c.id !== 2)] : CATEGORIES;
  return {
    status: 'ok',
    count: list.length,
    categories: list.map((category) => ({
      id: category.id,
      slug: category.slug,
      title: category.title[lang],
      post_count: POSTS.filter((post) => post.category === category.id).length,
    })),
  };
}

function posts(req, ctx) {
  const scenario = ctx.scenario('blogPosts');
  if (scenario === 'refused') return { status: 'error', error: 'Not found' };
  if (scenario === 'noList') return { status: 'ok', count: 0 };
  const lang = blogLanguage(ctx.field('lang'));
  const category = whole(ctx.field('cat'), -1);
  const count = whole(ctx.field('count'), 10) || 10;
  const offset = whole(ctx.field('offset'), 0);
  const all = POSTS.filter((post) => post.category === category);
  const page = all.slice(offset, offset + count);
  return {
    status: 'ok',
    count: page.length,
    count_total: all.length,
    pages: Math.ceil(all.length / count),
    query: { cat: String(category), offset: String(offset) },
    posts: page.map((post) => blogPost(post, lang, ctx)),
  };
}

function onePost(req, ctx) {
  if (ctx.field('json') !== 'get_post' || ctx.scenario('blogDetail') === 'refused') return { status: 'error', error: 'Not found' };
  const post = POSTS.find((item) => String(item.id) === String(ctx.field('post_id')));
  if (!post) return { status: 'error', error: 'Not found' };
  const sent = blogPost(post, blogLanguage(ctx.field('source_lang')), ctx);
  if (ctx.scenario('blogDetail') === 'paddedThumbnail' && sent.thumbnail) sent.thumbnail = ` ${sent.thumbnail} `;
  return { status: 'ok', post: sent };
}

function interestBlog(req, ctx) {
  const scenario = ctx.scenario('blogInterest');
  if (scenario === 'refused') return { status: 206, message: 'No blogs' };
  const lang = MAIN_LANGUAGES.has(ctx.lang) ? ctx.lang : 'en';
  const picked = scenario === 'empty' ? [] : POSTS.filter((post) => FOR_YOU_IDS.includes(post.id));
  return {
    status: 200,
    myblogResults: picked.map((post) => ({
      ID: String(post.id),
      post_title: post.title[lang],
      post_content: post.content[lang],
      post_date: post.date,
      image: post.picture ? pictures(ctx) + 'thumbs/' + post.picture : '',
    })),
  };
}

module.exports = {
  'blog-server/api/get_category_index/': categories,
  'blog-server/api/get_posts/': posts,
  'blog-server/api/': onePost,
  'greenrow-version19/interest_blog.php': interestBlog,
};
