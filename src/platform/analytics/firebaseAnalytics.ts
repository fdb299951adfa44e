import { createCallLog } from './callLog';
import type { FirebaseAnalyticsPort } from './types';

// The service's SDK is not part of this build: its calls are recorded so tests can see them.
const log = createCallLog();
export const firebaseAnalyticsCalls = log.calls;

export const firebaseAnalytics = {
  logScreenView(view) {
    log.record('logScreenView', view);
  },
  logEvent(name, params) {
    log.record('logEvent', name, params);
  },
  setUserId(id) {
    log.record('setUserId', id);
  },
} satisfies FirebaseAnalyticsPort;
