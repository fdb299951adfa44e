import React from 'react';
import { Platform, type ImageSourcePropType } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AuthStackParamList } from '../../../navigation/routes';
import type { UserState } from '../../../state/reducers/UserReducer';
import { on, trigger } from '../../../events/EventBus';
import { ScreenController } from '../../../net/ScreenController';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { storeItem } from '../../../storage/storeItem';
import { All_Language_Strings } from '../../../strings';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { showToast } from '../../../platform/toast';
import { showAlert } from '../../../platform/alert';
import { hideSplash } from '../../../platform/splash';
import { getToken } from '../../../platform/push';
import { simNumbers } from '../../../platform/simNumbers';
import { validateEmail } from '../../../components/Validators';
import { INDIA_DIAL_CODE } from './dialCode';
import { readSignInReply } from '../../../net/records/signIn';
import { otpRequestFields, signInWrites } from './signInWrites';
import { mobileNumberTyped } from '../../../components/typedDigits';

const NEW_BG: ImageSourcePropType = require('../../../../assets/start/new_bg.png');

export interface SimNumber {
  number: string;
}

export interface LoginProps {
  userPhone?: string;
  userDetail: UserState;
  navigation: Pick<NativeStackNavigationProp<AuthStackParamList, 'Login'>, 'navigate'>;
}

export interface LoginState {
  lang: string;
  phone: string;
  userEmail: string;
  countryCode: string;
  countryName: string;
  checked: boolean;
  simNumbers: SimNumber[];
  phoneNumberVisibility: boolean;
  languageModal: boolean;
  countryModal: boolean;
  BackImage: ImageSourcePropType;
}

/** The string-table key of the first failed field check, or null when the form may be sent. */
export function formProblem(state: Pick<LoginState, 'countryName' | 'userEmail' | 'phone'>): string | null {
  if (state.countryName !== '') {
    if (state.userEmail === '') return 'email_empty';
    if (validateEmail(state.userEmail)) return 'correct_email';
    return null;
  }
  if (state.phone === '') return 'phone_no';
  if (state.phone.length !== 10) return 'correct_phone_no';
  return null;
}

function text(key: string): string {
  return String((All_Language_Strings as unknown as Record<string, unknown>)[key] ?? '');
}

export default class LoginLogic<P extends LoginProps = LoginProps> extends React.Component<P, LoginState> {
  state: LoginState = {
    lang: '',
    phone: '',
    userEmail: '',
    countryCode: INDIA_DIAL_CODE,
    countryName: '',
    checked: true,
    simNumbers: [],
    phoneNumberVisibility: false,
    languageModal: false,
    countryModal: false,
    BackImage: NEW_BG,
  };

  private readonly screen = new ScreenController();

  async componentDidMount() {
    this.getData();
    try {
      await hideSplash();
    } catch {
      // The form must still come up when the splash cannot be hidden.
    }
    if (!this.screen.live) return;
    void this.getMobileNumber();
    this.trackAnalytics();
    this.setState({ phone: this.props.userPhone || '' });
    this.setLanguageModalVisibility();
    on('checkedTermAndCondition', 'ctc', () => this.setState({ checked: true }));
    on('unCheckedTermAndCondition', 'ctc', () => this.setState({ checked: false }));
  }

  componentDidUpdate(previous: Readonly<P>) {
    if (previous.userDetail.language !== this.props.userDetail.language) this.getData();
  }

  componentWillUnmount() {
    this.screen.release();
  }

  /**
   * Takes the stored language, as the user slice mirrors it, into `lang` for the code
   * request. A choice in the picker reaches the form through the slice's reload; the
   * string table has already followed it by then.
   */
  getData = () => {
    const language = this.props.userDetail.language;
    if (!language || !this.screen.live) return;
    if (this.state.lang !== language) this.setState({ lang: language });
  };

  trackAnalytics = () => {
    AppAnalytics('Login Screen ios', 'Login Screen clicked', 'Login', 'login', this.props.userDetail.language ?? '', true);
  };

  getMobileNumber = async () => {
    // Without a module that reads SIM cards the permission would be asked for nothing.
    if (Platform.OS !== 'android' || !simNumbers.available) return;
    try {
      const answer = await simNumbers.requestPhoneStatePermission();
      if (answer !== 'granted') {
        showAlert('Permission denied');
        return;
      }
      const { phoneNumber0, phoneNumber1 } = await simNumbers.readSimPhoneNumbers();
      const found = [phoneNumber0, phoneNumber1].filter((n) => !!n).map((n) => ({ number: n.slice(-10) }));
      if (found.length > 0 && this.screen.live) this.setState({ simNumbers: found, phoneNumberVisibility: true });
    } catch {
      // No SIM information: the form works without it.
    }
  };

  setPhoneNumberVisibility = (number?: string) => {
    this.setState((s) => ({
      phone: number === undefined ? s.phone : number,
      phoneNumberVisibility: !s.phoneNumberVisibility,
    }));
  };

  setCountry = (dialCode: string, name: string) => {
    this.setState({ countryCode: dialCode, countryName: dialCode === INDIA_DIAL_CODE ? '' : name });
  };

  setCountryModalVisiblity = () => {
    this.setState((s) => ({ countryModal: !s.countryModal }));
  };

  setLanguageModalVisibility = () => {
    const shown = this.state.languageModal;
    this.screen.later(() => this.setState({ languageModal: !shown }), Platform.OS === 'android' ? 0 : 2000);
  };

  onChanged = (typed: string) => {
    this.setState({ phone: mobileNumberTyped(typed) });
  };

  onTermsAndConditionClick = (id: string) => {
    this.props.navigation.navigate('TermsAndConditionsScreen', { id });
  };

  /** The submit button: field checks in order, each failure a toast, then the code request. */
  onSubmitPress = () => {
    const problem = formProblem(this.state);
    if (problem) {
      showToast(text(problem));
      return;
    }
    const phoneMode = this.state.countryName === '';
    void this.screen.sendOnce('signIn', this.onSubmitClick);
    if (phoneMode) AppAnalytics('Login Screen.', 'Submit Button Clicked', 'Login', 'login', '', false);
  };

  onSubmitClick = async (): Promise<void> => {
    // A phone without the push service still signs in, with an empty token; the first
    // token it gets later is sent to the server by the home screen's refresh.
    let pushToken = '';
    try {
      pushToken = (await getToken()) ?? '';
    } catch {
      // No token to be had.
    }
    if (!this.state.checked) {
      showToast(text('terms_and_conditions'));
      return;
    }
    const { phone, userEmail, countryCode, lang } = this.state;
    const body = buildForm(
      otpRequestFields({
        phone,
        userEmail,
        countryCode,
        pushToken,
        lang,
        deviceType: Platform.OS === 'android' ? 'ANDROID' : 'IOS',
      }),
    );
    const outcome = await this.screen.request(endPoints.getOtp, body, { loader: true });
    // On a failure callApi has already raised the failure page.
    if (outcome.kind === 'reply') {
      const data = readSignInReply(outcome.data);
      // The sign-in mode only: the address or number itself stays out of analytics.
      AppAnalytics('Login Screen.', countryCode === INDIA_DIAL_CODE ? 'Phone' : 'Email', 'LoginBy', 'login_by', '', false);
      const writes = signInWrites(data, {
        phone,
        userEmail,
        countryCode,
        pushToken,
        allWalkThrough: this.props.userDetail.allWalkThrough,
      });
      for (const [key, value] of writes) void storeItem(key, value);
      trigger('GetUserDetail');
      this.props.navigation.navigate('OTPScreen', { backHandler: true });
    }
  };
}
