'use strict';

// Fails when the JS a first screen loads, gzipped, has grown past the figure in
// scripts/bench/budget.json. Reads the web export in dist/ (run after `npm run export:web`);
// no browser and no timing. `--record` writes the present chunk sizes into budget.json, to
// keep after a growth that was meant.
const fs = require('node:fs');
const { DIST } = require('./export-web');
const { readChunks } = require('./bench/jsFiles');
const { BUDGET_FILE, readBudget, checkBudget, recordSizes } = require('./bench/budget');

const budget = readBudget();
const chunks = readChunks(DIST);

if (process.argv.includes('--record')) {
  fs.writeFileSync(BUDGET_FILE, `${JSON.stringify(recordSizes(budget, chunks), null, 2)}\n`);
  console.log(`Recorded the first screens' chunk sizes in ${BUDGET_FILE}.`);
}

const { ok, lines } = checkBudget(budget, chunks);
console.log('JS size budget of the first screens:');
for (const line of lines) console.log(`  ${line}`);
if (!ok) console.log(`The first screens' JS is over budget; the figure and its reason are in ${BUDGET_FILE}.`);
process.exit(ok ? 0 : 1);
