import { Platform } from 'react-native';

/**
 * expo-audio's recorder as its native sources behave, for tests that load the phone side of
 * the recorder port (`jest.mock('expo-audio', () => jest.requireActual('…/test/expoAudioStandIn').expoAudio)`).
 * The microphone permission is the phone's: undetermined until the user answers the system's
 * question, which is asked only while undetermined. Without it Android's
 * `prepareToRecordAsync` rejects, iOS's `record()` throws, and `stop()` rejects on both; a
 * `record()` on an unprepared recorder returns without recording.
 */

export type MicrophoneStatus = 'granted' | 'denied' | 'undetermined';

export const microphone = {
  status: 'undetermined' as MicrophoneStatus,
  /** What the user answers when the system asks. */
  answer: 'granted' as Exclude<MicrophoneStatus, 'undetermined'>,
  /** How often the system showed its question. */
  asked: 0,
  reset() {
    microphone.status = 'undetermined';
    microphone.answer = 'granted';
    microphone.asked = 0;
  },
};

function refused(): Error {
  return new Error(Platform.OS === 'android' ? 'RECORD_AUDIO permission has not been granted' : 'Recording permission has not been granted');
}

const granted = () => microphone.status === 'granted';

export const RECORDED_CLIP = 'file:///data/user/0/com.greenrow.app/cache/Audio/recording-1.aac';

class AudioRecorder {
  static latest: AudioRecorder | null = null;
  uri: string | null = null;
  durationMillis = 0;
  private prepared = false;
  private recording = false;

  constructor(readonly options: object) {
    AudioRecorder.latest = this;
  }

  async prepareToRecordAsync(): Promise<void> {
    if (Platform.OS === 'android' && !granted()) throw refused();
    this.prepared = true;
    this.uri = RECORDED_CLIP;
  }

  record(): void {
    if (!granted()) throw refused();
    if (this.prepared) this.recording = true;
  }

  async stop(): Promise<void> {
    if (!granted()) throw refused();
    this.recording = false;
    this.prepared = false;
  }

  getStatus() {
    return {
      canRecord: granted() && this.prepared,
      isRecording: granted() && this.recording,
      durationMillis: this.durationMillis,
      mediaServicesDidReset: false,
      url: this.uri,
    };
  }

  release(): void {
    this.recording = false;
    this.prepared = false;
  }
}

function permission() {
  const { status } = microphone;
  return { status, granted: status === 'granted', canAskAgain: status === 'undetermined', expires: 'never' as const };
}

export const expoAudio = {
  __esModule: true,
  AudioModule: { AudioRecorder },
  AudioQuality: { MIN: 0, LOW: 32, MEDIUM: 64, HIGH: 96, MAX: 127 },
  IOSOutputFormat: { MPEG4AAC: 'aac ' },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getRecordingPermissionsAsync: jest.fn(async () => permission()),
  requestRecordingPermissionsAsync: jest.fn(async () => {
    if (microphone.status === 'undetermined') {
      microphone.asked += 1;
      microphone.status = microphone.answer;
    }
    return permission();
  }),
  setAudioModeAsync: jest.fn(async () => undefined),
};

export const latestRecorder = (): AudioRecorder => {
  if (!AudioRecorder.latest) throw new Error('no recorder was made');
  return AudioRecorder.latest;
};
