'use strict';

// Below Android 10 the camera writes its photo or video to shared storage, and the image
// picker refuses the camera (as a cancel) unless WRITE_EXTERNAL_STORAGE is granted. From
// Android 10 on nothing in the app needs it, so the permission stops at API 28; the bound
// replaces the higher ones the template and the libraries declare.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const PERMISSION = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_API = '28';

function boundStoragePermission(manifest) {
  AndroidConfig.Manifest.ensureToolsAvailable(manifest);
  const entries = (manifest.manifest['uses-permission'] ?? []).filter((entry) => entry.$['android:name'] !== PERMISSION);
  entries.push({ $: { 'android:name': PERMISSION, 'android:maxSdkVersion': LAST_API, 'tools:replace': 'android:maxSdkVersion' } });
  manifest.manifest['uses-permission'] = entries;
  return manifest;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withCameraStorageBelowAndroid10 = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = boundStoragePermission(mod.modResults);
    return mod;
  });

module.exports = withCameraStorageBelowAndroid10;
