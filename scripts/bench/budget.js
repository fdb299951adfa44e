'use strict';

// The size budget of the first screens' JS, kept in budget.json: `limitGzipBytes` with the
// `reason` for it, the chunks each first screen loads (`firstScreens`, as `npm run bench`
// sees them fetched) and each chunk's gzip size when the figures were last recorded
// (`chunkGzipBytes`), so that a failure can say which chunks grew.
const fs = require('node:fs');
const path = require('node:path');

const BUDGET_FILE = path.join(__dirname, 'budget.json');

function readBudget(file = BUDGET_FILE) {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

const bytes = (n) => `${n.toLocaleString('en')} B`;

/**
 * Judges an export's chunks (name -> { gzip }) against the budget. Returns { ok, lines }:
 * one line per first screen, and under a screen over the limit the chunks that grew since
 * they were recorded, largest growth first.
 */
function checkBudget(budget, chunks) {
  const lines = [];
  let ok = true;
  for (const [screen, names] of Object.entries(budget.firstScreens)) {
    const missing = names.filter((name) => !chunks.has(name));
    if (missing.length > 0) {
      ok = false;
      lines.push(`${screen}: the export has no chunk ${missing.join(', ')}; budget.json's list for it is out of date`);
      continue;
    }
    const total = names.reduce((sum, name) => sum + chunks.get(name).gzip, 0);
    const within = total <= budget.limitGzipBytes;
    lines.push(`${screen}: ${bytes(total)} gzip of ${bytes(budget.limitGzipBytes)} (${names.join(' + ')})${within ? '' : ' — OVER'}`);
    if (within) continue;
    ok = false;
    const grown = names
      .map((name) => ({ name, now: chunks.get(name).gzip, was: budget.chunkGzipBytes[name] }))
      .filter(({ now, was }) => was === undefined || now > was)
      .sort((a, b) => b.now - (b.was ?? 0) - (a.now - (a.was ?? 0)));
    if (grown.length === 0) lines.push('  no chunk grew since the figures were recorded');
    for (const { name, now, was } of grown) {
      lines.push(was === undefined ? `  ${name}: new, ${bytes(now)}` : `  ${name} grew by ${bytes(now - was)}: ${bytes(was)} → ${bytes(now)}`);
    }
  }
  return { ok, lines };
}

/** The budget with every first screen's chunks recorded at their present sizes. */
function recordSizes(budget, chunks) {
  const names = [...new Set(Object.values(budget.firstScreens).flat())].sort();
  const chunkGzipBytes = Object.fromEntries(names.filter((n) => chunks.has(n)).map((n) => [n, chunks.get(n).gzip]));
  return { ...budget, chunkGzipBytes };
}

module.exports = { BUDGET_FILE, readBudget, checkBudget, recordSizes };
