'use strict';

// The profiles the stand-in knows: the sample accounts of data/profiles.json and of sign-in,
// and every profile saved since the server started (kept in ctx.state, emptied by reset()),
// which take the place of the sample ones. Shared by the profile and sign-in routes.

const samples = require('./data/profiles.json');
const users = require('./data/signin-users.json');
const places = require('./data/locations.json');

const PHOTO_SCRIPT = 'greenrow-version19/profile_image.php';

function signInAccount(account, phone) {
  const details = account.userDetails;
  return { ...details, id: String(details.id), phone, user_image: account.user_image || '' };
}

const SAMPLE_PROFILES = [
  ...samples.accounts,
  signInAccount(users.knownUser, users.knownPhone),
  signInAccount(users.knownEmailUser, ''),
];

function saved(ctx) {
  if (!ctx.state.profiles) ctx.state.profiles = {};
  return ctx.state.profiles;
}

function photos(ctx) {
  if (!ctx.state.profilePhotos) ctx.state.profilePhotos = {};
  return ctx.state.profilePhotos;
}

function findProfile(ctx, id) {
  const key = String(id || '');
  if (key === '') return null;
  return saved(ctx)[key] || SAMPLE_PROFILES.find((profile) => profile.id === key) || null;
}

function findByPhone(ctx, phone) {
  if (!phone) return null;
  const own = Object.values(saved(ctx)).find((profile) => profile.phone === phone);
  return own || SAMPLE_PROFILES.find((profile) => profile.phone === phone && !saved(ctx)[profile.id]) || null;
}

function signInPhones(ctx) {
  if (!ctx.state.signInPhones) ctx.state.signInPhones = {};
  return ctx.state.signInPhones;
}

/** Notes the phone number a user signed in with, for replies that carry it. */
function noteSignIn(ctx, id, phone) {
  if (id && phone) signInPhones(ctx)[String(id)] = phone;
}

/** The user's own phone number: of their profile, else the one they signed in with; "" if none. */
function phoneOf(ctx, id) {
  const profile = findProfile(ctx, id);
  return (profile && profile.phone) || signInPhones(ctx)[String(id || '')] || '';
}

function saveProfile(ctx, profile) {
  saved(ctx)[profile.id] = profile;
}

/** Keeps an uploaded photo under a new name and returns the name. */
function keepPhoto(ctx, id, file) {
  const kept = photos(ctx);
  const name = `${id}-${Object.keys(kept).length + 1}.jpg`;
  kept[name] = { content: file.content, contentType: file.contentType };
  return name;
}

function photo(ctx, name) {
  return photos(ctx)[name] || null;
}

/** The address before a photo's name, as the replies send it. */
function photoPrefix(ctx) {
  return `${ctx.baseUrl}/${PHOTO_SCRIPT}?file=`;
}

/** The names of a state in the three languages, empty for an unknown one. */
function stateNames(stateId) {
  const state = places.states.find((entry) => String(entry.id) === String(stateId));
  return { en: state ? state.en : '', hn: state ? state.hn : '', pb: state ? state.pb : '' };
}

module.exports = {
  noteSignIn,
  phoneOf,
  PHOTO_SCRIPT,
  referCodes: samples.referCodes,
  findProfile,
  findByPhone,
  saveProfile,
  keepPhoto,
  photo,
  photoPrefix,
  stateNames,
};
