import { Platform } from 'react-native';
import { settings } from '../config/settings';
import { flurry } from '../platform/analytics/flurry';
import { webTracker } from '../platform/analytics/webTracker';
import { sessionRecorder } from '../platform/analytics/sessionRecorder';

export const TRACKER_PATH = '/gr-analytics/piwik.php';
export const TRACKER_SITE_ID = 5;

let flurryStarted = false;

/** Builds the Flurry session; once per process, whoever asks first. */
export function startFlurrySession(): void {
  if (flurryStarted) return;
  flurryStarted = true;
  flurry.startSession({
    apiKey: Platform.OS === 'android' ? settings.flurryKeyAndroid : settings.flurryKeyIos,
    crashReporting: true,
    logging: true,
    logLevel: 'debug',
  });
}

export function startWebTracker(): void {
  webTracker.start(settings.trackerHost + TRACKER_PATH, TRACKER_SITE_ID);
}

export function startSessionRecorder(): void {
  // Schematic recordings are an iOS setting; the browser build follows the iOS side.
  if (Platform.OS !== 'android') sessionRecorder.optIntoSchematicRecordings();
  sessionRecorder.startWithKey(settings.sessionRecorderKey);
}
