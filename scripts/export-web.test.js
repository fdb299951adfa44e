const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { deferSharedChunk } = require('./export-web');

const JS = '/_expo/static/js/web';
const mod = (id, deps) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},${deps});`;

/** A small export: the page's entry, the shared script, and two lazy chunks (or the given ones). */
function makeExport({ entryDeps, shared = mod(10, '[]') + mod(11, '[10]'), lazy = { 'Home-cc.js': mod(20, '[11,1]'), 'Terms-dd.js': mod(30, '[1]') } }) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  const scripts = path.join(dir, ...JS.split('/').filter(Boolean));
  fs.mkdirSync(scripts, { recursive: true });
  const write = (name, code) => fs.writeFileSync(path.join(scripts, name), code);
  write('__common-aa.js', shared);
  write('index-bb.js', mod(1, '[2]') + mod(2, entryDeps));
  for (const [name, code] of Object.entries(lazy)) write(name, code);
  const tags = ['__common-aa.js', 'index-bb.js'].map((name) => `<script src="${JS}/${name}" defer></script>`).join('');
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><head><title>t</title>${tags}</head><body></body></html>`);
  return {
    dir,
    read: (name) => fs.readFileSync(path.join(scripts, name), 'utf8'),
    names: () => fs.readdirSync(scripts).sort(),
    page: () => fs.readFileSync(path.join(dir, 'index.html'), 'utf8'),
  };
}

describe('the shared script of the web export', () => {
  it('leaves the page, names the chunks that need it, and points lazy imports of its modules at it', () => {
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
    const before = { html: page(), entry: read('index-bb.js') };
    deferSharedChunk(dir);
    expect({ html: page(), entry: read('index-bb.js') }).toEqual(before);
  });

  it("sets apart what the signed-in start's chunks need, and names each shared script with its users", () => {
    const { dir, read, names, page } = makeExport({
      entryDeps: `{"0":10,"1":12,"paths":{}}`,
      shared: mod(10, '[]') + mod(11, '[10]') + mod(12, '[]'),
      lazy: { 'HomeScreen-ee.js': mod(40, '[10,1]'), 'Weather-ff.js': mod(50, '[12]'), 'Terms-dd.js': mod(30, '[1]') },
    });
    deferSharedChunk(dir);
    const start = names().find((name) => name.startsWith('__common-start-'));
    expect(start).toMatch(/^__common-start-[0-9a-f]{32}\.js$/);
    expect(read(start)).toBe(mod(10, '[]'));
    expect(read('__common-aa.js')).toBe(mod(11, '[10]') + mod(12, '[]'));
    // The rest needs the start part (module 11 needs 10): its users and itself fetch both.
    expect(page()).toContain(
      `<meta name="greenrow-shared-chunk" content="${JS}/${start}"><meta name="greenrow-shared-chunk-users" content="${JS}/HomeScreen-ee.js ${JS}/__common-aa.js ${JS}/Weather-ff.js">` +
        `<meta name="greenrow-shared-chunk" content="${JS}/__common-aa.js"><meta name="greenrow-shared-chunk-users" content="${JS}/Weather-ff.js">`,
    );
    expect(read('index-bb.js')).toContain(`"paths":{"10":"${JS}/${start}","12":"${JS}/__common-aa.js"}`);
  });
});

describe('a stand-in build', () => {
  const { bakedAddressIn } = require('./export-web');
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
