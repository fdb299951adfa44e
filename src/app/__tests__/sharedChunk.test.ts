/*
 * Checks the wrapper that brings shared scripts along with the chunks that need them, and the
 * reading of those scripts from the page's meta tags. A fake loader records the paths it is asked
 * for, so each test compares the exact order of fetches, repeats included.
 */
import { readSharedParts, withSharedChunk } from '../sharedChunk.web';

const SHARED = '/js/__common-1.js';

/**
 * A path listed in `failOnce` is rejected on its first load and taken off the list, so the next
 * load of it succeeds.
 */
function loader(failOnce: string[] = []) {
  const calls: string[] = [];
  const load = jest.fn((path: string) => {
    // Recorded before the outcome is known, so failed attempts show up in `calls` too.
    calls.push(path);
    const index = failOnce.indexOf(path);
    if (index >= 0) {
      failOnce.splice(index, 1);
      return Promise.reject(new Error(`could not load ${path}`));
    }
    return Promise.resolve();
  });
  return { load, calls };
}

describe('chunk loads with the shared script', () => {
  it('fetches the shared script once, with the first chunk that needs it, and leaves other chunks alone', async () => {
    const { load, calls } = loader();
    const wrapped = withSharedChunk(load, [{ path: SHARED, users: new Set(['/js/Home.js', '/js/Weather.js']) }]);
    await wrapped('/js/sqlite.js');
    await Promise.all([wrapped('/js/Home.js'), wrapped('/js/Weather.js')]);
    // Answered by the promise remembered from Home's load, so no fifth entry appears.
    await wrapped(SHARED);
    expect(calls).toEqual(['/js/sqlite.js', SHARED, '/js/Home.js', '/js/Weather.js']);
  });

  it('fails the chunk load when the shared script fails, and fetches it again on the next load', async () => {
    const { load, calls } = loader([SHARED]);
    const wrapped = withSharedChunk(load, [{ path: SHARED, users: new Set(['/js/Home.js']) }]);
    await expect(wrapped('/js/Home.js')).rejects.toThrow('could not load /js/__common-1.js');
    await expect(wrapped('/js/Home.js')).resolves.toBeUndefined();
    // Home's own load starts without waiting for the shared script, so it is listed in the failed
    // round as well.
    expect(calls).toEqual([SHARED, '/js/Home.js', SHARED, '/js/Home.js']);
  });

  it('with the start part set apart: Home fetches only that part, a later screen both, a lazy import of the rest both', async () => {
    const START = '/js/__common-start-2.js';
    const parts = [
      { path: START, users: new Set(['/js/Home.js', '/js/Weather.js', SHARED]) },
      { path: SHARED, users: new Set(['/js/Weather.js']) },
    ];
    const first = loader();
    const wrapped = withSharedChunk(first.load, parts);
    await wrapped('/js/Home.js');
    expect(first.calls).toEqual([START, '/js/Home.js']);
    await wrapped('/js/Weather.js');
    expect(first.calls).toEqual([START, '/js/Home.js', SHARED, '/js/Weather.js']);

    const second = loader();
    // The shared script is itself a user of the start part, so asking for it directly fetches the
    // start part first.
    await withSharedChunk(second.load, parts)(SHARED);
    expect(second.calls).toEqual([START, SHARED]);
  });

  it('reads each shared script with the users named after it', () => {
    // Scripts and users are paired by position; the empty second entry must give an empty set, not
    // a set holding an empty path.
    const metas: Record<string, string[]> = {
      'greenrow-shared-chunk': ['/js/a.js', '/js/b.js'],
      'greenrow-shared-chunk-users': ['/js/Home.js /js/b.js', ''],
    };
    const page = {
      querySelectorAll: (selector: string) => {
        const name = /name="([^"]+)"/.exec(selector)?.[1] ?? '';
        return (metas[name] ?? []).map((content) => ({ getAttribute: () => content }));
      },
    } as unknown as Pick<Document, 'querySelectorAll'>;
    expect(readSharedParts(page)).toEqual([
      { path: '/js/a.js', users: new Set(['/js/Home.js', '/js/b.js']) },
      { path: '/js/b.js', users: new Set() },
    ]);
  });
});
