import { Platform } from 'react-native';
import * as ExpoAudio from 'expo-audio';
import { latestRecorder, microphone, RECORDED_CLIP } from '../test/expoAudioStandIn';

// The phone side of the recorder port on a stand-in that keeps expo-audio's permission rule.
jest.mock('expo-audio', () => jest.requireActual('../test/expoAudioStandIn').expoAudio);
const recording = jest.requireActual<typeof import('./audioRecorder.native')>('./audioRecorder.native');

const platform = Platform.OS;

// Undoes what single tests change: spies, recorded calls, fake timers, the microphone's state and
// the platform name.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.useRealTimers();
  microphone.reset();
  Platform.OS = platform;
});

test.each([
  ['android', { outputFormat: 'aac_adts', audioEncoder: 'aac', audioSource: 'mic' }],
  ['ios', { outputFormat: 'aac ', audioQuality: 96 }],
] as const)('on %s it records AAC into the app cache', (os, own) => {
  // The options are chosen on each call, so setting the platform after the module has loaded still
  // takes effect.
  Platform.OS = os;
  expect(recording.recordingOptions()).toEqual({
    extension: '.aac',
    sampleRate: 44100,
    numberOfChannels: 2,
    bitRate: 128000,
    isMeteringEnabled: true,
    directory: 'cache',
    ...own,
  });
});

test.each(['undetermined', 'denied'] as const)(
  'with the microphone %s the start fails instead of recording nothing (stand-in keeping expo-audio’s permission rule)',
  async (status) => {
    microphone.status = status;
    const recorder = recording.createRecorder();
    const progress: number[] = [];
    await expect(recorder.start((ms) => progress.push(ms))).rejects.toThrow('permission has not been granted');
    // `start` switches the audio mode to recording before it tries the microphone, so a failure
    // has to switch it back.
    expect(ExpoAudio.setAudioModeAsync).toHaveBeenLastCalledWith({ allowsRecording: false });
    await expect(recorder.stop()).rejects.toThrow();
    expect(progress).toEqual([]);
  },
);

test('once the user grants the microphone, a clip records, reports its time and stops with its address (expo-audio’s rule stand-in)', async () => {
  await expect(recording.requestMicrophone()).resolves.toBe('granted');
  // Must come before `start`, which creates the progress interval; an interval made on real timers
  // would not move with the advances below.
  jest.useFakeTimers();
  const recorder = recording.createRecorder();
  const progress: number[] = [];
  await recorder.start((ms) => progress.push(ms));
  expect(ExpoAudio.setAudioModeAsync).toHaveBeenCalledWith({ allowsRecording: true, playsInSilentMode: true });
  expect(latestRecorder().options).toEqual(recording.recordingOptions());
  latestRecorder().durationMillis = 1500;
  jest.advanceTimersByTime(recording.PROGRESS_EVERY_MS);
  expect(progress).toEqual([1500]);

  await expect(recorder.stop()).resolves.toBe(RECORDED_CLIP);
  // Three more periods pass without a new entry, which shows that `stop` cleared the interval.
  jest.advanceTimersByTime(recording.PROGRESS_EVERY_MS * 3);
  expect(progress).toEqual([1500]);
});

test('a recorder that returns from record() without recording is a failure, not an empty clip', async () => {
  microphone.status = 'granted';
  const recorder = recording.createRecorder();
  // With preparation stubbed out, `record()` returns without recording, and only the status check
  // in `start` can notice. The spy goes on after `createRecorder()`, which builds the underlying
  // recorder at once.
  jest.spyOn(latestRecorder(), 'prepareToRecordAsync').mockResolvedValue(undefined);
  await expect(recorder.start(() => undefined)).rejects.toThrow('did not start');
});

test('the microphone answer is the phone’s, asked once: a refusal stays a refusal', async () => {
  microphone.answer = 'denied';
  await expect(recording.requestMicrophone()).resolves.toBe('denied');
  await expect(recording.requestMicrophone()).resolves.toBe('denied');
  expect(microphone.asked).toBe(1);
});
