'use strict';

// Posts a server answers with a redirect: the HTTP stack sends them on as a GET without their
// form, so each must end on the failure page with its text kept, never on its thanks. The
// cases are the fault table's own, run under the stand-in's redirect fault.

const { faultWalk } = require('./support/faultTable');
const { ROWS } = require('./fault-table-cases');

const REDIRECTED_POSTS = [
  'contactUs',
  'add_event',
  'buysell_enquiry',
  'govt_schemes_enquire',
  'send_advisory',
  'shareStory',
  'report_abuse_gr',
  'userFeedbackReason',
  'verifyUser',
];

const groups = [...new Set(ROWS.filter((row) => REDIRECTED_POSTS.includes(row.key)).map((row) => row.group))];

module.exports = Object.fromEntries(
  groups.map((group) => {
    const name = `${group} posts under a redirect`;
    return [name, faultWalk(name, ROWS.filter((row) => row.group === group && REDIRECTED_POSTS.includes(row.key)), ['redirect'])];
  }),
);
