/** Where a clip stands, as a screen draws it. Times in milliseconds. */
export interface PlaybackState {
  playing: boolean;
  positionMs: number;
  /** 0 until the clip's length is known. */
  durationMs: number;
  /** The clip has played to its end (the player then stands paused). */
  ended: boolean;
  /** The clip could be read and is ready to play. */
  loaded: boolean;
  /** The clip could not be read, or its playback broke off. */
  failed: boolean;
}

/** One clip's player, made by the screen that plays it and released when that screen goes. */
export interface SoundPlayer {
  play(): void;
  pause(): void;
  /** Moves to `positionMs`, clamped by the player to the clip. */
  seekTo(positionMs: number): Promise<void>;
  /** Where the clip stands now, read from the player rather than its last report. */
  positionMs(): Promise<number>;
  /** Hears every change of state; returns the unsubscribe. */
  onChange(listener: (state: PlaybackState) => void): () => void;
  /** Stops the sound and frees the player. */
  release(): void;
}

export interface AudioPlayerPort {
  createPlayer(uri: string): SoundPlayer;
  /** Sound that plays on a phone set to silent, as a media player's does. */
  setPlaybackMode(): Promise<void>;
}
