'use strict';

// The deployment settings the phone checks (check-native, check-bundles) build with: complete
// and https, so that the checks take the release path a deployment takes, with addresses that
// belong to no one. The version differs from the default, so a check sees it reach both builds;
// the push config files are stand-ins with the shape only.
const { DEVELOPMENT_FLAG } = require('../plugins/releaseSettings');

const PHONE_TEST_SETTINGS = {
  EXPO_PUBLIC_MAIN_DOMAIN: 'https://farm.example.org',
  EXPO_PUBLIC_ADS_SERVER: 'https://ads.farm.example.org',
  EXPO_PUBLIC_BLOG_SERVER: 'https://blog.farm.example.org',
  EXPO_PUBLIC_PRICE_FILE_SERVER: 'https://prices.farm.example.org',
  EXPO_PUBLIC_NEWS_FEED_URL: 'https://news.example.org/agriculture.xml',
  EXPO_PUBLIC_TRACKER_HOST: 'https://tracker.farm.example.org',
  EXPO_PUBLIC_VIDEO_WATCH_URL: 'https://video.example.org/watch?v=',
  EXPO_PUBLIC_VIDEO_CHANNEL_URL: 'https://video.example.org/channel',
  EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST: 'img.video.example.org',
  EXPO_PUBLIC_APP_VERSION: '3.1.4+77',
  EXPO_PUBLIC_CHANNEL_ID: 'greenrow-farm-messages',
  ANDROID_PUSH_CONFIG_FILE: 'scripts/fixtures/push/google-services.json',
  IOS_PUSH_CONFIG_FILE: 'scripts/fixtures/push/GoogleService-Info.plist',
};

/** The environment of a phone check: the caller's, its addresses replaced, no development flag. */
function phoneTestEnv(base = process.env) {
  const env = { ...base, ...PHONE_TEST_SETTINGS };
  delete env[DEVELOPMENT_FLAG];
  return env;
}

/** The caller's environment without these settings and without the development flag: a release with the stand-in's defaults. */
function envWithoutSettings(base = process.env) {
  const env = { ...base };
  for (const name of [DEVELOPMENT_FLAG, ...Object.keys(PHONE_TEST_SETTINGS)]) delete env[name];
  return env;
}

module.exports = { phoneTestEnv, envWithoutSettings };
