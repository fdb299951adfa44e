import React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { audioPlayerPort, type PlaybackState, type SoundPlayer } from '../../../platform/audioPlayer';
import { showAlert } from '../../../platform/alert';
import { getAudioTimeString } from '../../../components/media/audioTimeString';
import { letGo } from '../../../app/reportFailure';

export type PlayState = 'paused' | 'playing';

export interface MusicPlayerProps {
  userName?: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  route: { params?: { audioUrl?: string } };
}

export interface MusicPlayerState {
  playState: PlayState;
  playSeconds: number;
  duration: number;
}

/** How often a playing clip's position is copied into the slider. */
export const POLL_EVERY_MS = 100;

const NOTICE = 'Notice';
const LOAD_ERROR = 'audio file error. (Error code : 1)';
const PLAYBACK_ERROR = 'audio file error. (Error code : 2)';

/** Where a jump of `delta` seconds from `position` lands: never before the start nor past the end. */
export function jumpTarget(position: number, delta: number, duration: number): number {
  return Math.min(Math.max(position + delta, 0), Math.max(duration, 0));
}

export default class MusicPlayerLogic<P extends MusicPlayerProps = MusicPlayerProps> extends React.Component<P, MusicPlayerState> {
  state: MusicPlayerState = { playState: 'paused', playSeconds: 0, duration: 0 };

  sliderEditing = false;
  private player?: SoundPlayer;
  private stopListening?: () => void;
  private poll?: ReturnType<typeof setInterval>;
  private unmounted = false;
  /** The load has answered, well or not; what the player reports after that is playback. */
  private loadAnswered = false;
  private latest?: PlaybackState;

  componentDidMount() {
    this.play();
    void audioPlayerPort.setPlaybackMode().catch(letGo('playback mode'));
    this.poll = setInterval(this.pollPosition, POLL_EVERY_MS);
  }

  componentWillUnmount() {
    this.unmounted = true;
    if (this.poll !== undefined) clearInterval(this.poll);
    this.stopListening?.();
    this.player?.release();
    this.player = undefined;
  }

  private update(state: Partial<MusicPlayerState>) {
    if (!this.unmounted) this.setState(state as MusicPlayerState);
  }

  play = () => {
    if (this.player) {
      this.player.play();
      this.update({ playState: 'playing' });
      return;
    }
    const player = audioPlayerPort.createPlayer(this.props.route.params?.audioUrl ?? '');
    this.player = player;
    this.stopListening = player.onChange((state) => this.heard(player, state));
  };

  private heard(player: SoundPlayer, state: PlaybackState) {
    const previous = this.latest;
    this.latest = state;
    if (!this.loadAnswered) {
      if (state.failed) {
        this.loadAnswered = true;
        showAlert(NOTICE, LOAD_ERROR);
        this.update({ playState: 'paused' });
      } else if (state.loaded) {
        this.loadAnswered = true;
        this.update({ playState: 'playing', duration: state.durationMs / 1000 });
        player.play();
      }
      return;
    }
    if (state.durationMs > 0 && state.durationMs / 1000 !== this.state.duration) this.update({ duration: state.durationMs / 1000 });
    // Only a clip that was playing can end; a paused clip moved to its end just stands there.
    if (this.state.playState !== 'playing') return;
    if (state.failed && !previous?.failed) this.playComplete(false);
    else if (state.ended && !previous?.ended) this.playComplete(true);
  }

  pause = () => {
    this.player?.pause();
    this.update({ playState: 'paused' });
  };

  playComplete = (success: boolean) => {
    const { player } = this;
    if (!player) return;
    if (!success) showAlert(NOTICE, PLAYBACK_ERROR);
    this.update({ playState: 'paused', playSeconds: 0 });
    void player.seekTo(0);
  };

  jumpSeconds = (delta: number) => {
    const { player } = this;
    if (!player) return;
    void player.positionMs().then((positionMs) => {
      if (this.player !== player) return;
      const target = jumpTarget(positionMs / 1000, delta, this.state.duration);
      void player.seekTo(target * 1000);
      this.update({ playSeconds: target });
    });
  };

  goBack = () => this.props.navigation.goBack();

  onSliderEditStart = () => {
    this.sliderEditing = true;
  };

  onSliderEditEnd = () => {
    this.sliderEditing = false;
  };

  onSliderEditing = (seconds: number) => {
    if (!this.player) return;
    void this.player.seekTo(seconds * 1000);
    this.update({ playSeconds: seconds });
  };

  private pollPosition = () => {
    const { player } = this;
    if (!player || !this.latest?.loaded || this.state.playState !== 'playing' || this.sliderEditing) return;
    void player.positionMs().then((positionMs) => {
      if (this.player === player && !this.sliderEditing) this.update({ playSeconds: positionMs / 1000 });
    });
  };

  getAudioTimeString = getAudioTimeString;
}
