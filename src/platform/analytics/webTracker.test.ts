import axios from 'axios';
import { useStandIn } from '../../test/standIn';
import { TRACKER_PATH, TRACKER_SITE_ID } from '../../analytics/startServices';
import type { RecordedRequest } from '../../../devserver/server';
import type { WebTrackerPort } from './types';

const standIn = useStandIn();

// Under Jest the global fetch is Expo's stand-in with no transport; requests go out through
// the Node HTTP client here so that the stand-in sees exactly what the tracker asked for.
const expoFetch = global.fetch;
// The tracker looks up `fetch` when it sends, so swapping the global here is enough. The empty
// response will do because the tracker ignores the result; a failed request still rejects, as it
// would with a real fetch.
beforeAll(() => {
  global.fetch = ((url: string) => axios.get(url).then(() => new Response(null))) as typeof fetch;
});
afterAll(() => {
  global.fetch = expoFetch;
});

// A fresh module each time: the tracker keeps its address for the life of the process.
function loadTracker(): WebTrackerPort {
  let tracker!: WebTrackerPort;
  // The callback runs synchronously, so `tracker` is set by the time it is returned. The isolated
  // copy starts without an address and with a visitor id of its own.
  jest.isolateModules(() => {
    tracker = jest.requireActual<typeof import('./webTracker')>('./webTracker').webTracker;
  });
  return tracker;
}

/**
 * Polls up to 100 times, 10 ms apart, so for about a second. On timeout it returns whatever has
 * arrived, and the caller's assertions fail on the missing entries.
 */
async function trackerHits(count: number): Promise<RecordedRequest[]> {
  for (let i = 0; i < 100; i += 1) {
    const hits = standIn.server.requests(TRACKER_PATH);
    if (hits.length >= count) return hits;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return standIn.server.requests(TRACKER_PATH);
}

describe('web-analytics tracker', () => {
  it('sends screen views and events over the tracking interface, one visitor id per process', async () => {
    const tracker = loadTracker();
    tracker.start(standIn.url + TRACKER_PATH, TRACKER_SITE_ID);
    tracker.trackScreen('FAQ screen.hn', 'FAQ screen.hn');
    tracker.trackEvent({ category: 'Share', action: 'Share clicked', name: 'QA Detail Screen.', value: 0 });

    const [screen, event] = await trackerHits(2);
    expect(screen.method).toBe('GET');
    // Numbers travel as text, hence '5' and '1'. The space in the path is escaped once inside the
    // `url` value, and that escape is still there after the query itself is decoded.
    expect(screen.query).toMatchObject({
      idsite: '5',
      rec: '1',
      apiv: '1',
      action_name: 'FAQ screen.hn',
      url: 'greenrow://app/FAQ%20screen.hn',
    });
    expect(screen.query._id).toMatch(/^[0-9a-f]{16}$/);
    expect(screen.query.rand).toMatch(/^\d+$/);
    expect(event.query).toMatchObject({
      idsite: '5',
      rec: '1',
      e_c: 'Share',
      e_a: 'Share clicked',
      e_n: 'QA Detail Screen.',
      e_v: '0',
    });
    expect(event.query._id).toBe(screen.query._id);
    expect(event.query.action_name).toBeUndefined();
  });

  it('sends nothing before it is started, and a lost record never reaches the caller', async () => {
    const tracker = loadTracker();
    tracker.trackScreen('Home Screen.en', 'Home Screen.en');
    tracker.start('http://127.0.0.1:1/gr-analytics/piwik.php', TRACKER_SITE_ID);
    expect(() => tracker.trackScreen('Home Screen.en', 'Home Screen.en')).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(standIn.server.requests(TRACKER_PATH)).toEqual([]);
  });
});
