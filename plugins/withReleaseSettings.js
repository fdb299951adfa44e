'use strict';

// Prebuild writes the server host into the projects for good (links, associated domains) and
// bakes the settings into what is built from them: without a development flag it refuses
// settings a release cannot ship with (releaseSettings.js). Mods run only when the projects
// are made, so `expo start` and the browser export are untouched.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');
const { refuseUnreleasable } = require('./releaseSettings');

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withReleaseSettings = (config) => {
  config = withAndroidManifest(config, (mod) => {
    refuseUnreleasable(process.env, 'The Android project');
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    refuseUnreleasable(process.env, 'The iOS project');
    return mod;
  });
};

module.exports = withReleaseSettings;
