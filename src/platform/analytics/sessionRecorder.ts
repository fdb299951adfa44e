import { createCallLog } from './callLog';
import type { SessionRecorderPort } from './types';

// The service's SDK is not part of this build: its calls are recorded so tests can see them.
const log = createCallLog();
export const sessionRecorderCalls = log.calls;

export const sessionRecorder = {
  optIntoSchematicRecordings() {
    log.record('optIntoSchematicRecordings');
  },
  startWithKey(key) {
    log.record('startWithKey', key);
  },
} satisfies SessionRecorderPort;
