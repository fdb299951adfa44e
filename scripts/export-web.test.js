/**
 * Builds throwaway exports in the temporary folder, runs the real functions of export-web.js on
 * them and compares what is on disk afterwards. The fixture scripts are only read as text and
 * never run, so they need just enough of Metro's module form for the patterns to match. No build
 * is started here.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { deferSharedChunk } = require('./export-web');

const JS = '/_expo/static/js/web';
/**
 * The start and the `},id,deps)` ending must keep this form: readModules counts the starts and
 * gives up when the endings it reads do not match them.
 */
const mod = (id, deps) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},${deps});`;

/** A small export: the page's entry, the shared script, and two lazy chunks. */
function makeExport({ entryDeps }) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  const scripts = path.join(dir, ...JS.split('/').filter(Boolean));
  fs.mkdirSync(scripts, { recursive: true });
  const write = (name, code) => fs.writeFileSync(path.join(scripts, name), code);
  // Modules 10 and 11 are the shared ones. Home needs 11, so it counts as a user; Terms needs only
  // module 1 of the entry, so it does not.
  write('__common-aa.js', mod(10, '[]') + mod(11, '[10]'));
  write('index-bb.js', mod(1, '[2]') + mod(2, entryDeps));
  write('Home-cc.js', mod(20, '[11,1]'));
  write('Terms-dd.js', mod(30, '[1]'));
  const tags = ['__common-aa.js', 'index-bb.js'].map((name) => `<script src="${JS}/${name}" defer></script>`).join('');
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><head><title>t</title>${tags}</head><body></body></html>`);
  return { dir, read: (name) => fs.readFileSync(path.join(scripts, name), 'utf8'), page: () => fs.readFileSync(path.join(dir, 'index.html'), 'utf8') };
}

describe('the shared script of the web export', () => {
  it('leaves the page, names the chunks that need it, and points lazy imports of its modules at it', () => {
    // A map marks lazy imports: 11 has no script yet, so it gains one, placed ahead of the entry
    // for 30.
    const { dir, read, page } = makeExport({ entryDeps: `{"0":11,"1":30,"paths":{"30":"${JS}/Terms-dd.js"}}` });
    deferSharedChunk(dir);
    const html = page();
    expect(html).not.toContain('<script src="/_expo/static/js/web/__common-aa.js"');
    expect(html).toContain(`<meta name="greenrow-shared-chunk" content="${JS}/__common-aa.js">`);
    expect(html).toContain(`<meta name="greenrow-shared-chunk-users" content="${JS}/Home-cc.js">`);
    expect(read('index-bb.js')).toContain(`"paths":{"11":"${JS}/__common-aa.js","30":"${JS}/Terms-dd.js"}`);
  });

  it('keeps the page whole when its own script needs a shared module at once', () => {
    const { dir, read, page } = makeExport({ entryDeps: '[11]' });
    // A plain list means module 11 is needed at once, so deferSharedChunk returns before its first
    // write.
    const before = { html: page(), entry: read('index-bb.js') };
    deferSharedChunk(dir);
    expect({ html: page(), entry: read('index-bb.js') }).toEqual(before);
  });
});

describe('a stand-in build', () => {
  const { bakedAddressIn } = require('./export-web');
  // The last case expects null because the pattern wants a colon and two to five digits after the
  // host.
  it.each([
    ['a loopback address with a port', 'fetch("http://127.0.0.1:8089/x")', { file: 'index.js', address: '127.0.0.1:8089' }],
    ['localhost with a port', 'a="localhost:8080"', { file: 'index.js', address: 'localhost:8080' }],
    ['the loopback names alone', "['127.0.0.1','localhost'].includes(host)", null],
  ])('is refused when a script names %s', (_case, code, found) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'baked-'));
    fs.writeFileSync(path.join(dir, 'index.js'), code);
    expect(bakedAddressIn(dir)).toEqual(found);
  });
});
