import React from 'react';
import { ReactReduxContext, type ReactReduxContextValue } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { on } from '../../../events/EventBus';
import { showAlert } from '../../../platform/alert';
import { All_Language_Strings } from '../../../strings';
import type { AppDispatch, RootState } from '../../../state/store';
import { setMediaSession, setNavigateRoute, setTextSession } from '../../../state/actions/MediaSessionActions';
import { openInMainStack, toggleDrawer } from '../../../navigation/mainRoutes';

export interface AskQuestionStandInProps extends NativeStackScreenProps<ParamListBase> {
  dispatch: AppDispatch;
}

export interface AskQuestionStandInState {
  askValue: string;
  /** Stands for the photos the finished form will hold. */
  photoSelected: boolean;
  expertID: string;
}

/**
 * The ask-question form until it is built: a text and a photo mark as unsaved work, and the
 * discard guard that the tab bar and the header hand every way out to.
 */
export default class AskQuestionStandInLogic extends React.Component<AskQuestionStandInProps, AskQuestionStandInState> {
  static contextType = ReactReduxContext;

  state: AskQuestionStandInState = { askValue: '', photoSelected: false, expertID: '' };

  componentDidMount() {
    on('checkGoBack', 'sbv', () => this.checkGoBack());
  }

  hasContent(): boolean {
    return this.state.askValue !== '' || this.state.photoSelected;
  }

  onChangeText = (askValue: string) => {
    this.setState({ askValue });
    this.props.dispatch(setTextSession(askValue !== ''));
  };

  togglePhoto = () => {
    const photoSelected = !this.state.photoSelected;
    this.setState({ photoSelected });
    // Removing media leaves the flag set: the guard clears it when it finds the form empty.
    if (photoSelected) this.props.dispatch(setMediaSession(true));
  };

  /** The guard: every way off this screen but posting comes through here. */
  checkGoBack = (target?: string, expertId?: string) => {
    const { dispatch } = this.props;
    if (this.hasContent()) {
      this.setState({ expertID: expertId ?? '' });
      dispatch(setMediaSession(true));
      if (target) dispatch(setNavigateRoute(target));
      showAlert(All_Language_Strings.ask_question_text, undefined, [
        { text: All_Language_Strings.yes, onPress: () => this.onDiscardAnswer('Yes') },
        { text: All_Language_Strings.no, onPress: () => this.onDiscardAnswer('No') },
      ]);
      return;
    }
    dispatch(setMediaSession(false));
    dispatch(setTextSession(false));
    this.perform(target ?? this.heldTarget(), expertId ?? '');
  };

  onDiscardAnswer(answer: 'Yes' | 'No') {
    if (answer === 'No') {
      this.setState({ expertID: '' });
      return;
    }
    this.perform(this.heldTarget(), this.state.expertID);
    this.setState({ askValue: '', photoSelected: false });
  }

  /** Read from the store itself: the tab bar stores the target in the same tap that raises the event. */
  heldTarget(): string {
    return (this.context as ReactReduxContextValue<RootState>).store.getState().mediaSession.navigateRouteName;
  }

  perform(target: string, expertId: string) {
    const { navigation } = this.props;
    switch (target) {
      case '':
        return;
      case 'drawer':
        toggleDrawer(navigation);
        return;
      case 'back':
        navigation.goBack();
        return;
      case 'ExpertProfile':
        openInMainStack(navigation, 'ExpertProfile', { expertId });
        return;
      default:
        openInMainStack(navigation, target);
    }
  }
}
