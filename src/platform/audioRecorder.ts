/*
 * Records microphone clips in a browser through MediaRecorder and tells whether the microphone may
 * be used. A recorder's start opens a stream and a progress timer, stop gathers the chunks into
 * one file and hands it to keepFile, and release ends the recording without returning a file. The
 * three share the recorder's fields, so stop rejects unless a start has got as far as setting
 * them. The calls named in RecorderCall are also noted in a capped log.
 */
import type { AudioRecorderPort, MicrophoneAnswer, ScreenRecorder } from './audioRecorder.types';
import { keepFile } from './mediaPicker';

export type { MicrophoneAnswer, ScreenRecorder } from './audioRecorder.types';

/** How often the elapsed time is reported while a clip is recorded. */
export const PROGRESS_EVERY_MS = 500;

export type RecorderCall = 'requestMicrophone' | 'start' | 'stop' | 'release';

/** Every call, oldest first, so tests and browser walks can see what the recorder was asked. */
export const recorderLog: RecorderCall[] = [];
const LOG_LIMIT = 100;

function record(call: RecorderCall): void {
  recorderLog.push(call);
  // Trims in place because other modules hold this same array: at 101 entries, one is removed from
  // the front.
  if (recorderLog.length > LOG_LIMIT) recorderLog.splice(0, recorderLog.length - LOG_LIMIT);
}

function mediaDevices(): MediaDevices | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
}

export async function requestMicrophone(): Promise<MicrophoneAnswer> {
  record('requestMicrophone');
  const devices = mediaDevices();
  if (!devices?.getUserMedia) return 'denied';
  try {
    const stream = await devices.getUserMedia({ audio: true });
    // The stream was opened only to learn the answer; its tracks would otherwise keep the
    // microphone in use.
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch {
    return 'denied';
  }
}

/** The browser's own recorder, where it has a microphone to offer; the browser asks the user itself. */
class BrowserRecorder implements ScreenRecorder {
  private media: MediaRecorder | undefined;
  private stream: MediaStream | undefined;
  private chunks: Blob[] = [];
  private progress: ReturnType<typeof setInterval> | undefined;

  async start(onProgress: (elapsedMs: number) => void): Promise<void> {
    record('start');
    const devices = mediaDevices();
    if (!devices?.getUserMedia || typeof MediaRecorder === 'undefined') throw new Error('this browser cannot record');
    // Ends an earlier clip's timer and tracks first, since their handles are overwritten below and
    // could no longer be reached.
    this.finish();
    const stream = await devices.getUserMedia({ audio: true });
    const media = new MediaRecorder(stream);
    this.stream = stream;
    this.media = media;
    this.chunks = [];
    media.ondataavailable = (event) => this.chunks.push(event.data);
    media.start();
    const startedAt = Date.now();
    this.progress = setInterval(() => onProgress(Date.now() - startedAt), PROGRESS_EVERY_MS);
  }

  async stop(): Promise<string> {
    record('stop');
    const media = this.media;
    if (!media) throw new Error('nothing is being recorded');
    const clip = await new Promise<Blob>((resolve) => {
      // As start was given no time slice, the data arrives on stopping, before the stop event, so
      // the chunks are complete here.
      media.onstop = () => resolve(new Blob(this.chunks, { type: media.mimeType }));
      media.stop();
    });
    this.finish();
    return keepFile(new File([clip], 'greenRow.webm', { type: clip.type }));
  }

  release(): void {
    record('release');
    if (this.media?.state === 'recording') this.media.stop();
    this.finish();
  }

  /**
   * May run with nothing held, as each step allows for an absent value. The chunks stay until the
   * next start replaces them.
   */
  private finish() {
    if (this.progress !== undefined) clearInterval(this.progress);
    this.progress = undefined;
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = undefined;
    this.media = undefined;
  }
}

export function createRecorder(): ScreenRecorder {
  return new BrowserRecorder();
}

export const audioRecorderPort = { requestMicrophone, createRecorder } satisfies AudioRecorderPort;
