/**
 * @jest-environment node
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { findHooks } = require('./check-hooks');

/**
 * Filled by exportWith and emptied from disk only after the last test, so a failing assertion
 * still leaves no folders behind.
 */
const made = [];
afterAll(() => {
  for (const dir of made) fs.rmSync(dir, { recursive: true, force: true });
});

function exportWith(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'hooks-test-'));
  made.push(dir);
  for (const [name, text] of Object.entries(files)) {
    // Keys may be nested paths, so the parent folders must exist before the write.
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

test('finds every walk hook in the JS of an export, wherever the chunk lies', () => {
  const dir = exportWith({
    '_expo/static/js/web/entry-1.js': 'window.__greenrowBack=a;window.__greenrowShares=b;',
    '_expo/static/js/web/QADetail-2.js': 'x.__greenrowBack=c',
    'index.html': '<script>window.__greenrowPushLaunch={}</script>',
    'assets/readme.txt': '__greenrowOpened',
  });
  const hooks = findHooks(dir);
  // Sorting makes the result independent of scan order; uppercase "Q" sorts before "e". The names
  // in the .html and .txt files must be absent, since only .js files are scanned.
  expect(Object.fromEntries([...hooks].map(([name, files]) => [name, [...files].sort()]))).toEqual({
    __greenrowBack: ['_expo/static/js/web/QADetail-2.js', '_expo/static/js/web/entry-1.js'],
    __greenrowShares: ['_expo/static/js/web/entry-1.js'],
  });
  // Without the two leading underscores, "greenrow" is no hook.
  expect(findHooks(exportWith({ 'entry.js': 'window.greenrow=1' })).size).toBe(0);
});
