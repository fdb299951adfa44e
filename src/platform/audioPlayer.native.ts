/*
 * Plays clips on phones through expo-audio, which is loaded when the first player is made. Each
 * player holds a promise of the library's player and chains its work on it, so calls made early
 * wait and then run in the order they were made. Status updates pass through `stateOf`, which
 * turns them into the port's millisecond state. Once released, a player ignores further commands,
 * and steps still waiting are skipped.
 */
import type { AudioPlayer, AudioStatus } from 'expo-audio';
import type { AudioPlayerPort, PlaybackState, SoundPlayer } from './audioPlayer.types';
import { recordPlayerCall as record } from './playerLog';

export type { PlaybackState, SoundPlayer } from './audioPlayer.types';

/** How often a playing clip reports its position. */
export const POSITION_EVERY_MS = 500;

export { playerLog, type PlayerCall } from './playerLog';

export function stateOf(
  status: Pick<AudioStatus, 'playing' | 'currentTime' | 'duration' | 'didJustFinish' | 'isLoaded'> & Partial<Pick<AudioStatus, 'error'>>,
): PlaybackState {
  // Takes seconds and returns whole milliseconds: 2.5 gives 2500, while NaN, infinite, zero and
  // negative values give 0.
  const seconds = (value: number) => (Number.isFinite(value) && value > 0 ? Math.round(value * 1000) : 0);
  return {
    playing: status.playing,
    positionMs: seconds(status.currentTime),
    durationMs: seconds(status.duration),
    ended: status.didJustFinish,
    loaded: status.isLoaded,
    failed: typeof status.error === 'string' && status.error !== '',
  };
}

// expo-audio plays through the platform's player. It is fetched with the first clip, so
// that only screens that play sound carry it; calls made before it is there run in order
// once it is.
class ClipPlayer implements SoundPlayer {
  private readonly player: Promise<AudioPlayer>;
  private released = false;

  constructor(uri: string) {
    record({ call: 'create', uri });
    this.player = import('expo-audio').then(({ createAudioPlayer }) =>
      createAudioPlayer({ uri }, { updateInterval: POSITION_EVERY_MS }),
    );
  }

  /**
   * `released` is tested when the step runs, not when it is queued, so a `play()` followed at once
   * by `release()` never starts the sound. The returned promise also waits for an asynchronous
   * step such as a seek.
   */
  private use(step: (player: AudioPlayer) => void | Promise<void>): Promise<void> {
    return this.player.then((player) => (this.released ? undefined : step(player)));
  }

  play(): void {
    if (this.released) return;
    record({ call: 'play' });
    void this.use((player) => player.play());
  }

  pause(): void {
    if (this.released) return;
    record({ call: 'pause' });
    void this.use((player) => player.pause());
  }

  async seekTo(positionMs: number): Promise<void> {
    if (this.released) return;
    record({ call: 'seekTo', positionMs });
    await this.use((player) => player.seekTo(Math.max(0, positionMs) / 1000));
  }

  /**
   * Waits for the player to load if need be; after release the step is skipped and the answer is
   * 0.
   */
  async positionMs(): Promise<number> {
    let position = 0;
    await this.use((player) => {
      position = Number.isFinite(player.currentTime) && player.currentTime > 0 ? Math.round(player.currentTime * 1000) : 0;
    });
    return position;
  }

  onChange(listener: (state: PlaybackState) => void): () => void {
    let remove: (() => void) | undefined;
    // Covers an unsubscribe that comes before the player has loaded: there is no subscription to
    // remove yet, so the waiting step must not create one.
    let dropped = false;
    void this.use((player) => {
      if (dropped) return;
      const subscription = player.addListener('playbackStatusUpdate', (status) => listener(stateOf(status)));
      remove = () => subscription.remove();
    });
    return () => {
      dropped = true;
      remove?.();
    };
  }

  release(): void {
    if (this.released) return;
    record({ call: 'release' });
    // Goes to the promise directly because `use` would skip this step: the callback runs only
    // after `released` has been set below.
    void this.player.then((player) => {
      player.pause();
      player.remove();
    });
    this.released = true;
  }
}

export function createPlayer(uri: string): SoundPlayer {
  return new ClipPlayer(uri);
}

export async function setPlaybackMode(): Promise<void> {
  const { setAudioModeAsync } = await import('expo-audio');
  await setAudioModeAsync({ playsInSilentMode: true });
}

export const audioPlayerPort = { createPlayer, setPlaybackMode } satisfies AudioPlayerPort;
