const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const { startStandIn } = require('./server');
const { useStandIn } = require('../src/test/standIn');
const callApi = require('../src/net/ApiCaller').default;
const { buildForm } = require('../src/net/form');
const { endPoints } = require('../src/net/ServerConfig');

/**
 * Resolves for a 4xx or 5xx status too, and rejects when the request itself errors, as with a
 * dropped connection. The clock starts before connecting, so ms includes the wait of a slow fault.
 * With agent false each call gets its own connection, so one that was cut cannot affect the next.
 */
function request(base, method, urlPath, { headers = {}, body } = {}) {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const { hostname, port } = new URL(base);
    // Raw path on purpose: a URL object would resolve the dot segments the tests send.
    const req = http.request({ hostname, port, path: urlPath, method, headers, agent: false }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      // Chunks are joined before decoding, so a multi-byte character split between two of them
      // stays whole.
      res.on('end', () =>
        resolve({
          status: res.statusCode,
          headers: res.headers,
          body: Buffer.concat(chunks).toString('utf8'),
          ms: Date.now() - started,
        }),
      );
    });
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

/**
 * Built by hand so that a test fixes the order of the parts and can send the body under a header
 * that does not match it. A part counts as a file as soon as it has a filename, even an empty one.
 */
function multipartBody(boundary, parts) {
  const lines = [];
  for (const part of parts) {
    lines.push(`--${boundary}`);
    if (part.filename !== undefined) {
      lines.push(`Content-Disposition: form-data; name="${part.name}"; filename="${part.filename}"`);
      lines.push(`Content-Type: ${part.type}`);
    } else {
      lines.push(`Content-Disposition: form-data; name="${part.name}"`);
    }
    // The empty string becomes the blank line that ends the part's headers; without it the value
    // would be read as another header.
    lines.push('', part.value);
  }
  // The closing delimiter has two extra dashes, and the empty last item makes join end the body
  // with a line break.
  lines.push(`--${boundary}--`, '');
  return lines.join('\r\n');
}

describe('stand-in server on its own', () => {
  let server;
  let webRoot;
  let outside;

  beforeAll(async () => {
    const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-'));
    webRoot = path.join(tmp, 'dist');
    fs.mkdirSync(path.join(webRoot, 'assets'), { recursive: true });
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
    // The byte range cases depend on these exact four bytes, for both the expected text and the
    // total in Content-Range.
    fs.writeFileSync(path.join(webRoot, 'assets', 'wa-sqlite.wasm'), Buffer.from([0, 97, 115, 109]));
    // Lies beside the web root, so ../secret.txt names a file that really exists and a refusal
    // cannot be mistaken for a missing file.
    outside = path.join(tmp, 'secret.txt');
    fs.writeFileSync(outside, 'top secret');
    server = await startStandIn({
      webRoot,
      routes: { 'test/echo.php': (req, ctx) => ({ status: 200, lang: ctx.lang, fields: req.fields }) },
    });
  });
  afterAll(() => server.close());
  // Clears requests, faults, scenarios and route state but keeps the routes and the port, so
  // server.url stays valid for the whole group.
  beforeEach(() => server.reset());

  test('the video thumbnails and the home ads’ own pages are served here, never by an outside host', async () => {
    const thumbnail = await request(server.url, 'GET', '/video-site/vi/aqz-KE-bpKQ/maxresdefault.jpg');
    expect([thumbnail.status, thumbnail.headers['content-type']]).toEqual([200, 'image/jpeg']);
    const ads = JSON.parse(
      (await request(server.url, 'POST', '/ads-server/api/version.1/getAds', { headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'lang=en&state_id=3' })).body,
    ).data;
    const pages = ads.map((ad) => ad.adUrl).filter(Boolean);
    // Without this check an empty list would let the loop below pass without testing a page.
    expect(pages.length).toBeGreaterThan(1);
    for (const address of pages) {
      expect(address.startsWith(`${server.url}/`)).toBe(true);
      // request() wants a path, so the server's own address is cut off; the prefix check above
      // makes that cut correct.
      const page = await request(server.url, 'GET', address.slice(server.url.length));
      // The address stands on both sides only so that a failure shows which page it was.
      expect([address, page.status, page.headers['content-type']]).toEqual([address, 200, 'text/html; charset=utf-8']);
    }
  });

  // One case below sends this boundary under a JSON header, which does not name it, so the parser
  // can learn it only from the body.
  const boundary = '----formBoundary7MA4YWxk';
  test.each([
    [
      'JSON under the urlencoded header',
      'application/x-www-form-urlencoded',
      '{"user_id":"12","app_type":"Greenrow","lang":"hn"}',
      'json',
      [['user_id', '12'], ['app_type', 'Greenrow'], ['lang', 'hn']],
    ],
    [
      'urlencoded under the JSON header, order kept',
      'application/json',
      'z_last=1&a_first=two+words&m=%E0%A4%95',
      'urlencoded',
      [['z_last', '1'], ['a_first', 'two words'], ['m', 'क']],
    ],
    [
      'a form turned into JSON by the HTTP client keeps its array field names',
      'application/json',
      '{"question_id":"7","image_file":["a.jpg","b.jpg"],"n":3,"empty":null}',
      'json',
      [['question_id', '7'], ['image_file[]', 'a.jpg'], ['image_file[]', 'b.jpg'], ['n', '3'], ['empty', '']],
    ],
    [
      'multipart under the JSON header',
      'application/json',
      multipartBody(boundary, [
        { name: 'zeta', value: '1' },
        { name: 'alpha', value: 'line one\r\nline two' },
      ]),
      'multipart',
      [['zeta', '1'], ['alpha', 'line one\r\nline two']],
    ],
  ])('reads fields of %s', async (_name, contentType, body, format, fields) => {
    const reply = await request(server.url, 'POST', '/test/echo.php', { headers: { 'Content-Type': contentType }, body });
    // Paths are matched by their ending, so 'echo.php' finds /test/echo.php.
    const recorded = server.lastRequest('echo.php');
    expect(recorded.format).toBe(format);
    expect(recorded.fields).toEqual(fields);
    expect(recorded.contentType).toBe(contentType);
    expect(JSON.parse(reply.body).fields).toEqual(fields);
  });

  test('records file parts apart from text fields', async () => {
    const body = multipartBody(boundary, [
      { name: 'user_id', value: '5' },
      { name: 'image_file[]', filename: 'leaf.jpg', type: 'image/jpeg', value: 'x'.repeat(1234) },
      { name: 'lang', value: 'pb' },
    ]);
    const reply = await request(server.url, 'POST', '/test/echo.php', {
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      body,
    });
    // Fields and files are kept in separate lists, which loses their order relative to each other;
    // parts keeps it, here with the file between the two texts.
    const recorded = server.lastRequest('echo.php');
    expect(recorded.fields).toEqual([['user_id', '5'], ['lang', 'pb']]);
    expect(recorded.files).toEqual([['image_file[]', { filename: 'leaf.jpg', size: 1234, contentType: 'image/jpeg' }]]);
    expect(recorded.parts).toEqual(['user_id', 'image_file[]', 'lang']);
    // The language comes from the multipart field; had it not been found, the context would have
    // given 'en'.
    expect(JSON.parse(reply.body).lang).toBe('pb');
  });

  test.each([
    ['http500', {}, (r) => expect(r.status).toBe(500)],
    ['malformed', {}, (r) => expect([r.status, r.body]).toEqual([200, '{"status":200,'])],
    [
      'slow',
      { ms: 300 },
      (r) => {
        // Ten ms less than the delay set, as the timer and the clock need not agree to the
        // millisecond.
        expect(r.ms).toBeGreaterThanOrEqual(290);
        expect(JSON.parse(r.body).status).toBe(200);
      },
    ],
    // The reply says it succeeded but carries none of its fields.
    ['missing', {}, (r) => expect([r.status, JSON.parse(r.body)]).toEqual([200, { status: 200 }])],
  ])('fault %s on a path suffix', async (kind, opts, check) => {
    server.fault('echo.php', kind, opts);
    check(await request(server.url, 'POST', '/test/echo.php', { body: '{}' }));
    // A request is recorded before its fault is applied, so even one answered with an error is
    // listed.
    expect(server.requests('echo.php')).toHaveLength(1);
  });

  test('a redirect fault sends a post on to the same script, whose GET is answered as usual', async () => {
    server.fault('echo.php', 'redirect');
    const moved = await request(server.url, 'POST', '/test/echo.php?lang=pb', { body: 'a=1' });
    // request() does not follow redirects, so the test makes the second call itself. The old query
    // is kept and moved=1 is added to it.
    expect(moved.status).toBe(302);
    expect(moved.headers.location).toBe('/test/echo.php?lang=pb&moved=1');
    // The fault is still set here, but it lets GET and HEAD through to the normal answer;
    // otherwise the redirect would loop.
    expect((await request(server.url, 'GET', moved.headers.location)).status).toBe(200);
    expect(server.requests('echo.php').map((r) => r.method)).toEqual(['POST', 'GET']);
  });

  test('a dropped connection gets no reply, and a fault limited in times wears off', async () => {
    server.fault('echo.php', 'drop', { times: 1 });
    // The error text depends on how the closed socket is noticed, so either form is accepted. The
    // single use is now spent: remaining went from 1 to 0, and findFault skips the entry.
    await expect(request(server.url, 'POST', '/test/echo.php', { body: 'a=1' })).rejects.toThrow(/socket hang up|ECONNRESET/);
    const second = await request(server.url, 'POST', '/test/echo.php', { body: 'a=1' });
    expect(second.status).toBe(200);
    // The body is read before the connection is cut, so the dropped request is recorded with its
    // fields too.
    expect(server.requests('echo.php').map((r) => r.fields)).toEqual([[['a', '1']], [['a', '1']]]);
  });

  test('controls over HTTP set faults and scenarios, list requests and reset', async () => {
    const post = (name, value) =>
      request(server.url, 'POST', `/__control/${name}`, {
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(value),
      });
    expect((await post('fault', { path: 'force_update.php', kind: 'http500' })).status).toBe(200);
    expect((await request(server.url, 'POST', '/greenrow-version19/force_update.php', { body: '{}' })).status).toBe(500);
    // Setting a fault first removes the earlier one for the same path, and 'none' then adds
    // nothing.
    await post('fault', { path: 'force_update.php', kind: 'none' });
    await post('scenario', { name: 'forceUpdate', value: 'update' });
    const reply = await request(server.url, 'POST', '/greenrow-version19/force_update.php', { body: '{}' });
    // This 204 is a field in the JSON body, not the HTTP status; a real 204 reply would have no
    // body to parse.
    expect(JSON.parse(reply.body)).toEqual({ status: 204, is_maintenance: '0' });

    const listed = await request(server.url, 'GET', '/__control/requests?path=force_update.php');
    // Two are listed, the faulted call and the scenario call, because control requests are
    // answered before anything is recorded.
    expect(JSON.parse(listed.body)).toHaveLength(2);
    // An unknown kind makes fault() throw, which the control handler turns into a 400.
    expect((await post('fault', { path: 'x', kind: 'explode' })).status).toBe(400);
    await post('reset', {});
    expect(server.requests()).toEqual([]);
  });

  test('answers CORS preflight and puts CORS and isolation headers on every reply', async () => {
    const preflight = await request(server.url, 'OPTIONS', '/greenrow-version19/force_update.php', {
      headers: { Origin: 'http://localhost:19006', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    expect(preflight.headers['access-control-allow-headers']).toMatch(/Content-Type/);
    expect(preflight.headers['access-control-allow-headers']).toMatch(/Accept/);
    // OPTIONS is answered before the path is looked at, so a preflight never adds to the list that
    // tests count.
    expect(server.requests()).toEqual([]);

    for (const reply of [
      await request(server.url, 'GET', '/'),
      await request(server.url, 'POST', '/greenrow-version19/force_update.php', { body: '{}' }),
    ]) {
      expect(reply.headers['access-control-allow-origin']).toBe('*');
      expect(reply.headers['cross-origin-opener-policy']).toBe('same-origin');
      expect(reply.headers['cross-origin-embedder-policy']).toBe('credentialless');
    }
  });

  test('serves the web build with its types and falls back to the page for app paths', async () => {
    const wasm = await request(server.url, 'GET', '/assets/wa-sqlite.wasm');
    expect(wasm.headers['content-type']).toBe('application/wasm');
    // The path has no extension and no file, so the server takes it for a screen of the app and
    // sends index.html.
    const screen = await request(server.url, 'GET', '/QADetail?questionId=4');
    expect([screen.status, screen.body]).toEqual([200, '<!doctype html><div id="root"></div>']);
    // An extension marks an asset, and request() sends no Accept header that would make this look
    // like page navigation, so no fallback applies.
    expect((await request(server.url, 'GET', '/assets/missing.js')).status).toBe(404);
  });

  // The wasm file holds the 4 bytes 00 61 73 6d ("\0asm").
  test.each([
    ['bytes=1-2', 206, 'bytes 1-2/4', 'as'],
    ['bytes=2-', 206, 'bytes 2-3/4', 'sm'],
    ['bytes=-3', 206, 'bytes 1-3/4', 'asm'],
    ['bytes=1-99', 206, 'bytes 1-3/4', 'asm'],
    ['bytes=9-', 416, 'bytes */4', ''],
  ])('serves the byte range %s of a file, as media players ask for it', async (range, status, contentRange, body) => {
    const reply = await request(server.url, 'GET', '/assets/wa-sqlite.wasm', { headers: { Range: range } });
    expect(reply.status).toBe(status);
    // For size 4, '-3' starts at 4 - 3 = 1 and ends at 3, '1-99' has its end lowered to 3, and
    // '9-' starts past the last byte, which gives 416 and only the total.
    expect(reply.headers['content-range']).toBe(contentRange);
    expect(reply.headers['accept-ranges']).toBe('bytes');
    expect(reply.body).toBe(body);
  });

  test('a file of the web build can be refused or slowed, and a refusal limited in times wears off', async () => {
    server.fault('/assets/wa-sqlite.wasm', 'http500', { times: 1 });
    expect((await request(server.url, 'GET', '/assets/wa-sqlite.wasm')).status).toBe(500);
    const again = await request(server.url, 'GET', '/assets/wa-sqlite.wasm');
    // The content type shows that the file itself came back, not another JSON error.
    expect([again.status, again.headers['content-type']]).toEqual([200, 'application/wasm']);

    server.fault('/assets/wa-sqlite.wasm', 'slow', { ms: 300 });
    const slow = await request(server.url, 'GET', '/assets/wa-sqlite.wasm');
    expect([slow.status, slow.ms >= 290]).toEqual([200, true]);
  });

  test('unknown server scripts answer 404 JSON and the tracker is recorded', async () => {
    const unknown = await request(server.url, 'POST', '/greenrow-version19/nothing.php', { body: '{}' });
    expect([unknown.status, JSON.parse(unknown.body)]).toEqual([404, { status: 404 }]);
    // Two slashes are a fault of the caller, not another spelling of the path.
    expect((await request(server.url, 'POST', '//greenrow-version19/force_update.php', { body: '{}' })).status).toBe(404);

    const hit = await request(server.url, 'GET', '/gr-analytics/piwik.php?idsite=5&action_name=HomeScreen');
    expect(hit.status).toBe(204);
    expect(server.lastRequest('piwik.php').query).toEqual({ idsite: '5', action_name: 'HomeScreen' });
  });

  test.each(['/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt', '/%2e%2e%5csecret.txt', '/a%00.html'])(
    'refuses path %s outside the web build',
    async (urlPath) => {
      const reply = await request(server.url, 'GET', urlPath);
      expect(reply.body).not.toContain('top secret');
      // 403 means the path was turned down before any file lookup; 404 would mean it was accepted
      // and merely had no file.
      expect(reply.status).toBe(403);
    },
  );

  test('two route modules defining one script is an error at start', async () => {
    // The routes folder is loaded before the options, so startup.js is named first. The error
    // comes before the server listens, so there is nothing to close.
    await expect(
      startStandIn({ routes: { 'greenrow-version19/force_update.php': { status: 200 } } }),
    ).rejects.toThrow(/defined in both startup\.js/);
  });
});

describe('the app against the stand-in', () => {
  const standIn = useStandIn();

  test('a form under the default header arrives as JSON fields in order, with the two headers', async () => {
    const form = buildForm([
      ['user_id', '31'],
      ['app_type', 'Greenrow'],
      ['new_version', '2.5'],
      ['os_version', ''],
      ['mobile_type', 'IOS'],
    ]);
    const reply = await callApi(endPoints.checkForceUpdate, 'POST', form);
    expect(reply.data).toEqual({ status: 200, is_maintenance: '0' });
    const sent = standIn.server.lastRequest('force_update.php');
    expect(sent.path).toBe('/greenrow-version19/force_update.php');
    expect(sent.format).toBe('json');
    // The empty os_version must arrive as an empty string rather than be left out.
    expect(sent.fields).toEqual([
      ['user_id', '31'],
      ['app_type', 'Greenrow'],
      ['new_version', '2.5'],
      ['os_version', ''],
      ['mobile_type', 'IOS'],
    ]);
    expect(sent.headers.accept).toBe('application/json, text/plain, */*');
    // format is judged from the body and contentType is copied from the header, so each is checked
    // separately.
    expect(sent.contentType).toBe('application/json');
  });

  test.each([
    ['maintenance', { status: 204, is_maintenance: '1' }],
    ['update', { status: 204, is_maintenance: '0' }],
  ])('update check scenario %s', async (scenario, expected) => {
    // Both scenarios answer with status 204; is_maintenance is what tells them apart.
    standIn.server.scenario('forceUpdate', scenario);
    const reply = await callApi(endPoints.checkForceUpdate, 'POST', buildForm({ user_id: '' }));
    expect(reply.data).toEqual(expected);
  });

  test('a multipart upload through the app records its text fields', async () => {
    const form = buildForm([
      ['question_id', '9'],
      ['lang', 'hn'],
    ]);
    // Whether the caller accepts the reply does not matter here, since the request is recorded
    // before it is answered. The trailing question mark is split off with the query, so the path
    // still ends in write_answer.php.
    await callApi('greenrow-version19/write_answer.php?', 'POST', form, 'multipart/form-data').catch(() => undefined);
    const sent = standIn.server.lastRequest('write_answer.php');
    expect(sent.format).toBe('multipart');
    expect(sent.fields).toEqual([
      ['question_id', '9'],
      ['lang', 'hn'],
    ]);
  });
});
