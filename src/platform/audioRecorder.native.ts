import { Platform } from 'react-native';
import {
  AudioModule,
  AudioQuality,
  IOSOutputFormat,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioRecorder,
  type RecordingOptionsAndroid,
  type RecordingOptionsIos,
} from 'expo-audio';
import type { AudioRecorderPort, MicrophoneAnswer, ScreenRecorder } from './audioRecorder.types';
import { letGo } from '../diagnostics/reportFailure';

export type { MicrophoneAnswer, ScreenRecorder } from './audioRecorder.types';

/** How often the elapsed time is read from the recorder while it runs. */
export const PROGRESS_EVERY_MS = 500;

interface NativeRecordingOptions {
  extension: string;
  sampleRate: number;
  numberOfChannels: number;
  bitRate: number;
  isMeteringEnabled: boolean;
  directory: 'cache';
}

// Clips go to the app's own cache, which the app may always write; current Android keeps
// apps out of the shared storage. AAC in an ADTS file, as the upload names it.
const COMMON: NativeRecordingOptions = {
  extension: '.aac',
  sampleRate: 44100,
  numberOfChannels: 2,
  bitRate: 128000,
  isMeteringEnabled: true,
  directory: 'cache',
};
const ANDROID: RecordingOptionsAndroid = { outputFormat: 'aac_adts', audioEncoder: 'aac', audioSource: 'mic' };
const IOS: RecordingOptionsIos = { outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: AudioQuality.HIGH };

/** The recorder's options for this platform, in the flat form its constructor takes. */
export function recordingOptions(): NativeRecordingOptions & (RecordingOptionsAndroid | RecordingOptionsIos) {
  return { ...COMMON, ...(Platform.OS === 'android' ? ANDROID : IOS) };
}

export async function requestMicrophone(): Promise<MicrophoneAnswer> {
  return (await requestRecordingPermissionsAsync()).status;
}

class DeviceRecorder implements ScreenRecorder {
  private readonly recorder: AudioRecorder;
  private progress: ReturnType<typeof setInterval> | undefined;

  constructor() {
    const options = recordingOptions();
    // eslint-disable-next-line import/namespace -- the native module object, which the rule takes for a namespace
    this.recorder = new AudioModule.AudioRecorder(options);
  }

  async start(onProgress: (elapsedMs: number) => void): Promise<void> {
    await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
    try {
      // Without the microphone Android's prepare and iOS's record throw; iOS's record also
      // returns without recording from a state it cannot record in.
      await this.recorder.prepareToRecordAsync();
      this.recorder.record();
      if (!this.recorder.getStatus().isRecording) throw new Error('the recorder did not start');
    } catch (error) {
      await setAudioModeAsync({ allowsRecording: false }).catch(letGo('audio mode'));
      throw error;
    }
    this.stopProgress();
    this.progress = setInterval(() => onProgress(this.recorder.getStatus().durationMillis), PROGRESS_EVERY_MS);
  }

  async stop(): Promise<string> {
    this.stopProgress();
    await this.recorder.stop();
    await setAudioModeAsync({ allowsRecording: false }).catch(letGo('audio mode'));
    const address = this.recorder.uri;
    if (!address) throw new Error('the recorder kept no file');
    return address;
  }

  release(): void {
    this.stopProgress();
    this.recorder.release();
  }

  private stopProgress() {
    if (this.progress !== undefined) clearInterval(this.progress);
    this.progress = undefined;
  }
}

export function createRecorder(): ScreenRecorder {
  return new DeviceRecorder();
}

export const audioRecorderPort = { requestMicrophone, createRecorder } satisfies AudioRecorderPort;
