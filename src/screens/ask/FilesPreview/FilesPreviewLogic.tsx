import React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { UserState } from '../../../state/reducers/UserReducer';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { isObject, readText } from '../../../net/records/read';
import { audioPlayerPort, type PlaybackState, type SoundPlayer } from '../../../platform/audioPlayer';
import { showAlert } from '../../../platform/alert';
import { getAudioTimeString } from '../../../components/media/audioTimeString';

/** What the preview shows of the attachments a form holds: photos by their local path, the rest by address. */
export interface PreviewAttachments {
  selectedImages: { path: string }[];
  videoPath: string;
  audioPath: string;
  /** The document's address; empty when none is held. */
  documentUri: string;
}

/** Reads the route's `data`; anything missing or malformed counts as not held. */
export function readPreviewParams(params: unknown): PreviewAttachments {
  const data = isObject(params) && isObject(params.data) ? params.data : {};
  const images = Array.isArray(data.selectedImages) ? data.selectedImages : [];
  const document = isObject(data.documentPath) ? data.documentPath : {};
  return {
    selectedImages: images.flatMap((photo) => {
      const path = isObject(photo) ? readText(photo.path) : undefined;
      return path ? [{ path }] : [];
    }),
    videoPath: readText(data.videoPath) ?? '',
    audioPath: readText(data.audioPath) ?? '',
    documentUri: readText(document.uri) ?? '',
  };
}

/**
 * A held clip's playback path as a player can open it: forms keep a phone's clip as a bare
 * file path (possibly with the slashes of its stripped "file:" scheme), the browser's as
 * the page's own address.
 */
export function playableAddress(path: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return `file://${path.replace(/^\/+/, '/')}`;
}

export const AUDIO_ERROR_TITLE = 'Notice';
export const AUDIO_LOAD_ERROR = 'audio file error. (Error code : 1)';
export const AUDIO_PLAY_ERROR = 'audio file error. (Error code : 2)';
/** How often the slider follows a playing clip. */
export const POSITION_POLL_MS = 100;

export type PlayState = 'playing' | 'paused' | '';

export interface FilesPreviewState {
  /** Seconds, from the loaded player. */
  duration: number;
  playState: PlayState;
  /** Seconds. */
  playSeconds: number;
  videoPaused: boolean;
}

export interface FilesPreviewProps {
  userDetail: UserState;
  route: { params?: object };
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;
}

export default class FilesPreviewLogic<P extends FilesPreviewProps = FilesPreviewProps> extends React.Component<
  P,
  FilesPreviewState
> {
  state: FilesPreviewState = { duration: 0, playState: '', playSeconds: 0, videoPaused: true };

  /** True while a finger is on the slider, so the poll does not pull it away. */
  sliderEditing = false;
  private player: SoundPlayer | undefined;
  private stopListening: (() => void) | undefined;
  /** The player's last report. */
  private status: PlaybackState | undefined;
  private clipLoaded = false;
  private poll: ReturnType<typeof setInterval> | undefined;

  componentDidMount() {
    AppAnalytics('Preview screen', '', '', '', this.props.userDetail.language ?? '', true);
    this.poll = setInterval(this.followPosition, POSITION_POLL_MS);
  }

  componentWillUnmount() {
    this.clearInterVal();
  }

  attachments(): PreviewAttachments {
    return readPreviewParams(this.props.route.params);
  }

  getAudioTimeString = getAudioTimeString;

  play = () => {
    if (this.player) {
      this.player.play();
      this.setState({ playState: 'playing' });
      return;
    }
    const player = audioPlayerPort.createPlayer(playableAddress(this.attachments().audioPath));
    this.player = player;
    this.clipLoaded = false;
    this.stopListening = player.onChange((status) => this.onPlayerStatus(player, status));
  };

  pause = () => {
    this.player?.pause();
    this.setState({ playState: 'paused' });
  };

  private onPlayerStatus(player: SoundPlayer, status: PlaybackState) {
    if (player !== this.player) return;
    const previous = this.status;
    this.status = status;
    if (!this.clipLoaded) {
      if (status.failed) this.loadFailed();
      else if (status.loaded) this.loadDone(status);
      return;
    }
    if (status.durationMs > 0 && this.state.duration === 0) this.setState({ duration: status.durationMs / 1000 });
    if (status.failed && !previous?.failed) this.playComplete(false);
    else if (status.ended && !previous?.ended) this.playComplete(true);
  }

  private loadDone(status: PlaybackState) {
    this.clipLoaded = true;
    this.setState({ playState: 'playing', duration: status.durationMs / 1000 });
    this.player?.play();
  }

  // A clip that could not be read is let go, so that the next press tries to read it again
  // rather than "playing" a player that holds nothing.
  private loadFailed() {
    this.dropPlayer();
    showAlert(AUDIO_ERROR_TITLE, AUDIO_LOAD_ERROR);
    this.setState({ playState: 'paused' });
  }

  /** End of playback: with `success` false the clip broke off. */
  playComplete = (success: boolean) => {
    if (!this.player) return;
    if (!success) showAlert(AUDIO_ERROR_TITLE, AUDIO_PLAY_ERROR);
    this.setState({ playState: 'paused', playSeconds: 0 });
    void this.player.seekTo(0);
  };

  onSliderEditStart = () => {
    this.sliderEditing = true;
  };

  onSliderEditEnd = () => {
    this.sliderEditing = false;
  };

  onSliderEditing = (seconds: number) => {
    if (!this.player) return;
    void this.player.seekTo(seconds * 1000);
    this.setState({ playSeconds: seconds });
  };

  private followPosition = () => {
    const status = this.status;
    if (!this.player || !this.clipLoaded || !status?.loaded) return;
    if (this.state.playState !== 'playing' || this.sliderEditing) return;
    const seconds = status.positionMs / 1000;
    if (seconds !== this.state.playSeconds) this.setState({ playSeconds: seconds });
  };

  onVideoPlayPress = () => {
    this.setState({ videoPaused: false });
  };

  onVideoEnd = () => {
    this.setState({ videoPaused: true });
  };

  private dropPlayer() {
    this.stopListening?.();
    this.stopListening = undefined;
    this.player?.release();
    this.player = undefined;
    this.status = undefined;
    this.clipLoaded = false;
  }

  /** The screen is going: the sound stops with it. */
  clearInterVal = () => {
    this.dropPlayer();
    if (this.poll !== undefined) clearInterval(this.poll);
    this.poll = undefined;
  };
}
