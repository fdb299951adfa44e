import type { ScreenRecorder } from '../../platform/audioRecorder';

/**
 * A screen's recorder as its recording modal drives it: a stop waits for its start, so no
 * clip runs on unseen, and a recorder that fails to start or to stop is told once, to
 * `failed`, instead of leaving a modal that records nothing.
 */
export class RecordingSession {
  private starting: Promise<boolean> | undefined;

  constructor(
    private readonly recorder: ScreenRecorder,
    private readonly failed: () => void,
  ) {}

  start(onProgress: (elapsedMs: number) => void): void {
    this.starting = this.recorder.start(onProgress).then(
      () => true,
      () => {
        this.failed();
        return false;
      },
    );
  }

  /** The recorded file's address; null when the recorder failed, which has been told already. */
  async stop(): Promise<string | null> {
    const starting = this.starting ?? Promise.resolve(true);
    this.starting = undefined;
    if (!(await starting)) return null;
    try {
      return await this.recorder.stop();
    } catch {
      this.failed();
      return null;
    }
  }
}
