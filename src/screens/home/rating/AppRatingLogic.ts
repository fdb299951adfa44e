import React from 'react';
import { Platform } from 'react-native';
import type { UserState } from '../../../state/reducers/UserReducer';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { trigger } from '../../../events/EventBus';
import { appWork } from '../../../net/ScreenController';
import { showToast } from '../../../platform/toast';
import { openUrl } from '../../../platform/linking';
import { storeItem } from '../../../storage/storeItem';
import { storePageUrl } from '../../../app/modals/storePage';
import { All_Language_Strings } from '../../../strings';
import { isHighRating, ratingBand } from './ratingBands';
import { platformWaitMs } from '../../../components/platformWait';
import type { AppRatingViewProps } from './AppRatingView';

/** From a saved high rating to the store page. */
export const STORE_PAGE_DELAY_MS = 1000;

/** The app's timer that raises the rating's loader on iOS, unless the reply comes first. */
const RATING_LOADER = 'ratingLoader';

export interface AppRatingModalProps {
  visibility: boolean;
  setVisibility: () => void;
  userDetail: UserState;
}

export interface AppRatingState {
  ratingValue: number;
  feedback: string;
  user_id: string;
  userPhone: string;
}

const deviceType = () => (Platform.OS === 'android' ? 'ANDROID' : 'IOS');

/**
 * Asks the user to rate the app; a low rating asks what to improve, a high one leads to the store.
 * Both sends run on after the dialog has closed (Home unmounts it at once), so they are the
 * app's own work rather than a controller's that the closing dialog would release.
 */
export default class AppRatingLogic extends React.Component<AppRatingModalProps, AppRatingState> {
  state: AppRatingState = { ratingValue: 0, feedback: '', user_id: '', userPhone: '' };

  componentDidMount() {
    const user = this.props.userDetail;
    this.setState({ user_id: user.userID ?? '', userPhone: user.userPhone ?? '' });
  }

  onRating = (value: number) => this.setState({ ratingValue: value });

  later = () => {
    this.submitRating('no');
    AppAnalytics('App Rating Dialog Box', 'Later clicked', 'AppRating', 'app_rating', '', false);
    this.props.setVisibility();
  };

  submitRating = (answer: string) => {
    const body = buildForm([
      ['phone', this.state.userPhone],
      ['app_feedback', answer],
      ['user_id', this.state.user_id],
      ['device_type', deviceType()],
    ]);
    void appWork.request(endPoints.setRateUs, body, { accept: 200 }).then((outcome) => {
      if (outcome.kind === 'reply') void storeItem('checkRateUs', 'no');
    });
  };

  submit = () => {
    const { ratingValue, feedback } = this.state;
    const band = ratingBand(ratingValue);
    if (band.submit === 'nothing') return;
    if (band.submit === 'withFeedback') {
      if (feedback !== '') {
        this.props.setVisibility();
        this.appRating(ratingValue, feedback);
      } else {
        showToast(All_Language_Strings.feedbackText);
      }
    } else {
      // A text typed at a lower rating is not sent with a high one.
      this.setState({ feedback: '' });
      this.appRating(ratingValue, '');
      this.props.setVisibility();
    }
    AppAnalytics('App Rating Dialog Box', 'Rating Submit = ' + String(ratingValue), 'AppRating', 'app_rating', '', false);
  };

  /**
   * Sends the rating; runs on after the dialog has closed, so it reads nothing of the dialog's
   * later state, and its loader and waits are not the dialog's to end.
   */
  appRating = (rating: number, description: string) => {
    const raiseLoader = () => appWork.raiseLoaderAs('appRating');
    if (Platform.OS === 'android') raiseLoader();
    else appWork.later(raiseLoader, platformWaitMs(), { name: RATING_LOADER });
    const ended = () => {
      // A reply before the delayed loader means the loader never shows.
      appWork.cancel(RATING_LOADER);
    };
    const body = buildForm([
      ['phone', this.state.userPhone],
      ['rating', String(rating)],
      ['description', description],
      ['user_id', this.state.user_id],
      ['device_type', deviceType()],
    ]);
    void appWork.request(endPoints.userAppRating, body, { accept: 'success' }).then((outcome) => {
      ended();
      // A failure leaves the loader to the failure page.
      if (outcome.kind === 'failed') return;
      appWork.lowerLoaderAs('appRating');
      if (outcome.kind !== 'reply') return;
      appWork.later(() => trigger('showRatingSuccess'), platformWaitMs());
      if (isHighRating(rating)) {
        appWork.later(() => {
          const url = storePageUrl();
          if (url) void openUrl(url);
        }, STORE_PAGE_DELAY_MS);
      }
    });
  };

  onFeedback = (text: string) => this.setState({ feedback: text });

  /** What the dialog draws: the prompt of the chosen band, and the feedback box where it asks for one. */
  protected viewProps(): AppRatingViewProps {
    const { ratingValue, feedback } = this.state;
    const band = ratingBand(ratingValue);
    const prompt = band.prompt
      ? All_Language_Strings[band.prompt]
      : All_Language_Strings.like_greenrow + ' \n ' + All_Language_Strings.rate_us_greenrow;
    return {
      visible: this.props.visibility,
      ratingValue,
      prompt,
      feedback: band.feedback ? feedback : undefined,
      onRating: this.onRating,
      onFeedback: this.onFeedback,
      onLater: this.later,
      onSubmit: this.submit,
    };
  }
}
