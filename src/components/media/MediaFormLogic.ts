import React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { UserState } from '../../state/reducers/UserReducer';
import type { AppDispatch } from '../../state/store';
import type { LocationOption } from '../../net/locations';
import { ScreenController } from '../../net/ScreenController';
import { PlaceCascade } from '../../net/PlaceCascade';
import { componentStateHost, MediaCapture, type MediaCaptureOptions } from './MediaCapture';
import type { MediaCaptureState, MediaPickerType } from './MediaAttachmentSet';

export interface MediaFormProps {
  userDetail: UserState;
  dispatch: AppDispatch;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;
}

export interface MediaFormState extends MediaCaptureState {
  allStates: LocationOption[];
}

/** The place lookups of these forms send their fields urlencoded. */
export const URLENCODED = { contentType: 'application/x-www-form-urlencoded' } as const;

/**
 * What the forms that send photos to a state share: the capture handlers working on the
 * screen's own state, the removal question, the place lists, and freeing the recorder and
 * the screen's requests when the screen goes.
 */
export default abstract class MediaFormLogic<P extends MediaFormProps, S extends MediaFormState> extends React.Component<P, S> {
  protected readonly screen = new ScreenController();
  protected readonly media = new MediaCapture(this.screen, componentStateHost(this), this.captureOptions());
  protected readonly places = new PlaceCascade(this.screen, () => this.lang());

  /** Which sources the form's pickers offer; read once, while the screen is made. */
  protected abstract captureOptions(): MediaCaptureOptions;

  componentWillUnmount() {
    this.media.release();
    this.screen.release();
  }

  protected lang(): string {
    return this.props.userDetail.language ?? '';
  }

  getAllStates = () => {
    this.places.show('state', '', URLENCODED, (allStates) => this.setState((prev) => ({ ...prev, allStates })));
  };

  setMediaModalVisibility = (kind?: MediaPickerType) => {
    this.setState((prev) => ({ ...prev, removeItemType: kind ?? '', mediaAlertModal: !prev.mediaAlertModal }));
  };
}
