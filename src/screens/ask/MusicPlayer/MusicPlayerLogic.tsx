/*
 * Keeps the play state, position and length of one clip and leaves the playback itself to a
 * ClipPlayback, which reads and changes that state through callbacks. The clip is started on mount
 * without a press and released on unmount. A subclass supplies the rendering.
 */
import React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { audioPlayerPort } from '../../../platform/audioPlayer';
import { getAudioTimeString } from '../../../components/media/audioTimeString';
import { letGo } from '../../../diagnostics/reportFailure';
import { ClipPlayback } from '../../../components/media/ClipPlayback';
import type { MainScreenRoute } from '../../../navigation/routes';

export type PlayState = 'paused' | 'playing';

export interface MusicPlayerProps {
  userName?: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  route: MainScreenRoute<'MusicPlayer'>;
}

export interface MusicPlayerState {
  playState: PlayState;
  playSeconds: number;
  duration: number;
}

export default class MusicPlayerLogic<P extends MusicPlayerProps = MusicPlayerProps> extends React.Component<P, MusicPlayerState> {
  state: MusicPlayerState = { playState: 'paused', playSeconds: 0, duration: 0 };

  /**
   * Must stay above the handler fields, which read this.clip while the instance is being built.
   * The callbacks look up props and state at each call, so they see current values.
   */
  readonly clip = new ClipPlayback({
    address: () => this.props.route.params?.audioUrl ?? '',
    shown: () => this.state,
    show: (change) => this.setState((prev) => ({ ...prev, ...change })),
  });

  componentDidMount() {
    this.play();
    // Not awaited: a failure goes to letGo and does not hold up the clip.
    void audioPlayerPort.setPlaybackMode().catch(letGo('playback mode'));
    this.clip.follow();
  }

  componentWillUnmount() {
    this.clip.release();
  }

  play = this.clip.play;
  pause = this.clip.pause;
  playComplete = this.clip.playComplete;
  jumpSeconds = this.clip.jump;
  onSliderEditStart = this.clip.holdSlider;
  onSliderEditEnd = this.clip.letGoSlider;
  onSliderEditing = this.clip.seek;

  goBack = () => this.props.navigation.goBack();

  getAudioTimeString = getAudioTimeString;
}
