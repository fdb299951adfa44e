'use strict';

// The fault table: every key of the endpoint table, under every fault the stand-in can give
// (HTTP 500, malformed JSON, a reply slower than the time-out, a dropped connection, the
// reply without its fields), made to happen by the screen or action that calls it. Each case
// checks that nothing throws, that the screen settles in time (the failure page, or the
// silence of a caller that takes failures quietly), that TRY AGAIN leads back to a working
// app, that typed text stays in its form and that no success is announced.
//
// The walks are split by screen group and fault kind, so that walk groups can run apart.
// FAULT_GROUPS (names of screen groups, comma-separated) keeps only those groups' walks:
// `FAULT_GROUPS=uploads,feedback node e2e/run.js fault-table`.

const { FAULT_KINDS, faultWalk } = require('./support/faultTable');
const { GROUPS, ROWS } = require('./fault-table-cases');

const chosen = (process.env.FAULT_GROUPS || '').split(',').map((name) => name.trim()).filter(Boolean);
const unknown = chosen.filter((name) => !(name in GROUPS));
if (unknown.length > 0) throw new Error(`FAULT_GROUPS names groups the fault table lacks: ${unknown.join(', ')}`);

module.exports = Object.fromEntries(
  Object.keys(GROUPS).filter((group) => chosen.length === 0 || chosen.includes(group)).flatMap((group) =>
    FAULT_KINDS.map((kind) => {
      const name = `${group} endpoints under ${kind}`;
      return [name, faultWalk(name, ROWS.filter((row) => row.group === group), [kind])];
    }),
  ),
);
