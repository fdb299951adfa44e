// The push service's own library gives iOS its push token (see src/platform/push.native.ts). It
// is linked into iOS alone (react-native.config.js), so only its iOS set-up is applied here:
// the service's config file copied into the project and the service started as the app starts.
// Its Android set-up would put a second messaging service beside expo-notifications' one.
const path = require('path');
const { withPlugins } = require('expo/config-plugins');
// The library exports only its whole plugin; its iOS steps stand beside it.
const ios = require(path.join(path.dirname(require.resolve('@react-native-firebase/app/app.plugin')), 'plugin/build/ios'));

module.exports = function withIosPushService(config) {
  // Without the deployment's config file the build has no push on iOS, as on Android.
  if (!config.ios?.googleServicesFile) return config;
  return withPlugins(config, [ios.withFirebaseAppDelegate, ios.withIosGoogleServicesFile, ios.withIosDisableSPM]);
};
