import net from 'node:net';
import callApi, { DynamicCaller, requestTimeouts } from './ApiCaller';
import { appConfig, endPoints } from './ServerConfig';
import { buildForm } from './form';
import { isStatus } from './types';
import { on } from '../events/EventBus';
import { useStandIn } from '../test/standIn';

const standIn = useStandIn();
const FORCE_UPDATE = endPoints.checkForceUpdate;
// Added by the HTTP client and the connection, not by the application.
const TRANSPORT_HEADERS = ['host', 'connection', 'user-agent', 'accept-encoding', 'content-length', 'transfer-encoding'];

let failurePages = 0;
// Starts each test from zero. The listener goes in again under the same name, and the exact counts
// below hold only while one registration is live at a time.
beforeEach(() => {
  failurePages = 0;
  on('setSomethingWrongModal', 'apiCaller.test', () => {
    failurePages += 1;
  });
});

/**
 * Leaves the transport headers out so that the rest can be compared as a whole: one header more or
 * less from the application fails the test. The names are matched in lower case, the form in which
 * Node delivers incoming headers.
 */
function appHeaders(path: string): Record<string, unknown> {
  const headers = standIn.server.lastRequest(path)!.headers;
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !TRANSPORT_HEADERS.includes(name)));
}

/**
 * Listening on port 0 lets the system pick a free port; its number is kept and the server closed
 * again, so that a connection there is refused.
 */
async function closedPort(): Promise<number> {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

describe('callApi', () => {
  it('sends GET with exactly the two headers when no method or content type is named', async () => {
    const reply = await callApi(FORCE_UPDATE);
    expect(reply.data).toEqual({ status: 200, is_maintenance: '0' });
    // The body is unknown until a record reader has read it: a field read unchecked does not compile.
    // @ts-expect-error -- the reply's data is unknown
    expect(reply.data.status).toBe(200);
    expect(standIn.server.lastRequest(FORCE_UPDATE)!.method).toBe('GET');
    expect(appHeaders(FORCE_UPDATE)).toEqual({
      accept: 'application/json, text/plain, */*',
      'content-type': 'application/json',
    });
  });

  it('delivers a form body as named fields, in order, under the caller’s method and type', async () => {
    await callApi(FORCE_UPDATE, 'POST', buildForm([['user_id', '41'], ['lang', 'hn'], ['version', '42']]));
    const request = standIn.server.lastRequest(FORCE_UPDATE)!;
    expect(request.method).toBe('POST');
    // Compared as a list of pairs, so the order of the fields counts as well as their values.
    expect(request.fields).toEqual([
      ['user_id', '41'],
      ['lang', 'hn'],
      ['version', '42'],
    ]);

    await callApi(FORCE_UPDATE, 'POST', 'a=1', 'application/x-www-form-urlencoded');
    expect(appHeaders(FORCE_UPDATE)['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it('resolves a reply whose own status is 204: the caller decides what it means', async () => {
    standIn.server.scenario('forceUpdate', 'update');
    const reply = await callApi(FORCE_UPDATE, 'POST', buildForm({ user_id: '1' }));
    // The 204 stands in the body. A status there does not make callApi reject, so the caller has
    // to look for it.
    expect(isStatus(reply.data, 204)).toBe(true);
    expect(failurePages).toBe(0);
  });

  it('raises the failure page once and rejects with the error reply on HTTP 500', async () => {
    standIn.server.fault(FORCE_UPDATE, 'http500', { body: { message: 'boom' } });
    // Both ends become a value, so a request that wrongly resolves shows up in the assertions
    // instead of slipping past a catch.
    const rejection = await callApi(FORCE_UPDATE, 'POST').then(
      () => 'resolved',
      (error: unknown) => error,
    );
    expect(failurePages).toBe(1);
    // The rejection is the reply itself, not the library's error around it: status and data are
    // read directly, without going through a response field.
    expect((rejection as { status: number; data: unknown }).status).toBe(500);
    expect((rejection as { data: unknown }).data).toEqual({ message: 'boom' });
  });

  it('takes a malformed JSON body down the failure path', async () => {
    // The sender turns silent JSON parsing off, so a body that does not parse rejects instead of
    // arriving as raw text.
    standIn.server.fault(FORCE_UPDATE, 'malformed');
    const outcome = await callApi(FORCE_UPDATE, 'POST').then(
      () => 'resolved',
      () => 'rejected',
    );
    expect(outcome).toBe('rejected');
    expect(failurePages).toBe(1);
  });

  it('takes a redirected post down the failure path: the form never reached the script', async () => {
    standIn.server.fault(FORCE_UPDATE, 'redirect');
    const rejection = await callApi(FORCE_UPDATE, 'POST', buildForm({ user_id: '41' })).then(
      () => 'resolved',
      (error: unknown) => ({ value: error }),
    );
    // The redirect is reported with a plain Error, which carries no reply, so the reason handed on
    // is undefined.
    expect(rejection).toEqual({ value: undefined });
    expect(failurePages).toBe(1);
    // The second request is the redirect being followed: the same path, now as GET and without
    // fields. Its answer alone would look like a success.
    expect(standIn.server.requests(FORCE_UPDATE).map((request) => [request.method, request.fields])).toEqual([
      ['POST', [['user_id', '41']]],
      ['GET', []],
    ]);
    // A redirected GET loses nothing, so it is read as usual.
    expect((await callApi(FORCE_UPDATE)).data).toEqual({ status: 200, is_maintenance: '0' });
  });

  it('reads a post to an address with an empty query as answered there', async () => {
    // The search part of an address ending in a bare "?" is empty, the same as with no query at
    // all, so the final address still matches and the post is not taken for a redirected one.
    expect((await callApi(`${FORCE_UPDATE}?`, 'POST', buildForm({ user_id: '41' }))).data).toEqual({ status: 200, is_maintenance: '0' });
    expect(failurePages).toBe(0);
  });

  it('rejects with no value, after raising the failure page, when nothing answers', async () => {
    const saved = appConfig.mainDomain;
    // callApi reads the domain at each call, so changing the shared setting diverts this request.
    // It must be put back in the finally block, or a failed assertion would send later tests to
    // the closed port.
    appConfig.mainDomain = `http://127.0.0.1:${await closedPort()}`;
    try {
      const rejection = await callApi(FORCE_UPDATE, 'POST').then(
        () => 'resolved',
        (error: unknown) => ({ value: error }),
      );
      expect(rejection).toEqual({ value: undefined });
      expect(failurePages).toBe(1);
    } finally {
      appConfig.mainDomain = saved;
    }
  });
});

describe('DynamicCaller', () => {
  it('rejects without raising the failure page when a full-address server fails', async () => {
    const path = '/ads-server/api/version.1/getQA';
    standIn.server.fault(path, 'http500');
    const rejection = await DynamicCaller(`${standIn.url}${path}`, 'POST').then(
      () => 'resolved',
      (error: { status?: number }) => error?.status,
    );
    expect(rejection).toBe(500);
    expect(failurePages).toBe(0);
  });

  it('sends the address unchanged, GET when no method is named', async () => {
    // The request is found again by its path alone; the query is recorded separately.
    const address = `${standIn.url}/${FORCE_UPDATE}?lang=pb`;
    await DynamicCaller(address);
    const request = standIn.server.lastRequest(FORCE_UPDATE)!;
    expect(request.method).toBe('GET');
    expect(request.query).toEqual({ lang: 'pb' });
  });
});

describe('time-outs', () => {
  // A copy is needed because the tests change the shared object in place.
  const saved = { ...requestTimeouts };
  beforeEach(() => {
    // Above the 300 ms pauses of a trickling reply and far below the 3000 ms of a silent server,
    // so both sides of the limit are tested quickly.
    requestTimeouts.idleMs = 800;
  });
  // Writes into the same object, since that is the one the sender reads when a request starts.
  afterEach(() => Object.assign(requestTimeouts, saved));

  // Turns a request into a value that names how it ended, so a single comparison covers both the
  // kind of ending and what came with it.
  const outcome = (request: Promise<unknown>) =>
    request.then(
      (reply) => ({ resolved: (reply as { data: unknown }).data }),
      (error: unknown) => ({ rejected: error }),
    );

  it('gives up on a server that sends nothing: callApi raises the failure page, DynamicCaller only rejects', async () => {
    standIn.server.fault(FORCE_UPDATE, 'slow', { ms: 3000 });
    // The abort at 800 ms comes before any reply, so there is nothing to hand on and the reason is
    // undefined.
    expect(await outcome(callApi(FORCE_UPDATE, 'POST'))).toEqual({ rejected: undefined });
    expect(failurePages).toBe(1);

    expect(await outcome(DynamicCaller(`${standIn.url}/${FORCE_UPDATE}`, 'POST'))).toEqual({ rejected: undefined });
    // Still 1 from the call before: DynamicCaller added nothing.
    expect(failurePages).toBe(1);
  });

  it('keeps waiting while bytes keep coming, however long the whole reply takes', async () => {
    // Pauses of 300 ms under a limit of 800 ms, about 2 s in all.
    standIn.server.fault(FORCE_UPDATE, 'trickle', { ms: 300, bytes: 6 });
    expect(await outcome(callApi(FORCE_UPDATE, 'POST'))).toEqual({ resolved: { status: 200, is_maintenance: '0' } });
    expect(failurePages).toBe(0);
  });

  // A photo's worth of form: larger than what the line's buffers take in at once.
  const photoForm = () => buildForm({ user_id: '1', image_file: 'x'.repeat(6 * 1024 * 1024) });

  it('ends an upload that sends nothing for the idle time on the failure page, not later', async () => {
    // The whole form goes up at once; then the server keeps silent for longer than the limit.
    standIn.server.fault(FORCE_UPDATE, 'slow', { ms: 3000 });
    const started = Date.now();
    const upload = callApi(FORCE_UPDATE, 'POST', photoForm(), 'multipart/form-data');
    expect(await outcome(upload)).toEqual({ rejected: undefined });
    // Lies between the 800 ms limit and the server's 3000 ms, so an upload that merely waited for
    // the answer would fail here.
    expect(Date.now() - started).toBeLessThan(2500);
    expect(failurePages).toBe(1);
  });

  it('lets an upload take as long as it needs while its line keeps moving', async () => {
    // Under Node the HTTP library reports the whole form as sent at once, so the line is kept
    // moving by the reply: pauses of 300 ms under the limit of 800 ms, about 2 s in all.
    standIn.server.fault(FORCE_UPDATE, 'trickle', { ms: 300, bytes: 6 });
    const started = Date.now();
    const upload = callApi(FORCE_UPDATE, 'POST', photoForm(), 'multipart/form-data');
    expect(await outcome(upload)).toEqual({ resolved: { status: 200, is_maintenance: '0' } });
    // Twice 800 is 1600 ms. A limit on the whole request, rather than on silence, would have ended
    // it long before.
    expect(Date.now() - started).toBeGreaterThan(2 * requestTimeouts.idleMs);
    expect(failurePages).toBe(0);
  });

  it('answers normally once the server recovers', async () => {
    // The fault is spent on one request, so the second call meets the usual answer, with an idle
    // clock of its own.
    standIn.server.fault(FORCE_UPDATE, 'slow', { ms: 3000, times: 1 });
    expect(await outcome(callApi(FORCE_UPDATE, 'POST'))).toEqual({ rejected: undefined });
    expect(await outcome(callApi(FORCE_UPDATE, 'POST'))).toEqual({ resolved: { status: 200, is_maintenance: '0' } });
  });
});

describe('isStatus', () => {
  // Numbers and their string forms match in both directions, and words match too. Only a status
  // field counts: an empty object, null and the bare string "200" all fail to match, without
  // throwing.
  it.each([
    [{ status: 200 }, 200, true],
    [{ status: '200' }, 200, true],
    [{ status: 204 }, '204', true],
    [{ status: 'success' }, 'success', true],
    [{ status: 206 }, 200, false],
    [{}, 200, false],
    [null, 200, false],
    ['200', 200, false],
  ])('%j against %j is %s', (data, code, expected) => {
    expect(isStatus(data, code)).toBe(expected);
  });
});
