import { createCallLog } from './callLog';
import type { FlurryPort } from './types';

// The service's SDK is not part of this build: its calls are recorded so tests can see them.
const log = createCallLog();
export const flurryCalls = log.calls;

export const flurry = {
  startSession(config) {
    log.record('startSession', config);
  },
  logEvent(name) {
    // The service drops an event whose name is not text.
    if (typeof name !== 'string') return;
    log.record('logEvent', name);
  },
  setUserId(id) {
    log.record('setUserId', id);
  },
} satisfies FlurryPort;
