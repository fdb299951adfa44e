'use strict';

// The profile form: the stored profile, the referral registration, the account under a
// phone number (which also sends a code), a friend's reference code and the save, with the
// saved photo served back. A saved profile is kept per server (see ../profiles.js), so a
// reload of the app shows it, and a later sign-in with the same number finds its place.
//
// Scenarios: 'profileLoad' 'noDetails' (200 without userDetails) or 'refused' (206);
// 'profileSave' 'refused' (206), 'noPlace' (the reply's place ids 0, "", 0 and "0") or
// 'absentPlace' (the reply carries no place ids); 'getUid' 'refused'.

const profiles = require('../profiles');
const { placeOrder } = require('../creditsData');

const PLACE_FIELDS = ['state_id', 'district_id', 'tehsil_id', 'village_id'];

function profileReply(ctx, profile) {
  const names = profiles.stateNames(profile.state_id);
  return {
    status: 200,
    userDetails: {
      id: profile.id,
      name: profile.name,
      phone: profile.phone,
      email: profile.email,
      user_type: profile.user_type,
      state_id: profile.state_id,
      district_id: profile.district_id,
      tehsil_id: profile.tehsil_id,
      village_id: profile.village_id,
    },
    img_url: profiles.photoPrefix(ctx),
    user_image: profile.user_image || '',
    state_name_en: names.en,
    state_name_hn: names.hn,
    state_name_pb: names.pb,
  };
}

function loadProfile(req, ctx) {
  const scenario = ctx.scenario('profileLoad');
  if (scenario === 'refused') return { status: 206, message: 'Not allowed' };
  const profile = profiles.findProfile(ctx, ctx.field('user_id'));
  if (!profile) return { status: 204, message: 'No profile yet' };
  if (scenario === 'noDetails') return { status: 200, message: 'Profile' };
  return profileReply(ctx, profile);
}

function registerReferral(req, ctx) {
  if (ctx.scenario('getUid') === 'refused') return { status: 'failed' };
  return { status: 'success', uid: ctx.field('uid') || '' };
}

function accountUnderPhone(req, ctx) {
  const profile = profiles.findByPhone(ctx, ctx.field('phone'));
  if (!profile) return { status: 206, message: 'OTP sent' };
  const { userDetails, img_url, user_image } = profileReply(ctx, profile);
  return { status: 200, message: 'OTP sent', userDetails, img_url, user_image };
}

// The redeem screen's orders share this script; they come with type "redeem".
function claimReferenceCode(req, ctx) {
  if (ctx.field('type') === 'redeem') return placeOrder(req, ctx);
  if (ctx.field('type') !== 'install') return { status: 206, message: 'No product' };
  const code = (ctx.field('refer_code') || '').trim().toUpperCase();
  if (!profiles.referCodes.includes(code)) return { status: 'failed', message: 'Invalid reference code' };
  return { status: 'success', message: '10 credits added' };
}

function savedPlaceIds(scenario, profile) {
  if (scenario === 'absentPlace') return {};
  if (scenario === 'noPlace') return { state_id: 0, district_id: '', tehsil_id: 0, village_id: '0' };
  return Object.fromEntries(PLACE_FIELDS.map((field) => [field, profile[field]]));
}

function saveProfile(req, ctx) {
  const scenario = ctx.scenario('profileSave');
  if (scenario === 'refused') return { status: 206, message: 'Profile not updated' };
  const id = ctx.field('user_id') || '';
  if (id === '') return { status: 206, message: 'Profile not updated' };
  const before = profiles.findProfile(ctx, id) || {};
  const profile = {
    ...before,
    id,
    name: ctx.field('name') || '',
    email: ctx.field('email') || '',
    phone: ctx.field('phone') || '',
    user_type: before.user_type || 'normal_user',
    ...Object.fromEntries(PLACE_FIELDS.map((field) => [field, ctx.field(field) || ''])),
  };
  const upload = req.files.find(([name]) => name === 'files');
  if (upload && upload[1].content) profile.user_image = profiles.keepPhoto(ctx, id, upload[1]);
  profiles.saveProfile(ctx, profile);
  return {
    status: 200,
    message: 'Profile updated',
    name: profile.name,
    email: profile.email,
    phone: profile.phone,
    user_type: profile.user_type,
    ...savedPlaceIds(scenario, profile),
    img_url: profiles.photoPrefix(ctx),
    file_name: profile.user_image || '',
  };
}

function profilePhoto(req, ctx) {
  const kept = profiles.photo(ctx, ctx.field('file') || '');
  if (!kept) return { __http: 404, body: 'Not found' };
  return { __http: 200, body: kept.content, contentType: kept.contentType };
}

module.exports = {
  'greenrow-version19/getProfile.php': loadProfile,
  'greenrow-version19/referfriend/getUid.php': registerReferral,
  'greenrow-version19/verifyUser.php': accountUnderPhone,
  'greenrow-version19/referfriend/getDetails.php': claimReferenceCode,
  'greenrow-version19/edit_profile.php': saveProfile,
  [profiles.PHOTO_SCRIPT]: profilePhoto,
};
