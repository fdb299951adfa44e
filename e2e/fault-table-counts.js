'use strict';

// Prints the fault table's counts from the results its walks left in e2e/screenshots/fault-table/:
// cases tried, settled, ended on the failure page, silent by design; and the keys not tried, with why.
// `node e2e/fault-table-counts.js`

const fs = require('node:fs');
const path = require('node:path');
const { RESULTS_DIR, FAULT_KINDS, endpointPaths } = require('./support/faultTable');
const { NOT_TRIGGERED } = require('./fault-table-cases');

const outcomes = fs.existsSync(RESULTS_DIR)
  ? fs.readdirSync(RESULTS_DIR).filter((f) => f.endsWith('.json')).flatMap((f) => JSON.parse(fs.readFileSync(path.join(RESULTS_DIR, f), 'utf8')))
  : [];
const keys = [...endpointPaths().keys()];
const tried = new Set(outcomes.map((o) => o.key));
const count = (settled) => outcomes.filter((o) => o.settled === settled).length;
console.log(`endpoint keys: ${keys.length}; fault kinds: ${FAULT_KINDS.join(', ')}`);
console.log(`keys tried: ${tried.size}; cases tried: ${outcomes.length}; settled: ${outcomes.length - count('unsettled')}`);
console.log(`failure pages: ${count('failurePage')}; silent by design: ${count('silentByDesign')}; a fieldless reply taken quietly: ${count('replyTaken')}`);
for (const kind of FAULT_KINDS) {
  const of = outcomes.filter((o) => o.kind === kind);
  console.log(`  ${kind}: ${of.length} cases, ${of.filter((o) => o.settled === 'failurePage').length} failure pages`);
}
const missing = keys.filter((key) => !tried.has(key));
for (const o of outcomes.filter((o) => o.settled === 'unsettled')) console.log(`unsettled: ${o.key} under ${o.kind}: ${o.error}`);
for (const key of missing) console.log(`not tried: ${key}${NOT_TRIGGERED[key] ? ` (${NOT_TRIGGERED[key]})` : ' (no result: its walk did not run or failed)'}`);
