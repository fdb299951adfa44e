import { requestTimeouts } from './ApiCaller';
import { serverAddresses } from './ServerConfig';
import { downloadText } from './downloadText';
import { downloadAsBase64 } from '../platform/downloadBase64';
import { on } from '../events/EventBus';
import { useStandIn } from '../test/standIn';

const standIn = useStandIn();
const FEED = 'news-feed/agriculture.xml';

const saved = { ...requestTimeouts };
let failurePages = 0;
beforeEach(() => {
  requestTimeouts.idleMs = 800;
  failurePages = 0;
  on('setSomethingWrongModal', 'downloads.test', () => {
    failurePages += 1;
  });
});
afterEach(() => Object.assign(requestTimeouts, saved));

const settle = (download: Promise<string>) =>
  download.then(
    (text) => ({ got: text.length > 0 }),
    () => ({ rejected: true }),
  );

// Both downloads are given up by time without progress, not by total time, and neither raises
// the failure page: their screens keep what they show.
describe.each([
  ['an outside feed as text', () => downloadText(serverAddresses.newsFeed)],
  ['a picture as base64', () => downloadAsBase64(serverAddresses.newsFeed)],
])('downloading %s', (_what, download) => {
  it('gives up once nothing has come for the idle time', async () => {
    standIn.server.fault(FEED, 'slow', { ms: 3000 });
    const started = Date.now();
    expect(await settle(download())).toEqual({ rejected: true });
    expect(Date.now() - started).toBeLessThan(2000);
    expect(failurePages).toBe(0);
  });

  it('takes as long as it needs while bytes keep coming', async () => {
    // 300 ms between pieces of 256 bytes under a limit of 800 ms: over 2 s in all.
    standIn.server.fault(FEED, 'trickle', { ms: 300, bytes: 256 });
    const started = Date.now();
    expect(await settle(download())).toEqual({ got: true });
    expect(Date.now() - started).toBeGreaterThan(2 * requestTimeouts.idleMs);
  });
});
