import React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { UserState } from '../../../state/reducers/UserReducer';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { isObject, readText } from '../../../net/records/read';
import { getAudioTimeString } from '../../../components/media/audioTimeString';
import { ClipPlayback } from '../../../components/media/ClipPlayback';
import type { MainScreenRoute } from '../../../navigation/routes';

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
  route: MainScreenRoute<'FilesPreview'>;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;
}

export default class FilesPreviewLogic<P extends FilesPreviewProps = FilesPreviewProps> extends React.Component<
  P,
  FilesPreviewState
> {
  state: FilesPreviewState = { duration: 0, playState: '', playSeconds: 0, videoPaused: true };

  readonly clip = new ClipPlayback({
    address: () => playableAddress(this.attachments().audioPath),
    shown: () => this.state,
    show: (change) => this.setState((prev) => ({ ...prev, ...change })),
  });

  componentDidMount() {
    AppAnalytics('Preview screen', '', '', '', this.props.userDetail.language ?? '', true);
    this.clip.follow();
  }

  componentWillUnmount() {
    this.clearInterVal();
  }

  attachments(): PreviewAttachments {
    return readPreviewParams(this.props.route.params);
  }

  getAudioTimeString = getAudioTimeString;

  play = this.clip.play;
  pause = this.clip.pause;
  playComplete = this.clip.playComplete;
  onSliderEditStart = this.clip.holdSlider;
  onSliderEditEnd = this.clip.letGoSlider;
  onSliderEditing = this.clip.seek;

  onVideoPlayPress = () => {
    this.setState({ videoPaused: false });
  };

  onVideoEnd = () => {
    this.setState({ videoPaused: true });
  };

  /** The screen is going: the sound stops with it. */
  clearInterVal = () => {
    this.clip.release();
  };
}
