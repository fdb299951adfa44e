'use strict';

// The fault table: every key of the endpoint table, under every fault the stand-in can give
// (HTTP 500, malformed JSON, a reply slower than the time-out, a dropped connection, the
// reply without its fields), made to happen by the screen or action that calls it. Each case
// checks that nothing throws, that the screen settles in time (the failure page, or the
// silence of a caller that takes failures quietly), that TRY AGAIN leads back to a working
// app, that typed text stays in its form and that no success is announced.
//
// The walks are split by screen group and fault kind, so that walk groups can run apart.

const { FAULT_KINDS, faultWalk } = require('./support/faultTable');
const { GROUPS, ROWS } = require('./fault-table-cases');

module.exports = Object.fromEntries(
  Object.keys(GROUPS).flatMap((group) =>
    FAULT_KINDS.map((kind) => {
      const name = `${group} endpoints under ${kind}`;
      return [name, faultWalk(name, ROWS.filter((row) => row.group === group), [kind])];
    }),
  ),
);
