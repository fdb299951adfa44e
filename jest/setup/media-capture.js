// The photo, video and document pickers and the audio recorder are native modules. Tests see
// the browser side of their ports (src/platform/mediaPicker.ts, audioRecorder.ts), which a
// test drives by replacing a port method for itself. The SDKs themselves answer through
// these fakes, so the phone side of the ports can be tested too: every pick is cancelled and
// the microphone refused unless a test says otherwise with mockResolvedValueOnce.
jest.mock('../../src/platform/mediaPicker.native', () => jest.requireActual('../../src/platform/mediaPicker.ts'));
jest.mock('../../src/platform/audioRecorder.native', () => jest.requireActual('../../src/platform/audioRecorder.ts'));

const PermissionStatus = { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' };

jest.mock('expo-image-picker', () => {
  const cancelled = () => Promise.resolve({ canceled: true, assets: null });
  const permission = (granted) => ({ status: granted ? 'granted' : 'denied', granted, canAskAgain: true, expires: 'never' });
  return {
    __esModule: true,
    CameraType: { back: 'back', front: 'front' },
    PermissionStatus,
    launchCameraAsync: jest.fn(cancelled),
    launchImageLibraryAsync: jest.fn(cancelled),
    requestCameraPermissionsAsync: jest.fn(() => Promise.resolve(permission(true))),
    requestMediaLibraryPermissionsAsync: jest.fn(() => Promise.resolve(permission(true))),
  };
});

jest.mock('expo-document-picker', () => ({
  __esModule: true,
  getDocumentAsync: jest.fn(() => Promise.resolve({ canceled: true, assets: null })),
}));

jest.mock('expo-audio', () => {
  // The last recorder made, so a test can see what the port asked of it.
  class AudioRecorder {
    static latest = null;
    constructor(options) {
      AudioRecorder.latest = this;
      this.options = options;
      this.uri = null;
      this.isRecording = false;
      this.durationMillis = 0;
    }
    prepareToRecordAsync = jest.fn(() => Promise.resolve());
    record = jest.fn(() => {
      this.isRecording = true;
      this.uri = 'file:///data/user/0/com.greenrow.app/cache/Audio/recording-1.aac';
    });
    stop = jest.fn(() => {
      this.isRecording = false;
      return Promise.resolve();
    });
    getStatus = jest.fn(() => ({
      canRecord: true,
      isRecording: this.isRecording,
      durationMillis: this.durationMillis,
      mediaServicesDidReset: false,
      url: this.uri,
    }));
    release = jest.fn();
  }
  // A clip player that a test drives: emit({ currentTime: 3, duration: 10 }) plays its part of
  // the platform's status reports; the last one made is AudioPlayer.latest.
  class AudioPlayer {
    static latest = null;
    constructor(source, options) {
      AudioPlayer.latest = this;
      this.source = source;
      this.options = options;
      this.listeners = new Set();
      this.status = { playing: false, currentTime: 0, duration: 0, didJustFinish: false, isLoaded: true, error: null };
    }
    get currentTime() {
      return this.status.currentTime;
    }
    emit(patch) {
      this.status = { ...this.status, ...patch };
      for (const listener of [...this.listeners]) listener(this.status);
    }
    addListener(_event, listener) {
      this.listeners.add(listener);
      return { remove: () => this.listeners.delete(listener) };
    }
    play = jest.fn(() => this.emit({ playing: true, didJustFinish: false }));
    pause = jest.fn(() => this.emit({ playing: false }));
    seekTo = jest.fn((seconds) => {
      this.emit({ currentTime: seconds });
      return Promise.resolve();
    });
    remove = jest.fn(() => this.listeners.clear());
  }
  return {
    __esModule: true,
    AudioModule: { AudioRecorder },
    AudioPlayer,
    createAudioPlayer: jest.fn((source, options) => new AudioPlayer(source, options)),
    AudioQuality: { MIN: 0, LOW: 32, MEDIUM: 64, HIGH: 96, MAX: 127 },
    PermissionStatus,
    IOSOutputFormat: { MPEG4AAC: 'aac ' },
    requestRecordingPermissionsAsync: jest.fn(() =>
      Promise.resolve({ status: 'denied', granted: false, canAskAgain: true, expires: 'never' }),
    ),
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
  };
});
