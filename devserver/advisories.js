'use strict';

/** The advisories posted since the last reset(), oldest first, each with its parts in order. */
function kept(ctx) {
  if (!ctx.state.advisories) ctx.state.advisories = [];
  return ctx.state.advisories;
}

module.exports = { kept };
