import { audioPlayerPort, type PlaybackState, type SoundPlayer } from '../../platform/audioPlayer';
import type { AudioPlayerPort } from '../../platform/audioPlayer.types';
import { showAlert } from '../../platform/alert';

export const AUDIO_ERROR_TITLE = 'Notice';
export const AUDIO_LOAD_ERROR = 'audio file error. (Error code : 1)';
export const AUDIO_PLAY_ERROR = 'audio file error. (Error code : 2)';
/** How often the slider follows a playing clip. */
export const POSITION_POLL_MS = 100;

/** "playing" or "paused"; a screen that has not played its clip yet may start from the empty text. */
export type ClipPlayState = '' | 'playing' | 'paused';

/** What a screen draws of its clip, held in the screen's own state. Seconds. */
export interface ClipShown {
  playState: ClipPlayState;
  playSeconds: number;
  duration: number;
}

/** What the clip writes into that state: once played, a clip is only ever playing or paused. */
export type ClipChange = Partial<{ playState: 'playing' | 'paused'; playSeconds: number; duration: number }>;

/** The screen that shows one clip: where the clip is, and its state to read and patch. */
export interface ClipHost {
  address(): string;
  shown(): ClipShown;
  show(change: ClipChange): void;
}

/** Where a jump of `delta` seconds from `position` lands: never before the start nor past the end. */
export function jumpTarget(position: number, delta: number, duration: number): number {
  return Math.min(Math.max(position + delta, 0), Math.max(duration, 0));
}

/**
 * Play, pause, seek and follow the position of one audio clip for the screen that owns it.
 * The player is made at the first play; a clip that cannot be loaded keeps its failed player,
 * so later presses ask that same player and no second load is tried until `release`.
 */
export class ClipPlayback {
  /** True while a finger is on the slider, so the poll does not pull it away. */
  sliderEditing = false;
  private player: SoundPlayer | undefined;
  private stopListening: (() => void) | undefined;
  /** The load has answered, well or not; what the player reports after that is playback. */
  private loadAnswered = false;
  private latest: PlaybackState | undefined;
  private poll: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly host: ClipHost,
    private readonly players: Pick<AudioPlayerPort, 'createPlayer'> = audioPlayerPort,
  ) {}

  /** Starts the position poll (again); it runs until `release`. */
  follow() {
    if (this.poll !== undefined) clearInterval(this.poll);
    this.poll = setInterval(this.followPosition, POSITION_POLL_MS);
  }

  play = () => {
    if (this.player) {
      this.player.play();
      this.host.show({ playState: 'playing' });
      return;
    }
    const player = this.players.createPlayer(this.host.address());
    this.player = player;
    this.loadAnswered = false;
    this.latest = undefined;
    this.stopListening = player.onChange((state) => this.heard(player, state));
  };

  pause = () => {
    this.player?.pause();
    this.host.show({ playState: 'paused' });
  };

  /** Pauses the sound and leaves the drawn state to the caller (a clip that is being taken away). */
  silence() {
    this.player?.pause();
  }

  seek = (seconds: number) => {
    if (!this.player) return;
    void this.player.seekTo(seconds * 1000);
    this.host.show({ playSeconds: seconds });
  };

  /** Moves by `delta` seconds from where the player stands, within the clip, playing or not. */
  jump = (delta: number) => {
    const { player } = this;
    if (!player) return;
    void player.positionMs().then((positionMs) => {
      if (this.player !== player) return;
      const target = jumpTarget(positionMs / 1000, delta, this.host.shown().duration);
      void player.seekTo(target * 1000);
      this.host.show({ playSeconds: target });
    });
  };

  holdSlider = () => {
    this.sliderEditing = true;
  };

  letGoSlider = () => {
    this.sliderEditing = false;
  };

  /** End of playback: with `success` false the clip broke off. */
  playComplete = (success: boolean) => {
    const { player } = this;
    if (!player) return;
    if (!success) showAlert(AUDIO_ERROR_TITLE, AUDIO_PLAY_ERROR);
    this.host.show({ playState: 'paused', playSeconds: 0 });
    void player.seekTo(0);
  };

  /** Stops the sound, frees the player and stops the poll; a later play loads the clip afresh. */
  release() {
    this.stopListening?.();
    this.stopListening = undefined;
    this.player?.release();
    this.player = undefined;
    this.latest = undefined;
    this.loadAnswered = false;
    if (this.poll !== undefined) clearInterval(this.poll);
    this.poll = undefined;
  }

  private heard(player: SoundPlayer, state: PlaybackState) {
    if (player !== this.player) return;
    const previous = this.latest;
    this.latest = state;
    if (!this.loadAnswered) {
      if (state.failed) {
        this.loadAnswered = true;
        showAlert(AUDIO_ERROR_TITLE, AUDIO_LOAD_ERROR);
        this.host.show({ playState: 'paused' });
      } else if (state.loaded) {
        this.loadAnswered = true;
        this.host.show({ playState: 'playing', duration: state.durationMs / 1000 });
        player.play();
      }
      return;
    }
    const shown = this.host.shown();
    if (state.durationMs > 0 && state.durationMs / 1000 !== shown.duration) this.host.show({ duration: state.durationMs / 1000 });
    // Only a clip that was playing can end; a paused clip moved to its end just stands there.
    if (shown.playState !== 'playing') return;
    if (state.failed && !previous?.failed) this.playComplete(false);
    else if (state.ended && !previous?.ended) this.playComplete(true);
  }

  /**
   * One look at where the playing clip stands, moved onto the slider. `follow` runs it every
   * POSITION_POLL_MS; a screen that keeps its own timers may run it on one of them instead.
   */
  followPosition = () => {
    const { player } = this;
    if (!player || !this.latest?.loaded || this.host.shown().playState !== 'playing' || this.sliderEditing) return;
    void player.positionMs().then((positionMs) => {
      if (this.player !== player || this.sliderEditing) return;
      const seconds = positionMs / 1000;
      if (seconds !== this.host.shown().playSeconds) this.host.show({ playSeconds: seconds });
    });
  };
}
