/*
 * Checks a one-time code and offers a new one after a countdown. Mounting reads the stored phone,
 * email and language into the state, which a submitted code is then sent with. An accepted code
 * stores the sign-in and switches navigator a second later, to the profile form when the user has
 * no place yet. A resend that succeeds sets the timer back to its start, and componentDidUpdate
 * takes that change as the sign to read the language again. Work tied to this screen goes through
 * its own controller, while the verification goes through appWork and outlives it.
 */
import React from 'react';
import type { UserState } from '../../../state/reducers/UserReducer';
import type { OTPScreenParams } from '../../../navigation/routes';
import { switchTo } from '../../../navigation/NavigationService';
import { appWork, ScreenController } from '../../../net/ScreenController';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { readOtpVerifyReply, type OtpVerifyReply } from '../../../net/records/signIn';
import { storeItem } from '../../../storage/storeItem';
import { readStoredText } from '../../../storage/readStoredTexts';
import { All_Language_Strings } from '../../../strings';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { showToast } from '../../../platform/toast';
import { hideSplash } from '../../../platform/splash';
import { addBackListener } from '../../../platform/backHandler';
import { toastAfterWait } from '../../../components/platformWait';
import { letGo } from '../../../diagnostics/reportFailure';
import { codeTyped } from '../../../components/typedDigits';

/**
 * Start value of the timer and also the mark of a fresh countdown: componentDidUpdate reads the
 * language again when the timer returns to it.
 */
export const COUNTDOWN_SECONDS = 30;
/** The value at which the countdown stops and a new code may be asked for. */
export const RESEND_AT = 1;

export interface OTPProps {
  userDetail: UserState;
  navigation: { goBack: () => void };
  route: { params?: OTPScreenParams };
}

export interface OTPState {
  otpText: string;
  phone_no: string;
  userEmail: string;
  lang: string;
  timer: number;
}

/**
 * Compares strictly with these three values; anything else, such as '3', counts as a place.
 */
function noPlace(stateId: OtpVerifyReply['state_id']): boolean {
  return stateId === 0 || stateId === '0' || stateId === '';
}

/**
 * Seconds are not padded, so 30 gives 00:30 and 9 gives 00:9.
 */
export function countdownText(timer: number): string {
  return `00:${timer}`;
}

export default class OTPLogic<P extends OTPProps = OTPProps> extends React.Component<P, OTPState> {
  state: OTPState = { otpText: '', phone_no: '', userEmail: '', lang: '', timer: COUNTDOWN_SECONDS };

  private readonly screen = new ScreenController();
  private removeBackListener?: () => void;

  componentDidMount() {
    this.screen.later(() => {
      hideSplash().catch(letGo('splash'));
    }, 1000);
    AppAnalytics('OTP Screen', '', '', '', this.props.userDetail.language ?? '', true);
    // Both values are awaited together and set in one update; a value that was never stored
    // becomes an empty text.
    this.screen
      .track(() => Promise.all([readStoredText('userPhone'), readStoredText('userEmail')]))
      .then(([userPhone, userEmail]) => {
        this.setState({ phone_no: userPhone ?? '', userEmail: userEmail ?? '' });
      })
      .catch(letGo('stored sign-in'));
    this.removeBackListener = addBackListener(this.handleBackPress);
    this.startCountdown();
    // The countdown changes nothing until its first tick a second later, so the timer is still 30
    // here and the language is read.
    if (this.state.timer === COUNTDOWN_SECONDS) this.getData();
  }

  componentDidUpdate(_prev: P, prevState: OTPState) {
    // The check of the previous value matters: getData sets state itself, and without it each such
    // update at 30 would start another read, without end.
    if (this.state.timer === COUNTDOWN_SECONDS && prevState.timer !== COUNTDOWN_SECONDS) this.getData();
  }

  componentWillUnmount() {
    this.screen.release();
    this.removeBackListener?.();
  }

  private toastLater(message: string) {
    toastAfterWait(this.screen, message);
  }

  /**
   * Reads the stored language for the verification request; when none is stored, lang keeps its
   * present value.
   */
  getData = () => {
    this.screen
      .track(() => readStoredText('language'))
      .then((language) => {
        if (language) this.setState({ lang: language });
      })
      .catch(letGo('stored language'));
  };

  onChanged = (typed: string) => {
    // The field shows this state, so characters that codeTyped drops vanish as they are typed: 1a2
    // b3-4 leaves 1234.
    this.setState({ otpText: codeTyped(typed) });
  };

  /**
   * Counts by the clock rather than by ticks, so time spent in the background, where
   * timers are slowed or paused, is still taken off.
   */
  startCountdown = () => {
    const startedAt = Date.now();
    // Taken once for each run, so the timer must already hold its start value when this method is
    // called.
    const from = this.state.timer;
    this.screen.every(
      () => {
        // From 30, a tick 21 seconds after the start gives 9. If seven more seconds pass without
        // ticks, the next tick comes at 29 seconds and gives 1.
        const byClock = from - Math.round((Date.now() - startedAt) / 1000);
        // Each tick takes off at least one, even if the clock was set back, and the result stops
        // at 1 however much time has passed.
        const next = Math.max(RESEND_AT, Math.min(this.state.timer - 1, byClock));
        if (next <= RESEND_AT) this.screen.cancel('countdown');
        this.setState({ timer: next });
      },
      1000,
      { name: 'countdown' },
    );
  };

  handleBackPress = () => {
    void storeItem('OTPScreen', 'false');
    // Only an explicit true goes back; with no parameters there may be no screen beneath, so the
    // sign-in navigator is opened instead.
    if (this.props.route.params?.backHandler === true) this.props.navigation.goBack();
    else switchTo('AuthNavigator');
    // Tells the back listener that the press has been dealt with.
    return true;
  };

  onSubmitClick = () => {
    const { otpText } = this.state;
    if (otpText === '') {
      showToast(All_Language_Strings.enterOTP);
      return;
    }
    void this.screen.sendOnce('verifyCode', this.verifyCode);
  };

  /** Counts as out until the switch away from this screen, so a second tap verifies nothing more. */
  private verifyCode = (): Promise<void> => {
    const { otpText, phone_no, userEmail, lang } = this.state;
    // Not through the screen's requests: a code the server accepted signs the farmer in and
    // switches, whatever became of this screen meanwhile.
    appWork.raiseLoaderAs('otpVerify');
    const body = buildForm([
      ['phone', phone_no],
      ['otp', otpText],
      ['email', userEmail],
      ['lang', lang],
    ]);
    return appWork.request(endPoints.verifyOTP, body, { accept: 200 }).then((outcome) => {
      // Lowered before the outcome is looked at, so a failed or refused request closes the loader
      // too.
      appWork.lowerLoaderAs('otpVerify');
      if (outcome.kind === 'failed') return undefined;
      if (outcome.kind === 'refused') {
        this.toastLater(All_Language_Strings.checkOTP);
        return undefined;
      }
      const data = readOtpVerifyReply(outcome.data);
      AppAnalytics('OTP Screen.', 'OTP Submit Button clicked', 'OTP Screen', 'otp_screen', '', false);
      void storeItem('OTPScreen', 'false');
      void storeItem('userLogin', 'true');
      void storeItem('userID', data.user_id);
      void storeItem('OtpDone', 'yes');
      // The three forms of "no place" are all stored as an empty text. A state_id of 0 stores that
      // and leads to the profile form; '3' is stored as it is and leads to the application.
      void storeItem('state_id', noPlace(data.state_id) ? '' : data.state_id);
      const entry = noPlace(data.state_id) ? 'ProfileNavigator' : 'AppNavigator';
      // The app's timer: the switch itself replaces this screen.
      return new Promise<void>((switched) =>
        appWork.later(() => {
          switchTo(entry);
          switched();
        }, 1000),
      );
    });
  };

  onResendClick = () => {
    const { phone_no } = this.state;
    const { userDetail } = this.props;
    const body = buildForm([
      ['phone', phone_no || ''],
      ['country_code', phone_no ? '+91' : ''],
      ['email', userDetail.userEmail || ''],
      ['device_token', userDetail.deviceToken],
      ['imei_number', ''],
      ['lang', userDetail.language],
      ['app_type', 'Greenrow'],
    ]);
    void this.screen.request(endPoints.getOtp, body, { loader: true }).then((outcome) => {
      // Any other outcome leaves the timer at 1, so the resend stays on offer.
      if (outcome.kind !== 'reply') return;
      this.toastLater(All_Language_Strings.successOTP);
      // Started from the setState callback because startCountdown reads the timer from the state:
      // started earlier, it could count from 1 and stop at its first tick.
      this.setState({ timer: COUNTDOWN_SECONDS }, this.startCountdown);
    });
  };
}
