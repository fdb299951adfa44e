import { sanitizeHtml } from './sanitizeHtml';

/**
 * The page's one script: it tells the phone's web view how tall the table is once its
 * pictures are in, so that the whole table shows. In a browser frame it never runs.
 */
export const TABLE_HEIGHT_SCRIPT =
  "addEventListener('load',function(){var v=window.ReactNativeWebView;if(v)v.postMessage(String(document.documentElement.scrollHeight))})";

/** The digest of TABLE_HEIGHT_SCRIPT, by which the page's policy lets it, and nothing else, run. */
export const TABLE_HEIGHT_SCRIPT_HASH = 'sha256-Lq/3/Ki7YYP3u7v9tqU6569KqGXYn0vrSVymuLifdGQ=';

// Even HTML that came through the cleaner is the server's: the page runs no script but its
// own, loads nothing but pictures, and can send no form nor change its base.
export const TABLE_PAGE_POLICY = [
  "default-src 'none'",
  `script-src '${TABLE_HEIGHT_SCRIPT_HASH}'`,
  "style-src 'unsafe-inline'",
  'img-src http: https: data:',
  "form-action 'none'",
  "base-uri 'none'",
].join('; ');

const STYLE =
  'html,body{margin:0;padding:0;background:#fff}body{font:14px/1.4 sans-serif;color:#333;padding:0 4vw}' +
  'table{border-collapse:collapse;max-width:100%}th,td{border:1px solid #bdbdbd;padding:4px 6px;text-align:left;vertical-align:top}' +
  'th{background:#f2f2f2}';

/** One table of server HTML as a page of its own, cleaned here whatever the caller did. */
export function tablePage(table: string): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${TABLE_PAGE_POLICY}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>${STYLE}</style><script>${TABLE_HEIGHT_SCRIPT}</script></head><body>` +
    sanitizeHtml(table) +
    '</body></html>'
  );
}
