'use strict';

// Local stand-in for the main site, the ads server, the blog server, the price file and the
// analytics tracker, all on one port, plus the web export. Tests start it on a free port,
// read what the app sent and tell it to misbehave per path.
//
// Route modules: every devserver/routes/*.js exports { 'folder/script.php': handler }, where
// handler is (request, ctx) => reply (or a promise of one) or a fixed reply. A reply is a
// JSON-able value, a string, or { __http: status, body, contentType? } for another HTTP
// status or a non-JSON body (XML feeds). ctx: scenario(name), lang, field(name), baseUrl
// (the address the request came in on, for file-address prefixes in replies) and state (a
// per-server object emptied by reset()).

const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
// Real timers even when a test has faked the global ones.
const { setTimeout, clearTimeout } = require('node:timers');
const { parseBody } = require('./body');
const { mimeType, resolveInside, statFile } = require('./static');
const { uploadAt } = require('./uploads');

const ROUTES_DIR = path.join(__dirname, 'routes');
const MEDIA_DIR = path.join(__dirname, 'data', 'media');
const DEFAULT_WEB_ROOT = path.resolve(__dirname, '..', 'dist');
const TRACKER_PATH = '/gr-analytics/piwik.php';
const MEDIA_PREFIX = '/sample-media/';
// The video site's thumbnail addresses: one picture stands for every video.
const VIDEO_THUMBNAIL = /^\/video-site\/vi\/[^/]+\/maxresdefault\.jpg$/;
const VIDEO_THUMBNAIL_FILE = '/video-site/thumbnail.jpg';
const MAX_BODY_BYTES = 64 * 1024 * 1024;
const DEFAULT_SLOW_MS = 3000;
const MALFORMED_BODY = '{"status":200,';
const FAULT_KINDS = new Set(['http500', 'malformed', 'slow', 'drop', 'trickle', 'missing', 'redirect']);
const DEFAULT_TRICKLE_MS = 400;
const DEFAULT_TRICKLE_BYTES = 8;
const API_PREFIXES = [
  'greenrow-version19/',
  'greenrow-keyword/',
  'progressivefarmers/',
  'build-your-website/',
  'ads-server/',
  'blog-server/',
  'price-file/',
  'gr-analytics/',
];

const COMMON_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept',
  'Access-Control-Max-Age': '600',
  // expo-sqlite runs its WebAssembly in a worker that needs a cross-origin isolated page.
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
  'Cross-Origin-Resource-Policy': 'cross-origin',
};

const BLANK_PAGE = '<!doctype html><html><head><meta charset="utf-8"><title>stand-in</title></head><body></body></html>';

function routeKey(p) {
  return String(p).replace(/^\/+/, '').split('?')[0];
}

function loadRoutes(dir, extra) {
  const table = new Map();
  const add = (key, handler, source) => {
    const k = routeKey(key);
    if (table.has(k)) {
      throw new Error(`stand-in route "${k}" is defined in both ${table.get(k).source} and ${source}`);
    }
    table.set(k, { handler, source });
  };
  if (fs.existsSync(dir)) {
    for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.js')).sort()) {
      const routes = require(path.join(dir, file));
      for (const [key, handler] of Object.entries(routes)) add(key, handler, file);
    }
  }
  for (const [key, handler] of Object.entries(extra || {})) add(key, handler, 'startStandIn options');
  return table;
}

function splitUrl(url) {
  const q = url.indexOf('?');
  const rawPath = q < 0 ? url : url.slice(0, q);
  const rawQuery = q < 0 ? '' : url.slice(q + 1);
  let pathname = rawPath;
  try {
    pathname = decodeURIComponent(rawPath);
  } catch {
    // keep the raw form; static serving refuses it later
  }
  return { rawPath, pathname, query: Object.fromEntries(new URLSearchParams(rawQuery)) };
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(Object.assign(new Error('body too large'), { httpStatus: 413 }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function isNavigation(req) {
  return req.headers['sec-fetch-mode'] === 'navigate' || /text\/html/.test(req.headers.accept || '');
}

function send(res, status, body, contentType) {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, { 'Content-Type': contentType, 'Cache-Control': 'no-store' });
  res.end(body);
}

function sendJson(res, status, value) {
  send(res, status, JSON.stringify(value), 'application/json; charset=utf-8');
}

function sendReply(res, reply) {
  let status = 200;
  let body = reply;
  let contentType;
  if (reply !== null && typeof reply === 'object' && !Buffer.isBuffer(reply) && '__http' in reply) {
    status = reply.__http;
    body = reply.body;
    contentType = reply.contentType;
  }
  if (body === undefined) return send(res, status, '', contentType || 'text/plain; charset=utf-8');
  if (typeof body === 'string' || Buffer.isBuffer(body)) {
    return send(res, status, body, contentType || 'text/plain; charset=utf-8');
  }
  return send(res, status, JSON.stringify(body), contentType || 'application/json; charset=utf-8');
}

/**
 * The normal reply without what the app reads from it: an object keeps only its `status`
 * (so the reply still says it succeeded), a list comes empty, a text comes blank.
 */
function withoutFields(reply) {
  const http = reply !== null && typeof reply === 'object' && !Buffer.isBuffer(reply) && '__http' in reply;
  const body = http ? reply.body : reply;
  let stripped;
  if (Array.isArray(body)) stripped = [];
  else if (body !== null && typeof body === 'object' && !Buffer.isBuffer(body)) stripped = 'status' in body ? { status: body.status } : {};
  else stripped = '';
  return http ? { ...reply, body: stripped } : stripped;
}

/** The one byte range a `Range: bytes=a-b` header asks of a file of `size` bytes, or null. */
function byteRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(String(header || '').trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const start = match[1] === '' ? Math.max(size - Number(match[2]), 0) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start <= end ? { start, end } : null;
}

function serveFile(req, res, file) {
  const headers = { 'Content-Type': mimeType(file), 'Cache-Control': 'no-cache', 'Accept-Ranges': 'bytes' };
  // Browsers fetch audio and video in byte ranges and can only seek in a file served so.
  const size = fs.statSync(file).size;
  const range = req.headers.range === undefined ? null : byteRange(req.headers.range, size);
  if (req.headers.range !== undefined && !range) {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
    res.end();
    return;
  }
  if (range) res.writeHead(206, { ...headers, 'Content-Range': `bytes ${range.start}-${range.end}/${size}`, 'Content-Length': range.end - range.start + 1 });
  else res.writeHead(200, { ...headers, 'Content-Length': size });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  fs.createReadStream(file, range ? { start: range.start, end: range.end } : undefined).pipe(res);
}

/** A file kept from an upload, whole or in the one byte range asked for. */
function serveUploaded(req, res, { content, contentType }) {
  const headers = { 'Content-Type': contentType, 'Cache-Control': 'no-cache', 'Accept-Ranges': 'bytes' };
  const range = req.headers.range === undefined ? null : byteRange(req.headers.range, content.length);
  if (req.headers.range !== undefined && !range) {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${content.length}` });
    res.end();
    return;
  }
  const body = range ? content.subarray(range.start, range.end + 1) : content;
  if (range) res.writeHead(206, { ...headers, 'Content-Range': `bytes ${range.start}-${range.end}/${content.length}`, 'Content-Length': body.length });
  else res.writeHead(200, { ...headers, 'Content-Length': body.length });
  res.end(req.method === 'HEAD' ? undefined : body);
}

function serveStatic(req, res, root, rawPath) {
  const file = resolveInside(root, rawPath);
  if (!file) return send(res, 403, 'Forbidden', 'text/plain; charset=utf-8');
  const found = statFile(file);
  if (found) return serveFile(req, res, found);
  // Screens of the single-page build have no file of their own.
  const index = path.join(root, 'index.html');
  const looksLikeAsset = path.extname(rawPath) !== '';
  if ((!looksLikeAsset || isNavigation(req)) && fs.existsSync(index)) return serveFile(req, res, index);
  return send(res, 404, 'Not found', 'text/plain; charset=utf-8');
}

function controlArgs(parsed) {
  if (parsed.json && typeof parsed.json === 'object' && !Array.isArray(parsed.json)) return parsed.json;
  return Object.fromEntries(parsed.fields);
}

/**
 * Starts the stand-in. Options: port (0 = any free one), host, webRoot (the web export),
 * routes (extra handlers, same shape as a route module), log (print each recorded request).
 */
async function startStandIn({ port = 0, host = '127.0.0.1', webRoot = DEFAULT_WEB_ROOT, routes: extraRoutes, log = false } = {}) {
  const routes = loadRoutes(ROUTES_DIR, extraRoutes);
  const apiPrefixes = new Set(API_PREFIXES);
  for (const key of routes.keys()) {
    const slash = key.indexOf('/');
    if (slash > 0) apiPrefixes.add(key.slice(0, slash + 1));
  }
  const isApiPath = (key) => key.endsWith('.php') || [...apiPrefixes].some((prefix) => key.startsWith(prefix));

  let recorded = [];
  let faults = [];
  let scenarios = new Map();
  let state = {};
  const timers = new Set();

  const matches = (record, suffix) => !suffix || record.path.endsWith(suffix);

  function findFault(pathname) {
    for (let i = faults.length - 1; i >= 0; i -= 1) {
      const fault = faults[i];
      if (fault.remaining !== 0 && pathname.endsWith(fault.suffix)) {
        if (fault.remaining > 0) fault.remaining -= 1;
        return fault;
      }
    }
    return null;
  }

  function delay(ms) {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });
  }

  const handle = {
    url: '',
    port: 0,
    requests(pathSuffix) {
      return recorded.filter((r) => matches(r, pathSuffix));
    },
    lastRequest(pathSuffix) {
      const list = handle.requests(pathSuffix);
      return list[list.length - 1];
    },
    fault(pathSuffix, kind, opts = {}) {
      faults = faults.filter((f) => f.suffix !== pathSuffix);
      if (kind === null || kind === undefined || kind === 'none') return;
      if (!FAULT_KINDS.has(kind)) throw new Error(`unknown fault kind "${kind}"`);
      const times = Number.isInteger(opts.times) && opts.times > 0 ? opts.times : -1;
      faults.push({ suffix: pathSuffix, kind, opts, remaining: times });
    },
    scenario(name, value) {
      if (value === undefined) scenarios.delete(name);
      else scenarios.set(name, value);
    },
    reset() {
      recorded = [];
      faults = [];
      scenarios = new Map();
      state = {};
    },
    close: () => Promise.resolve(),
  };

  function control(req, res, pathname, query, parsed) {
    const args = controlArgs(parsed);
    const name = pathname.slice('/__control/'.length);
    if (name === 'blank') return send(res, 200, BLANK_PAGE, 'text/html; charset=utf-8');
    if (name === 'requests') return sendJson(res, 200, handle.requests(query.path));
    if (name === 'last') return sendJson(res, 200, handle.lastRequest(query.path) || null);
    if (req.method !== 'POST') return sendJson(res, 405, { error: 'use POST' });
    try {
      if (name === 'fault') {
        const opts = { ...args };
        if (opts.ms !== undefined) opts.ms = Number(opts.ms);
        if (opts.bytes !== undefined) opts.bytes = Number(opts.bytes);
        if (opts.times !== undefined) opts.times = Number(opts.times);
        handle.fault(args.path, args.kind, opts);
      } else if (name === 'scenario') {
        handle.scenario(args.name, args.value);
      } else if (name === 'reset') {
        handle.reset();
      } else {
        return sendJson(res, 404, { error: `unknown control ${name}` });
      }
    } catch (error) {
      return sendJson(res, 400, { error: error.message });
    }
    return sendJson(res, 200, { ok: true });
  }

  // A live but slow line: the reply goes out a few bytes at a time with a pause between them.
  function trickle(res, opts) {
    const gap = Number.isFinite(opts.ms) ? opts.ms : DEFAULT_TRICKLE_MS;
    const size = Number.isFinite(opts.bytes) && opts.bytes > 0 ? opts.bytes : DEFAULT_TRICKLE_BYTES;
    const end = res.end.bind(res);
    res.end = (body) => {
      const bytes = Buffer.from(body === undefined ? '' : body);
      res.flushHeaders();
      (async () => {
        for (let at = 0; at < bytes.length; at += size) {
          if (res.destroyed) return;
          res.write(bytes.subarray(at, at + size));
          await delay(gap);
        }
        if (!res.destroyed) end();
      })().catch(() => res.destroy());
      return res;
    };
  }

  async function answerRoute(req, res, record, route, fault) {
    const field = (fieldName) => {
      const found = record.fields.filter(([n]) => n === fieldName).pop();
      return found ? found[1] : record.query[fieldName];
    };
    const ctx = {
      scenario: (scenarioName) => scenarios.get(scenarioName),
      lang: field('lang') || 'en',
      field,
      baseUrl: `http://${req.headers.host || `${host}:${handle.port}`}`,
      state,
    };
    try {
      const reply = typeof route.handler === 'function' ? await route.handler(record, ctx) : route.handler;
      sendReply(res, fault && fault.kind === 'missing' ? withoutFields(reply) : reply);
    } catch (error) {
      console.error(`stand-in handler for ${record.path} failed:`, error);
      sendJson(res, 500, { status: 500, message: String(error && error.message) });
    }
  }

  /**
   * Applies the fault set for this path, if any: true when the fault has answered (or cut)
   * the request; a slow fault waits and returns false, so the normal answer follows.
   */
  async function answeredByFault(req, res, fault) {
    if (!fault || fault.kind === 'missing') return false;
    if (fault.kind === 'drop') {
      req.socket.destroy();
      return true;
    }
    if (fault.kind === 'http500') {
      sendJson(res, 500, fault.opts.body || { status: 500, message: 'Internal Server Error' });
      return true;
    }
    if (fault.kind === 'redirect') {
      // As a server that moved the script: the post is sent on to the new address as a GET
      // without its form, and that GET is answered as usual.
      if (['GET', 'HEAD'].includes(req.method)) return false;
      const [pathOnly, query = ''] = (req.url || '/').split('?');
      res.writeHead(302, { Location: `${pathOnly}?${query ? `${query}&` : ''}moved=1` });
      res.end();
      return true;
    }
    if (fault.kind === 'malformed') {
      send(res, 200, MALFORMED_BODY, 'application/json; charset=utf-8');
      return true;
    }
    if (fault.kind === 'trickle') {
      trickle(res, fault.opts);
      return false;
    }
    await delay(Number.isFinite(fault.opts.ms) ? fault.opts.ms : DEFAULT_SLOW_MS);
    return res.destroyed;
  }

  async function onRequest(req, res) {
    for (const [name, value] of Object.entries(COMMON_HEADERS)) res.setHeader(name, value);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const { rawPath, pathname, query } = splitUrl(req.url || '/');
    const fault = pathname.startsWith('/__control/') ? null : findFault(pathname);
    let body;
    try {
      body = await readBody(req);
    } catch (error) {
      sendJson(res, error.httpStatus || 400, { status: error.httpStatus || 400 });
      return;
    }
    const parsed = parseBody(body, req.headers['content-type']);
    if (pathname.startsWith('/__control/')) return control(req, res, pathname, query, parsed);

    if (VIDEO_THUMBNAIL.test(pathname) && ['GET', 'HEAD'].includes(req.method)) {
      if (await answeredByFault(req, res, fault)) return;
      return serveStatic(req, res, MEDIA_DIR, VIDEO_THUMBNAIL_FILE);
    }

    const key = pathname.slice(1);
    const route = routes.get(key);
    const tracker = pathname === TRACKER_PATH;
    const api = tracker || route || (isApiPath(key) && !isNavigation(req)) || !['GET', 'HEAD'].includes(req.method);
    if (!api) {
      // Files of the web build can misbehave too, so walks can show a chunk that does not arrive.
      if (await answeredByFault(req, res, fault)) return;
      if (rawPath.startsWith(MEDIA_PREFIX)) {
        const uploaded = uploadAt(state, pathname.slice(MEDIA_PREFIX.length));
        if (uploaded) return serveUploaded(req, res, uploaded);
        return serveStatic(req, res, MEDIA_DIR, rawPath.slice(MEDIA_PREFIX.length - 1));
      }
      return serveStatic(req, res, webRoot, rawPath);
    }

    const record = {
      method: req.method,
      path: pathname,
      query,
      headers: { ...req.headers },
      contentType: req.headers['content-type'] || '',
      format: parsed.format,
      fields: parsed.fields,
      files: parsed.files,
      parts: parsed.parts,
      raw: body.toString('utf8'),
      ...(parsed.json !== undefined ? { json: parsed.json } : {}),
      at: Date.now(),
    };
    recorded.push(record);
    if (log) res.on('finish', () => console.log(`${record.method} ${req.url} -> ${res.statusCode}`));

    if (await answeredByFault(req, res, fault)) return;

    if (tracker) {
      res.writeHead(204);
      res.end();
      return;
    }
    if (!route) return sendJson(res, 404, { status: 404 });
    return answerRoute(req, res, record, route, fault);
  }

  const server = http.createServer((req, res) => {
    onRequest(req, res).catch((error) => {
      console.error('stand-in request failed:', error);
      if (!res.headersSent) sendJson(res, 500, { status: 500 });
      else res.destroy();
    });
  });

  handle.close = () =>
    new Promise((resolve) => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      server.close(() => resolve());
      server.closeAllConnections();
    });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      handle.port = server.address().port;
      handle.url = `http://${host}:${handle.port}`;
      resolve(handle);
    });
  });
}

module.exports = { startStandIn };
