import type { AudioPlayerPort, PlaybackState, SoundPlayer } from './audioPlayer.types';
import { recordPlayerCall as record } from './playerLog';

export type { PlaybackState, SoundPlayer } from './audioPlayer.types';
export { playerLog, type PlayerCall } from './playerLog';

/** How often a playing clip reports its position. */
export const POSITION_EVERY_MS = 500;

const ms = (seconds: number) => (Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0);

// The browser plays a clip through its own audio element. The phones' player library would
// bring along an asset loader that another lazy screen also uses, which would then load
// with the first screen.
class BrowserClip implements SoundPlayer {
  private readonly media: HTMLAudioElement | undefined;
  private readonly listeners = new Set<(state: PlaybackState) => void>();
  private released = false;
  private loaded = false;
  private failed = false;
  private ended = false;
  private reportedAt = 0;

  constructor(uri: string) {
    record({ call: 'create', uri });
    if (typeof Audio === 'undefined') {
      this.failed = true;
      return;
    }
    const media = new Audio();
    media.preload = 'auto';
    media.addEventListener('loadeddata', () => {
      this.loaded = true;
      this.report();
    });
    media.addEventListener('error', () => {
      this.failed = true;
      this.report();
    });
    media.addEventListener('ended', () => {
      this.ended = true;
      this.report();
    });
    for (const event of ['play', 'pause', 'seeked', 'durationchange']) media.addEventListener(event, () => this.report());
    media.addEventListener('timeupdate', () => {
      if (Date.now() - this.reportedAt >= POSITION_EVERY_MS) this.report();
    });
    media.src = uri;
    this.media = media;
  }

  private state(): PlaybackState {
    const media = this.media;
    return {
      playing: media ? !media.paused && !media.ended : false,
      positionMs: media ? ms(media.currentTime) : 0,
      durationMs: media ? ms(media.duration) : 0,
      ended: this.ended,
      loaded: this.loaded && !this.failed,
      failed: this.failed,
    };
  }

  private report() {
    if (this.released) return;
    this.reportedAt = Date.now();
    const state = this.state();
    for (const listener of [...this.listeners]) listener(state);
  }

  play(): void {
    if (this.released) return;
    record({ call: 'play' });
    this.ended = false;
    // A play the browser refuses (no user gesture yet) leaves the clip paused, as reported.
    this.media?.play().catch(() => this.report());
  }

  pause(): void {
    if (this.released) return;
    record({ call: 'pause' });
    this.media?.pause();
  }

  async seekTo(positionMs: number): Promise<void> {
    if (this.released) return;
    record({ call: 'seekTo', positionMs });
    this.ended = false;
    if (this.media) this.media.currentTime = Math.max(0, positionMs) / 1000;
  }

  async positionMs(): Promise<number> {
    return this.media ? ms(this.media.currentTime) : 0;
  }

  onChange(listener: (state: PlaybackState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  release(): void {
    if (this.released) return;
    record({ call: 'release' });
    this.released = true;
    this.listeners.clear();
    const media = this.media;
    if (!media) return;
    media.pause();
    media.removeAttribute('src');
    media.load();
  }
}

export function createPlayer(uri: string): SoundPlayer {
  return new BrowserClip(uri);
}

// A page's sound plays whatever the phone's ring setting; there is no mode to set.
export async function setPlaybackMode(): Promise<void> {}

export const audioPlayerPort = { createPlayer, setPlaybackMode } satisfies AudioPlayerPort;
