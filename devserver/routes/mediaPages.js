'use strict';

// Stand-in pages of the video site, which refuses to be framed: a watch page for each video
// of the home screen's list (?v=<videoId>) and the maker's channel page listing them. The app
// reaches them through its watch-address prefix and channel-address settings. Every watch
// page plays the same short clip (data/media/viewers, made by scripts/make-viewer-media.sh),
// muted so that it may start without a tap, as the real site's pages do.

const home = require('../data/home.json');

const CLIP = '/sample-media/viewers/tractor-demo.mp4';

const videos = home.videos.filter((video) => !video.kind);

function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
}

function page(title, body) {
  return {
    __http: 200,
    contentType: 'text/html; charset=utf-8',
    body:
      '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">' +
      `<title>${escapeHtml(title)}</title><style>` +
      'body{margin:0;font-family:sans-serif;background:#0f0f0f;color:#f1f1f1}header{padding:12px 16px;background:#212121;font-weight:bold}' +
      'video{display:block;width:100%;background:#000}h1{font-size:17px;margin:12px 16px}p{margin:0 16px 12px;color:#aaa;font-size:13px}' +
      'ul{list-style:none;margin:0;padding:0}li a{display:block;padding:14px 16px;border-bottom:1px solid #303030;color:#f1f1f1;text-decoration:none}' +
      `</style></head><body><header>Video site (stand-in)</header>${body}</body></html>`,
  };
}

function watch(req) {
  const id = req.query.v || '';
  const video = videos.find((entry) => entry.videoId === id);
  const title = video ? video.title : 'Video not found';
  const player = video ? `<video data-testid="video-site.player" src="${CLIP}" controls autoplay muted playsinline loop></video>` : '';
  return page(title, `${player}<h1 data-testid="video-site.title">${escapeHtml(title)}</h1><p>Greenrow Kisan</p>`);
}

function channel() {
  const rows = videos
    .map((video) => `<li><a data-testid="video-site.video.${escapeHtml(video.videoId)}" href="watch?v=${encodeURIComponent(video.videoId)}">${escapeHtml(video.title)}</a></li>`)
    .join('');
  return page('Greenrow Kisan', `<h1 data-testid="video-site.channel">Greenrow Kisan</h1><p>${videos.length} videos</p><ul>${rows}</ul>`);
}

module.exports = {
  'video-site/watch': watch,
  'video-site/channel': channel,
};
