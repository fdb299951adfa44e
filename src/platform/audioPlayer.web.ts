import type { AudioPlayerPort, PlaybackState, SoundPlayer } from './audioPlayer.types';
import { millis, record } from './audioPlayerLog';

export type { PlaybackState, SoundPlayer } from './audioPlayer.types';
export { playerLog, type PlayerCall } from './audioPlayerLog';

// Every change a screen draws: loading, playing, pausing, moving, ending and failing.
const EVENTS = ['loadeddata', 'durationchange', 'play', 'pause', 'seeked', 'timeupdate', 'ended', 'error'] as const;

// The browser plays a clip with its own audio element. expo-audio's browser side wraps the same
// element but brings expo-asset along, which the database engine also uses: shared by two
// chunks, it would move into the code every first screen loads.
class PageClipPlayer implements SoundPlayer {
  private readonly media: HTMLAudioElement;
  private released = false;

  constructor(uri: string) {
    record({ call: 'create', uri });
    this.media = new Audio();
    this.media.preload = 'auto';
    this.media.src = uri;
  }

  private state(): PlaybackState {
    const { media } = this;
    return {
      playing: !media.paused && !media.ended,
      positionMs: millis(media.currentTime),
      durationMs: millis(media.duration),
      ended: media.ended,
      loaded: media.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA,
      failed: media.error !== null,
    };
  }

  play(): void {
    if (this.released) return;
    record({ call: 'play' });
    // A refused start (no tap yet on the page) leaves the clip paused, which it reports.
    void this.media.play().catch(() => undefined);
  }

  pause(): void {
    if (this.released) return;
    record({ call: 'pause' });
    this.media.pause();
  }

  async seekTo(positionMs: number): Promise<void> {
    if (this.released) return;
    record({ call: 'seekTo', positionMs });
    this.media.currentTime = Math.max(0, positionMs) / 1000;
  }

  async positionMs(): Promise<number> {
    return millis(this.media.currentTime);
  }

  onChange(listener: (state: PlaybackState) => void): () => void {
    const report = () => {
      if (!this.released) listener(this.state());
    };
    for (const event of EVENTS) this.media.addEventListener(event, report);
    return () => {
      for (const event of EVENTS) this.media.removeEventListener(event, report);
    };
  }

  release(): void {
    if (this.released) return;
    record({ call: 'release' });
    this.released = true;
    this.media.pause();
    this.media.removeAttribute('src');
    this.media.load();
  }
}

export function createPlayer(uri: string): SoundPlayer {
  return new PageClipPlayer(uri);
}

/** A browser has no audio category to set. */
export async function setPlaybackMode(): Promise<void> {}

export const audioPlayerPort = { createPlayer, setPlaybackMode } satisfies AudioPlayerPort;
