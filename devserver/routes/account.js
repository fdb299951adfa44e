'use strict';

// The account: interest keywords (the featured list with the user's choice marked, and the
// save), the notification switches (load and save, kept per user), and the logout. What was
// saved is kept per server (ctx.state, emptied by reset()), so a reload shows it.
//
// Scenarios: 'featuredKeyword' 'empty' (200 with no keywords); 'userInterest' 'refused' (206);
// 'userSetting' 'refused' (206) or 'noRecord' (200 without user_setting);
// 'saveSettings' 'refused' (206); 'logout' 'refused' (206).

const { KEYWORDS, FIRST_SETTINGS, kept, chosenTags } = require('../accountData');

const SWITCHES = Object.keys(FIRST_SETTINGS);

function featuredKeywords(req, ctx) {
  if (ctx.scenario('featuredKeyword') === 'empty') return { status: 200, keywords: [] };
  const chosen = chosenTags(ctx, ctx.field('user_id') || '');
  return {
    status: 200,
    keywords: KEYWORDS.map((keyword) => ({ ...keyword, keywords_status: chosen.includes(keyword.tags) ? 1 : 0 })),
  };
}

function saveInterests(req, ctx) {
  if (ctx.scenario('userInterest') === 'refused') return { status: 206, message: 'Interest not saved' };
  const userId = ctx.field('user_id') || '';
  const tags = (ctx.field('tags') || '').split(',').filter((tag) => tag !== '');
  if (userId === '' || tags.length === 0) return { status: 206, message: 'Interest not saved' };
  kept(ctx, 'interests')[userId] = tags;
  return { status: 200, message: 'Interest saved' };
}

function userSetting(req, ctx) {
  const scenario = ctx.scenario('userSetting');
  if (scenario === 'refused') return { status: 206, message: 'No setting' };
  if (scenario === 'noRecord') return { status: 200, message: 'Setting' };
  const saved = kept(ctx, 'settings')[ctx.field('user_id') || ''];
  return { status: 200, user_setting: saved || FIRST_SETTINGS };
}

function saveSettings(req, ctx) {
  if (ctx.scenario('saveSettings') === 'refused') return { status: 206, message: 'Setting not saved' };
  const userId = ctx.field('user_id') || '';
  if (userId === '') return { status: 206, message: 'Setting not saved' };
  kept(ctx, 'settings')[userId] = Object.fromEntries(SWITCHES.map((name) => [name, ctx.field(name) === '1' ? '1' : '0']));
  return { status: 200, message: 'Setting saved' };
}

function logout(req, ctx) {
  if (ctx.scenario('logout') === 'refused') return { status: 206, message: 'Not logged out' };
  if ((ctx.field('user_id') || '') === '') return { status: 206, message: 'Not logged out' };
  return { status: 200, message: 'Logged out' };
}

module.exports = {
  'greenrow-keyword/getfeaturedKeyword.php': featuredKeywords,
  'greenrow-keyword/user_interest.php': saveInterests,
  'greenrow-version19/getUserSetting.php': userSetting,
  'greenrow-version19/add_notification_setting.php': saveSettings,
  'greenrow-version19/logout.php': logout,
};
