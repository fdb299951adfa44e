import React from 'react';
import { Image, KeyboardAvoidingView, Modal, Platform, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/store';
import type { UserState } from '../../../state/reducers/UserReducer';
import callApi from '../../../net/ApiCaller';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { isStatus } from '../../../net/types';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { trigger } from '../../../events/EventBus';
import { showToast } from '../../../platform/toast';
import { openUrl } from '../../../platform/linking';
import { storeItem } from '../../../storage/storeItem';
import { storePageUrl } from '../../../app/modals/storePage';
import StarRating from '../../../components/StarRating';
import { All_Language_Strings } from '../../../strings';
import { isHighRating, ratingBand } from './ratingBands';
import { AppRatingModalStyles as styles } from './AppRatingModalStyles';
import { platformWaitMs } from '../../../components/platformWait';

const app_rate_icon = require('../../../../assets/dialogs/app_rate_icon.png');

/** From a saved high rating to the store page. */
export const STORE_PAGE_DELAY_MS = 1000;

export interface AppRatingModalProps {
  visibility: boolean;
  setVisibility: () => void;
  userDetail: UserState;
}

interface State {
  ratingValue: number;
  feedback: string;
  user_id: string;
  userPhone: string;
}

const ignore = () => undefined;
const deviceType = () => (Platform.OS === 'android' ? 'ANDROID' : 'IOS');

/** Asks the user to rate the app; a low rating asks what to improve, a high one leads to the store. */
class AppRatingModal extends React.Component<AppRatingModalProps, State> {
  state: State = { ratingValue: 0, feedback: '', user_id: '', userPhone: '' };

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
    callApi(endPoints.setRateUs, 'POST', body).then((reply) => {
      if (isStatus(reply.data, 200)) void storeItem('checkRateUs', 'no');
    }, ignore);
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
    let loader: ReturnType<typeof setTimeout> | undefined;
    if (Platform.OS === 'android') trigger('showModalLoader');
    else loader = setTimeout(() => trigger('showModalLoader'), platformWaitMs());
    const ended = () => {
      // A reply before the delayed loader means the loader never shows.
      clearTimeout(loader);
    };
    const body = buildForm([
      ['phone', this.state.userPhone],
      ['rating', String(rating)],
      ['description', description],
      ['user_id', this.state.user_id],
      ['device_type', deviceType()],
    ]);
    callApi(endPoints.userAppRating, 'POST', body).then(
      (reply) => {
        ended();
        trigger('hideModalLoader');
        if (!isStatus(reply.data, 'success')) return;
        setTimeout(() => trigger('showRatingSuccess'), platformWaitMs());
        if (isHighRating(rating)) {
          setTimeout(() => {
            const url = storePageUrl();
            if (url) void openUrl(url);
          }, STORE_PAGE_DELAY_MS);
        }
      },
      ended,
    );
  };

  render() {
    const { ratingValue, feedback } = this.state;
    const band = ratingBand(ratingValue);
    const prompt = band.prompt
      ? All_Language_Strings[band.prompt]
      : All_Language_Strings.like_greenrow + ' \n ' + All_Language_Strings.rate_us_greenrow;
    return (
      <Modal transparent visible={this.props.visibility} animationType="slide" onRequestClose={ignore}>
        <KeyboardAvoidingView style={styles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <View testID="home.rating" style={styles.card}>
              <View style={styles.upper}>
                <Image source={app_rate_icon} style={styles.icon} />
                <Text style={styles.question}>{All_Language_Strings.app_like_msg}</Text>
                <Text testID="home.rating.prompt" style={styles.prompt}>
                  {prompt}
                </Text>
                <StarRating testID="home.rating.stars" rating={ratingValue} onChange={this.onRating} starSize={40} spacing={4} />
              </View>
              {band.feedback && (
                <TextInput
                  testID="home.rating.feedback"
                  style={styles.feedback}
                  multiline
                  value={feedback}
                  onChangeText={(text) => this.setState({ feedback: text })}
                  placeholder={All_Language_Strings.feedback_msg}
                />
              )}
              <View style={styles.buttons}>
                <TouchableOpacity testID="home.rating.later" accessibilityRole="button" style={[styles.button, styles.buttonLeft]} onPress={this.later}>
                  <Text style={styles.buttonText}>{All_Language_Strings.later}</Text>
                </TouchableOpacity>
                <TouchableOpacity testID="home.rating.submit" accessibilityRole="button" style={[styles.button, styles.buttonRight]} onPress={this.submit}>
                  <Text style={styles.buttonText}>{All_Language_Strings.submit}</Text>
                </TouchableOpacity>
              </View>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </Modal>
    );
  }
}

export default connect((state: RootState) => ({ userDetail: state.user }))(AppRatingModal);
