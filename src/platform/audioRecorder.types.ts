/** The platform's answer to the request for the microphone. */
export type MicrophoneAnswer = 'granted' | 'denied' | 'undetermined';

/** One screen's recorder: it records one clip at a time, as often as the screen asks. */
export interface ScreenRecorder {
  /** Starts a clip; `onProgress` hears the elapsed time in milliseconds until the stop. */
  start(onProgress: (elapsedMs: number) => void): Promise<void>;
  /** Ends the clip; resolves with the recorded file's "file:" address. */
  stop(): Promise<string>;
  /** Frees what the recorder holds; the screen is going. */
  release(): void;
}

export interface AudioRecorderPort {
  requestMicrophone(): Promise<MicrophoneAnswer>;
  createRecorder(): ScreenRecorder;
}
