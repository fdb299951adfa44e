/**
 * Runs the size budget over small web exports written to temporary folders, so that reading the
 * scripts and judging them are tested together. Each export goes from fixtureExport through
 * readChunks to checkBudget, which compares it with sizes recorded once from the unchanged FRAME.
 * The tests then change one chunk or one list at a time and read the verdict and its lines.
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { readChunks, SCRIPTS_DIR } = require('./jsFiles');
const { checkBudget, recordSizes } = require('./budget');

const HASH = 'a'.repeat(32);

/** Bytes that gzip cannot shrink, the same on every run. */
function noise(size, seed) {
  // Each digest gives 32 bytes, so 5000 bytes take 157 blocks (5024 bytes), cut back to size. The
  // seed keeps chunks different from each other.
  const blocks = [];
  for (let i = 0; i * 32 < size; i += 1) blocks.push(crypto.createHash('sha256').update(`${seed}:${i}`).digest());
  return Buffer.concat(blocks).subarray(0, size);
}

/**
 * Every export's folder is noted here and removed after the last test.
 */
const made = [];
afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/** A web export with the given chunks (name -> bytes). */
function fixtureExport(chunks) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'budget-'));
  made.push(dist);
  fs.mkdirSync(path.join(dist, SCRIPTS_DIR), { recursive: true });
  for (const [name, bytes] of Object.entries(chunks)) {
    fs.writeFileSync(path.join(dist, SCRIPTS_DIR, `${name}-${HASH}.js`), bytes);
  }
  return dist;
}

/**
 * Sign-in adds up to 163,000 bytes and Home to 175,000, both under the 200,000 limit. Gzip adds a
 * little to noise, so the expected figures leave their last three digits open.
 */
const FRAME = { __common: noise(5000, 1), index: noise(150000, 2), LoginScreen: noise(8000, 3), AppNavigator: noise(20000, 4) };

function budgetFor(chunks) {
  const base = {
    limitGzipBytes: 200000,
    reason: 'fixture',
    firstScreens: { 'sign-in': ['__common', 'index', 'LoginScreen'], Home: ['__common', 'index', 'AppNavigator'] },
    chunkGzipBytes: {},
  };
  return recordSizes(base, chunks);
}

describe('the JS size budget of the first screens', () => {
  // Made while the tests are being collected and shared by them; a test that needs another budget
  // spreads it into a new one.
  const recorded = budgetFor(readChunks(fixtureExport(FRAME)));

  test('names each script after its module, with raw and gzip sizes and the address the page asks for', () => {
    // 23 characters repeated 400 times make the 9200 raw bytes, and the repetition lets gzip
    // shrink them below 200.
    const chunks = readChunks(fixtureExport({ index: Buffer.from('__d(function(){},0,[]);'.repeat(400)) }));
    const index = chunks.get('index');
    expect(index.urlPath).toBe(`/_expo/static/js/web/index-${HASH}.js`);
    expect(index.raw).toBe(9200);
    expect(index.gzip).toBeLessThan(200);
  });

  test('the present build is within the figure', () => {
    const { ok, lines } = checkBudget(recorded, readChunks(fixtureExport(FRAME)));
    expect(ok).toBe(true);
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^sign-in: 163,\d{3} B gzip of 200,000 B \(__common \+ index \+ LoginScreen\)$/);
  });

  test('a heavy import in the entry goes over the figure and is named by the chunk it landed in', () => {
    // Both screens load index, so 60,000 more bytes put sign-in at about 223,000 and Home at about
    // 235,000. Chunks of unchanged size must not be named.
    const heavy = { ...FRAME, index: Buffer.concat([FRAME.index, noise(60000, 5)]) };
    const { ok, lines } = checkBudget(recorded, readChunks(fixtureExport(heavy)));
    expect(ok).toBe(false);
    const text = lines.join('\n');
    expect(text).toMatch(/sign-in: 223,\d{3} B gzip of 200,000 B .* — OVER/);
    expect(text).toMatch(/Home: 2\d\d,\d{3} B gzip of 200,000 B .* — OVER/);
    expect(text).toMatch(/ {2}index grew by 60,\d{3} B: 150,\d{3} B → 210,\d{3} B/);
    expect(text).not.toMatch(/LoginScreen grew|__common grew/);
  });

  test("a heavy import in the sign-in screen's own chunk is named there, and Home stays within", () => {
    // Sign-in rises to about 215,000 while Home, which doesn't load this chunk, keeps its 175,000.
    const heavy = { ...FRAME, LoginScreen: noise(60000, 6) };
    const { ok, lines } = checkBudget(recorded, readChunks(fixtureExport(heavy)));
    expect(ok).toBe(false);
    expect(lines.filter((l) => l.endsWith('OVER')).map((l) => l.split(':')[0])).toEqual(['sign-in']);
    expect(lines).toContainEqual(expect.stringMatching(/^ {2}LoginScreen grew by 52,\d{3} B/));
  });

  test('a first screen that needs a chunk no one recorded names it as new; a listed chunk gone from the export fails', () => {
    // Extra is listed but has no recorded size, hence "new". Its 50,000 bytes also take the screen
    // over the limit, without which no chunk lines are written.
    const budget = { ...recorded, firstScreens: { 'sign-in': ['__common', 'index', 'LoginScreen', 'Extra'] } };
    const grown = checkBudget(budget, readChunks(fixtureExport({ ...FRAME, Extra: noise(50000, 7) })));
    expect(grown.ok).toBe(false);
    expect(grown.lines).toContainEqual(expect.stringMatching(/^ {2}Extra: new, 50,\d{3} B$/));

    // A missing chunk ends the screen's check before any total, leaving this one line.
    const gone = checkBudget(budget, readChunks(fixtureExport(FRAME)));
    expect(gone).toEqual({ ok: false, lines: ["sign-in: the export has no chunk Extra; budget.json's list for it is out of date"] });
  });

  test('two modules of one file name would make two chunks of one name, which is refused', () => {
    const dist = fixtureExport({ index: 'a' });
    // A different hash lets both files exist on disk while their chunk name is the same.
    fs.writeFileSync(path.join(dist, SCRIPTS_DIR, `index-${'b'.repeat(32)}.js`), 'b');
    expect(() => readChunks(dist)).toThrow(/two script files are named "index"/);
  });
});
