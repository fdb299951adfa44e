'use strict';

// Sign-in: the code request (also the resend), the code check and the terms pages.
// Known accounts: the phone number and the e-mail address in data/signin-users.json;
// any other ten-digit number or address signs in as a new user. The right code is
// the one in the same file; any other code is refused with status 204.
//
// Scenario 'getOtp': 'normal' (default) or 'refused' (status 206, nothing sent).

const users = require('../data/signin-users.json');
const pages = require('../data/signin-pages.json');
const profiles = require('../profiles');

const PAGE_LANGUAGES = new Set(['en', 'hn', 'pb']);

function knownAccount(phone, email) {
  if (email && email.toLowerCase() === users.knownEmail) return users.knownEmailUser;
  if (!email && phone === users.knownPhone) return users.knownUser;
  return null;
}

function requestCode(req, ctx) {
  if (ctx.scenario('getOtp') === 'refused') return { status: 206, message: 'Code not sent' };
  const phone = ctx.field('phone') || '';
  const email = ctx.field('email') || '';
  const emailMode = ctx.field('country_code') !== '+91';
  const account = knownAccount(phone, emailMode ? email : '');
  const img_url = `${ctx.baseUrl}/sample-media/users/`;
  if (account) return { status: 200, message: 'OTP sent', img_url, ...account };
  return { status: 200, message: 'OTP sent', img_url, ...users.newUser };
}

// A new user's id is made from what identifies them, so one person keeps one id.
function newUserId(phone, email) {
  const source = email || phone || 'guest';
  let hash = 0;
  for (const ch of source) hash = (hash * 31 + ch.codePointAt(0)) % 90000;
  return String(10000 + hash);
}

// The sign-in's code screen and the profile form's phone check both ask here. A profile
// saved since the server started gives its own place, so a new user who completed the
// form signs in straight to the application the next time.
function verifyCode(req, ctx) {
  if (ctx.field('otp') !== users.rightCode) return { status: 204, message: 'Wrong OTP' };
  const phone = ctx.field('phone') || '';
  const email = ctx.field('email') || '';
  // An address typed before switching back to India still comes along with a phone sign-in.
  const account = knownAccount(phone, email) || knownAccount(phone, '');
  const userId = account ? account.userDetails.id : newUserId(phone, email);
  const saved = profiles.findProfile(ctx, userId);
  const stateId = saved ? saved.state_id : account ? account.userDetails.state_id : 0;
  profiles.noteSignIn(ctx, userId, phone);
  return { status: 200, message: 'Verified', user_id: userId, state_id: stateId || 0 };
}

// The same script serves every content page by `content_id`: sign-in shows 7 and 8, the
// about page 1.
function contentPage(req, ctx) {
  const page = pages[ctx.field('content_id') || ''];
  if (!page) return { status: 204, content: [] };
  const lang = PAGE_LANGUAGES.has(ctx.lang) ? ctx.lang : 'en';
  return { status: 200, content: [{ content_id: ctx.field('content_id'), page_content: page[lang] }] };
}

module.exports = {
  'greenrow-version19/newgetOTP.php': requestCode,
  'greenrow-version19/verifyOTP.php': verifyCode,
  'greenrow-version19/getContent.php': contentPage,
};
