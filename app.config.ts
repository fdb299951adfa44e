import type { ConfigContext, ExpoConfig } from 'expo/config';

// Expo reads this file on its own, without the application's module resolution, so the few
// values it shares with the application are repeated here; `npm test` (scripts/check-native.js)
// compares what the phone builds get with AppInfo, the settings and the link path.

/** The component the launchers start: AppInfo's `name`, under which index.ts registers the root. */
const COMPONENT_NAME = 'Greenrow';
/**
 * The main site, as the settings read it on a phone (same setting, same stand-in default): the
 * stand-in's build gives a path, which a phone takes from the stand-in's default address.
 */
const SETTING = process.env.EXPO_PUBLIC_MAIN_DOMAIN || '/';
const MAIN_DOMAIN = SETTING.startsWith('/') ? 'http://127.0.0.1:8080' : SETTING;
/**
 * The version and build number, "<version>+<build>", as the settings read it (same setting, same
 * default, see src/config/appVersion.ts); the update check sends what the phone's build carries.
 */
const APP_VERSION = process.env.EXPO_PUBLIC_APP_VERSION || '2.5+42';
const VERSION = /^(\d+(?:\.\d+){0,2})\+(\d+)$/.exec(APP_VERSION);
if (!VERSION) throw new Error(`EXPO_PUBLIC_APP_VERSION "${APP_VERSION}" is not "<version>+<build>", as "2.5+42".`);
const [, VERSION_NAME, BUILD_NUMBER] = VERSION;
/** The notification channel the app creates at start (settings' channelId, same default). */
const CHANNEL_ID = process.env.EXPO_PUBLIC_CHANNEL_ID || 'greenrow-messages';
/** The push service's config files of the deployment; a build without them has no push. */
const ANDROID_PUSH_CONFIG = process.env.ANDROID_PUSH_CONFIG_FILE || undefined;
const IOS_PUSH_CONFIG = process.env.IOS_PUSH_CONFIG_FILE || undefined;
/** The part of the main site that shared links live under (LINK_PATH). */
const LINK_PATH = '/green_row_deep_link';

// A shared link is an address on the main site; claiming the share path for the application
// makes a tapped link open it instead of the browser.
const linkHost = new URL(MAIN_DOMAIN).hostname;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Greenrow',
  slug: 'greenrow',
  scheme: 'greenrow',
  version: VERSION_NAME,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  // The phone's own permission prompts (iOS usage texts) in the app's other two languages; the
  // English ones are the plugins' texts below.
  locales: { hi: './locales/hi.json', pa: './locales/pa.json' },
  web: { bundler: 'metro', output: 'single' },
  android: {
    package: 'com.greenrow.app',
    versionCode: Number(BUILD_NUMBER),
    googleServicesFile: ANDROID_PUSH_CONFIG,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: [{ scheme: 'https', host: linkHost, pathPrefix: LINK_PATH }],
      },
    ],
    // The stored phone number, name and user id (all the server asks to know a user) and the
    // notification database stay on the phone: no device or cloud backup carries them.
    allowBackup: false,
    // Brought in by the template and by libraries, used by nothing in the application: no
    // file storage (the camera's below Android 10 aside, see the plugin below), no drawing over
    // other apps, no Wi-Fi details, nothing scheduled that a restart would have to restore.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
  },
  ios: {
    bundleIdentifier: 'com.greenrow.app',
    buildNumber: BUILD_NUMBER,
    googleServicesFile: IOS_PUSH_CONFIG,
    associatedDomains: [`applinks:${linkHost}`],
  },
  plugins: [
    'expo-sqlite',
    // Push messages that arrive in the background are stored by a task, which iOS only wakes
    // with the remote-notification background mode. On Android a message that names no
    // channel goes to the app's own (high importance), under the app's white sprout tinted green.
    [
      'expo-notifications',
      {
        enableBackgroundRemoteNotifications: true,
        defaultChannel: CHANNEL_ID,
        icon: './assets/push/notification_icon.png',
        color: '#2c765b',
      },
    ],
    'expo-splash-screen',
    // Photos and videos for answers and comments; the camera's videos carry sound.
    [
      'expo-image-picker',
      {
        photosPermission: 'Greenrow lets you pick photos and videos to send with your questions and answers.',
        cameraPermission: 'Greenrow uses the camera to take photos and videos of your crops and animals for your questions and answers.',
        microphonePermission: 'Greenrow records your voice for audio clips and for the sound of your videos.',
      },
    ],
    // Voice clips are recorded while the app is in front; nothing plays in the background.
    [
      'expo-audio',
      {
        microphonePermission: 'Greenrow records your voice for audio clips and for the sound of your videos.',
        enableBackgroundPlayback: false,
        enableBackgroundRecording: false,
      },
    ],
    // Videos play inside their screens, while the app is in front: no background audio mode,
    // no playback service (and its foreground-service permissions), no picture in picture.
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    './plugins/withCameraStorageBelowAndroid10',
    './plugins/withNoDataTransfer',
    './plugins/withIosPushService',
    // The push service's iOS library is built as dynamic frameworks, as its pods require.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    ['./plugins/withMainComponentName', COMPONENT_NAME],
    './plugins/withReleaseSettings',
  ],
});
