import React from 'react';
import { ScreenController } from '../../../net/ScreenController';
import type { UserState } from '../../../state/reducers/UserReducer';
import type { AppDispatch } from '../../../state/store';
import type { AppHeaderProps } from '../../../navigation/AppHeader';
import { openInMainStack } from '../../../navigation/mainRoutes';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { showAlert } from '../../../platform/alert';
import { showToast } from '../../../platform/toast';
import { openAddress, openUrl } from '../../../platform/linking';
import { settings } from '../../../config/settings';
import { All_Language_Strings } from '../../../strings';
import { isGuest, raiseGate } from '../../../components/guestGate';
import { platformWaitMs } from '../../../components/platformWait';

export interface ContactUsProps {
  userDetail: UserState;
  dispatch: AppDispatch;
  navigation: AppHeaderProps['navigation'];
}

export interface ContactUsState {
  message: string;
  userID: string;
  userName: string;
  userPhone: string;
  userEmail: string;
  OtpDone: string;
  /** The name and phone come from the user record and are not edited here. */
  textInputDisableHolder: boolean;
}

export const WHATSAPP_MISSING = 'Make sure Whatsapp installed on your device';

/** The three ways to reach the support team, each as the address its row opens. */
export const supportAddresses = () => ({
  mail: 'mailto:' + settings.supportEmail + '?subject=GreenrowFeedback',
  telephone: 'tel:' + settings.supportTollFree,
  whatsApp: 'whatsapp://send?text=&phone=91' + settings.supportWhatsApp,
});


export default class ContactUsLogic<P extends ContactUsProps = ContactUsProps> extends React.Component<P, ContactUsState> {
  state: ContactUsState = {
    message: '',
    userID: '',
    userName: '',
    userPhone: '',
    userEmail: '',
    OtpDone: '',
    textInputDisableHolder: false,
  };

  componentDidMount() {
    const user = this.props.userDetail;
    AppAnalytics('Contact Us Screen', 'Contact Us clicked from drawer', 'Contact Us', 'contact_us', user.language ?? '', true);
    // What was stored when the page opened is what goes out, whatever changes meanwhile.
    this.setState({
      userID: user.userID ?? '',
      userName: user.userName ?? '',
      userPhone: user.userPhone ?? '',
      userEmail: user.userEmail ?? '',
      OtpDone: user.OtpDone ?? '',
    });
  }

  // A thank-you still waiting when the page goes is dropped, and the loader it kept up with it:
  // it would otherwise show over another screen and send the user Home from there.
  private readonly screen = new ScreenController();
  private lowerLoader: () => void = () => undefined;

  componentWillUnmount() {
    this.screen.release();
  }

  setMessage = (message: string) => {
    this.setState({ message });
  };

  /** Checks in order, stopping at the first that fails: a guest, then an empty message. */
  submitPress = () => {
    if (isGuest(this.state.OtpDone)) {
      raiseGate(this.props.dispatch, 'contactUsRestricted');
      return;
    }
    if (this.state.message === '') {
      showToast(All_Language_Strings.messagecheck);
      return;
    }
    void this.screen.sendOnce('message', this.onSubmit);
  };

  /** Counts as out until the thank-you covers the form. */
  onSubmit = (): Promise<void> => {
    // The loader stays up from the message to the thank-you's one button.
    const lowerLoader = this.screen.holdLoader();
    this.lowerLoader = lowerLoader;
    const { userID, userName, userPhone, userEmail, message } = this.state;
    const body = buildForm([
      ['user_id', userID],
      ['name', userName],
      ['phone_number', userPhone],
      ['email', userEmail],
      ['message', message],
      ['type', 'GreenRow'],
    ]);
    return this.screen.request(endPoints.contactUs, body).then((outcome) => {
      // After a failure the failure page is up; no thank-you follows it.
      if (outcome.kind !== 'reply') {
        lowerLoader();
        return undefined;
      }
      AppAnalytics('Contact Us Screen.', 'Contact Us Form Submitted', 'Contact Us', 'contact_us', '', false);
      // The loader stays up under the thank-you until its one button is pressed.
      return this.screen
        .wait(platformWaitMs())
        .then(() => showAlert(All_Language_Strings.thanks, '', [{ text: All_Language_Strings.ok, onPress: this.thanked }]));
    });
  };

  thanked = () => {
    this.lowerLoader();
    openInMainStack(this.props.navigation, 'Home');
  };

  openMail = () => {
    void openUrl(supportAddresses().mail);
  };

  openTelephone = () => {
    void openUrl(supportAddresses().telephone);
  };

  openWhatsApp = async () => {
    const opened = await openAddress(supportAddresses().whatsApp);
    if (!opened) showAlert(WHATSAPP_MISSING);
  };
}
