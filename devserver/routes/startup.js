'use strict';

// Update and maintenance check. Scenario 'forceUpdate': 'normal' (default), 'maintenance'
// (the service is down; the status is then not looked at) or 'update' (a newer version is
// required).
const REPLIES = {
  normal: { status: 200, is_maintenance: '0' },
  maintenance: { status: 204, is_maintenance: '1' },
  update: { status: 204, is_maintenance: '0' },
};

module.exports = {
  'greenrow-version19/force_update.php': (req, ctx) => REPLIES[ctx.scenario('forceUpdate')] || REPLIES.normal,
};
