import { withSharedChunk } from '../sharedChunk.web';

const SHARED = '/js/__common-1.js';

function loader(failOnce: string[] = []) {
  const calls: string[] = [];
  const load = jest.fn((path: string) => {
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
    const wrapped = withSharedChunk(load, SHARED, new Set(['/js/Home.js', '/js/Weather.js']));
    await wrapped('/js/sqlite.js');
    await Promise.all([wrapped('/js/Home.js'), wrapped('/js/Weather.js')]);
    await wrapped(SHARED);
    expect(calls).toEqual(['/js/sqlite.js', SHARED, '/js/Home.js', '/js/Weather.js']);
  });

  it('fails the chunk load when the shared script fails, and fetches it again on the next load', async () => {
    const { load, calls } = loader([SHARED]);
    const wrapped = withSharedChunk(load, SHARED, new Set(['/js/Home.js']));
    await expect(wrapped('/js/Home.js')).rejects.toThrow('could not load /js/__common-1.js');
    await expect(wrapped('/js/Home.js')).resolves.toBeUndefined();
    expect(calls).toEqual([SHARED, '/js/Home.js', SHARED, '/js/Home.js']);
  });
});
