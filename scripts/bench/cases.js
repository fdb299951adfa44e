'use strict';

// What `npm run bench` measures. A case is one of two kinds:
//
// - A page load (the default): `app` ('reference' or 'greenrow'), optional `storage` (the
//   key-value record the browser holds before the load) and `firstText` (the testID of an
//   element whose text marks the screen as shown). The bench reports the scripts the load
//   fetches and the median time to that text over fresh loads. Optional limits, as ratios to
//   the reference case: `jsLimit` (gzip of the scripts the text waits for), `fetchedLimit` (gzip
//   of every script fetched before the text, waited for or not) and `timeLimit` (median time).
//   `budgetPath` names the list in budget.json that must hold exactly the chunks this load waits for.
//   One case has `reference: true`: the ratios are taken against it.
//
// - A measurement of its own: `measure: async ({ browser, apps, newPage, runs }) => ({ lines, ok })`,
//   where `apps.greenrow` and `apps.reference` hold each served build (`url`, `server`, the
//   stand-in's handle, and `chunks`, its scripts by name), `newPage()` opens a fresh context
//   and page, `lines` are printed under the case's name, and `ok: false` fails the bench (for
//   example a long list that keeps too many rows mounted).
const { SIGNED_IN_USER } = require('../../e2e/support');
const { measureFeedScroll } = require('./feedScroll');
const mandiCase = require('./mandiCase');
const photoCase = require('./photoCase');

module.exports = [
  { name: 'reference app', app: 'reference', firstText: 'reference.text', reference: true },
  {
    name: 'sign-in form (fresh storage)',
    app: 'greenrow',
    firstText: 'login.submit',
    jsLimit: 1.3,
    fetchedLimit: 1.3,
    timeLimit: 1.3,
    budgetPath: 'sign-in',
  },
  {
    name: 'Home (signed-in user)',
    app: 'greenrow',
    storage: SIGNED_IN_USER,
    firstText: 'home.ask',
    jsLimit: 1.5,
    fetchedLimit: 1.5,
    timeLimit: 1.5,
  },
  { name: 'question feed of 1,000 questions scrolled to its end', measure: measureFeedScroll },
  mandiCase,
  photoCase,
];
