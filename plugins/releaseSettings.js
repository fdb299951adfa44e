'use strict';

// A phone build for farmers talks for good to the servers its settings name, and claims the
// main site's host for shared links. Without settings it gets the stand-in's defaults
// (http://127.0.0.1:8080 on a phone, links claimed for 127.0.0.1), which serve development
// only. A release build (a prebuild, or a phone bundle made without Metro's development mode)
// refuses to finish without https addresses and a link host, unless the development flag says
// it is a development build. Read by the prebuild plugin (withReleaseSettings) and by Metro.

/** Set to "1" for a development build of a phone, which may use the stand-in's defaults. */
const DEVELOPMENT_FLAG = 'GREENROW_DEVELOPMENT_BUILD';

/** The servers a phone talks to, whose defaults are the stand-in's: each must be an https address. */
const SERVER_SETTINGS = [
  'EXPO_PUBLIC_MAIN_DOMAIN',
  'EXPO_PUBLIC_ADS_SERVER',
  'EXPO_PUBLIC_BLOG_SERVER',
  'EXPO_PUBLIC_PRICE_FILE_SERVER',
  'EXPO_PUBLIC_NEWS_FEED_URL',
  'EXPO_PUBLIC_TRACKER_HOST',
  'EXPO_PUBLIC_VIDEO_WATCH_URL',
  'EXPO_PUBLIC_VIDEO_CHANNEL_URL',
];
/** Addresses a deployment may leave empty (the feature then follows another or is off); given, https. */
const OPTIONAL_SERVER_SETTINGS = ['EXPO_PUBLIC_LEAD_SUBMISSION_URL', 'EXPO_PUBLIC_IOS_STORE_URL', 'EXPO_PUBLIC_OTHER_APP_STORE_URL'];
/** Hosts given without a scheme, whose defaults are the stand-in's. */
const HOST_SETTINGS = ['EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST'];

const LOOPBACK = /^(localhost|127(\.\d+){3}|0\.0\.0\.0|\[::1?\])$/i;
const IP_ADDRESS = /^(\d+(\.\d+){3}|\[[0-9a-f:.]+\])$/i;

const isDevelopmentBuild = (env) => env[DEVELOPMENT_FLAG] === '1';
// The stand-in's builds give paths, taken from the page's origin (on a phone, the stand-in's).
const unset = (value) => value === undefined || value === '' || value.startsWith('/');

function addressProblem(name, value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return `${name} "${value}" is not an address`;
  }
  if (url.protocol !== 'https:') return `${name} "${value}" is not https`;
  if (LOOPBACK.test(url.hostname)) return `${name} "${value}" names the build machine`;
  return null;
}

/** What keeps the settings in `env` from making a release build, as sentences; none when they can. */
function releaseProblems(env) {
  const problems = [];
  for (const name of SERVER_SETTINGS) {
    const problem = unset(env[name]) ? `${name} is not set (a phone would ask the stand-in at http://127.0.0.1:8080)` : addressProblem(name, env[name]);
    if (problem) problems.push(problem);
  }
  for (const name of OPTIONAL_SERVER_SETTINGS) {
    const problem = env[name] ? addressProblem(name, env[name]) : null;
    if (problem) problems.push(problem);
  }
  for (const name of HOST_SETTINGS) {
    const value = env[name];
    if (unset(value)) problems.push(`${name} is not set (a phone would ask the stand-in at http://127.0.0.1:8080)`);
    else if (value.includes('://')) problems.push(`${name} "${value}" must be given without a scheme`);
    else if (LOOPBACK.test(value.split('/')[0])) problems.push(`${name} "${value}" names the build machine`);
  }
  // Shared links are addresses on the main site: its host is the one the phones claim (an
  // Android verified link, an iOS associated domain), which needs a domain name.
  const main = env.EXPO_PUBLIC_MAIN_DOMAIN;
  const host = !unset(main) && !addressProblem('', main) ? new URL(main).hostname : '';
  if (!host || IP_ADDRESS.test(host) || !host.includes('.')) {
    problems.push(`no link host: shared links open the app only on the domain name of EXPO_PUBLIC_MAIN_DOMAIN${host ? ` (not "${host}")` : ''}`);
  }
  return problems;
}

/** Throws, naming what is missing, when `what` would be a release build without its settings. */
function refuseUnreleasable(env, what) {
  if (isDevelopmentBuild(env)) return;
  const problems = releaseProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    `${what} is a release build, and its deployment settings are not complete:\n- ${problems.join('\n- ')}\n` +
      `Set them (README, "Deployment"), or set ${DEVELOPMENT_FLAG}=1 for a development build.`,
  );
}

module.exports = { DEVELOPMENT_FLAG, SERVER_SETTINGS, HOST_SETTINGS, releaseProblems, refuseUnreleasable };
