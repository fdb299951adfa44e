import React from 'react';
import { Platform } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { UserState } from '../../../state/reducers/UserReducer';
import type { AppAction } from '../../../state/actions/types';
import { storePrimeArray } from '../../../state/actions/HomeSectionActions';
import { trigger } from '../../../events/EventBus';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import callApi from '../../../net/ApiCaller';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm, encodeForm } from '../../../net/form';
import { isStatus } from '../../../net/types';
import { lookUpPlaces, type LocationLevel, type LocationOption } from '../../../net/locations';
import { isObject, readText } from '../../../net/records/read';
import {
  readCodeCheckReply,
  readExistingAccount,
  readProfileSaveReply,
  readUserProfileReply,
  type ExistingAccount,
} from '../../../net/records/profile';
import { buildUploadForm, type MediaFilePart } from '../../../components/media/mediaUpload';
import type { MediaSourceAction } from '../../../components/media/MediaAttachmentSet';
import { mediaPickerPort, type PickedPhoto } from '../../../platform/mediaPicker';
import { storeItem } from '../../../storage/storeItem';
import { navigate, switchTo } from '../../../navigation/NavigationService';
import { All_Language_Strings } from '../../../strings';
import { showToast } from '../../../platform/toast';
import { showAlert } from '../../../platform/alert';
import { hideSplash } from '../../../platform/splash';
import { failedCheck } from './profileChecks';
import { profileLoadWrites, profileSaveWrites, type PickerIndex, type StoredWrite } from './profileWrites';
import { platformWaitMs } from '../../../components/platformWait';

export type ProfileNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack' | 'addListener'>;

export interface ProfileFormProps {
  userDetail: UserState;
  dispatch: (action: AppAction) => unknown;
  navigation: ProfileNavigation;
  /** `ProfileScreen` in the navigator for users without a place, `Profile` in the main stack. */
  route: { name: string };
}

export interface ProfileFormState {
  userName: string;
  userEmail: string;
  userPhone: string;
  otp: string;
  refCode: string;
  userIDstate: string;
  /** The photo picked during this visit; empty until one is. */
  image: Partial<PickedPhoto>;
  UserImagePath: { uri: string } | '';
  emailInput: boolean;
  phoneInput: boolean;
  getSelectedState: string;
  getSelectedDistrict: string;
  getSelectedTehsil: string;
  getSelectedVillage: string;
  /** Despite the names, the drop-down positions of the chosen entries. */
  getSelectedStateName: PickerIndex;
  getSelectedDistrictName: PickerIndex;
  getSelectedTehsilName: PickerIndex;
  getSelectedVillageName: PickerIndex;
  allStates: LocationOption[];
  allDistricts: LocationOption[];
  allTehsils: LocationOption[];
  allVillages: LocationOption[];
  districtCount: number;
  tehsilCount: number;
  villageCount: number;
  disableOtp: boolean;
  getOtpBtn: boolean;
  verifyOtpBtn: boolean;
  checkBtn: boolean;
  checkOtp: boolean;
  /** Kept in memory only: the account is named by the server before the phone is proven. */
  userData: ExistingAccount | Record<string, never>;
  pickerModal: boolean;
  verifyModal: boolean;
  walkThrough: boolean;
}

/** The first completion of a profile, right after sign-in; every other visit edits it. */
export function isFirstTimeForm(user: UserState): boolean {
  return user.userLogin === 'true' && (user.state_id ?? '') === '';
}

/** A friend's code is taken on the first completion only. */
export function showsReferenceCode(user: UserState): boolean {
  return (user.userLogin ?? '') !== '' && (user.state_id ?? '') === '';
}

export const GET_OTP_LOCK_MS = 30000;
const LOCK_CHECK_MS = 1000;
const WALKTHROUGH_DELAY_MS = 1000;
const VILLAGE_ALERT_DELAY_MS = 1000;
const SPLASH_DELAY_MS = 1000;
export const HOME_RETURN_MS = 2000;
export const INVALID_PLACE_TEXT = 'You have entered invalid state id';
const URLENCODED = 'application/x-www-form-urlencoded';
const MULTIPART = 'multipart/form-data';
const PHOTO_TYPE = 'image/jpg';
const LOOKUP = { contentType: URLENCODED, withAllNames: true } as const;

const deviceType = () => (Platform.OS === 'android' ? 'ANDROID' : 'IOS');
const ignore = () => undefined;
const isChosen = (list: readonly LocationOption[], value: string, index: number): PickerIndex =>
  list.length > 0 && value !== '' ? index : '';

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The message of a refused request's reply body, when it came with one. */
function refusalMessage(failure: unknown): string | undefined {
  const body = isObject(failure) ? failure.data : undefined;
  return isObject(body) ? readText(body.message) : undefined;
}

export default class ProfileFormLogic<P extends ProfileFormProps = ProfileFormProps> extends React.Component<P, ProfileFormState> {
  state: ProfileFormState = {
    userName: '',
    userEmail: '',
    userPhone: '',
    otp: '',
    refCode: '',
    userIDstate: '',
    image: {},
    UserImagePath: '',
    emailInput: false,
    phoneInput: false,
    getSelectedState: '',
    getSelectedDistrict: '',
    getSelectedTehsil: '',
    getSelectedVillage: '',
    getSelectedStateName: '',
    getSelectedDistrictName: '',
    getSelectedTehsilName: '',
    getSelectedVillageName: '',
    allStates: [],
    allDistricts: [],
    allTehsils: [],
    allVillages: [],
    districtCount: 0,
    tehsilCount: 0,
    villageCount: 0,
    disableOtp: false,
    getOtpBtn: true,
    verifyOtpBtn: true,
    checkBtn: false,
    checkOtp: false,
    userData: {},
    pickerModal: false,
    verifyModal: false,
    walkThrough: false,
  };

  private unmounted = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private otpLock?: ReturnType<typeof setInterval>;
  private returningHome = false;
  private leftWritten = false;
  private unsubscribers: (() => void)[] = [];

  componentDidMount() {
    setTimeout(() => void hideSplash(), SPLASH_DELAY_MS);
    const user = this.props.userDetail;
    const phone = user.userPhone ?? '';
    const email = user.userEmail ?? '';
    this.setState({
      userIDstate: user.userID ?? '',
      userName: user.userName ?? '',
      userEmail: email,
      userPhone: phone,
      phoneInput: phone === '',
      emailInput: email === '',
    });
    AppAnalytics('Profile Edit Screen', 'My Profile clicked', 'My Profile', 'my_profile', user.language ?? '', true);
    const { navigation } = this.props;
    this.unsubscribers.push(
      navigation.addListener('focus', () => {
        this.leftWritten = false;
      }),
      navigation.addListener('blur', this.onLeave),
    );
    this.getProfileData();
    this.getUserId();
  }

  componentWillUnmount() {
    this.onLeave();
    this.unmounted = true;
    this.unsubscribers.forEach((unsubscribe) => unsubscribe());
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.stopOtpLock();
    // The return to Home holds the loader up; it must not outlive the form.
    if (this.returningHome) trigger('hideModalLoader');
  }

  private onLeave = () => {
    if (this.leftWritten) return;
    this.leftWritten = true;
    void storeItem('profileOpen', 'true');
  };

  private later(run: () => void, ms: number) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.unmounted) run();
    }, ms);
    this.timers.add(timer);
  }

  private toastLater(message: string) {
    this.later(() => showToast(message), platformWaitMs());
  }

  private lang(): string {
    return this.props.userDetail.language ?? '';
  }

  private store(writes: readonly StoredWrite[]) {
    for (const [key, value] of writes) void storeItem(key, value);
  }

  getProfileData = () => {
    const user = this.props.userDetail;
    trigger('showModalLoader');
    const body = buildForm([
      ['user_id', user.userID ?? ''],
      ['lang', this.lang()],
      ['email', user.userEmail || ''],
      ['phone', user.userPhone || ''],
    ]);
    callApi(endPoints.getProfileData, 'POST', body).then(
      (reply) => {
        trigger('hideModalLoader');
        if (this.unmounted) return;
        const profile = readUserProfileReply(reply.data);
        if (isStatus(profile, 204)) {
          this.getAllStates();
          return;
        }
        const details = profile.userDetails;
        if (!isStatus(profile, 200) || !details) return;
        this.store(profileLoadWrites(profile));
        trigger('GetUserDetail');
        this.setState(
          { userName: details.name ?? '', userEmail: details.email ?? '', getSelectedState: readText(details.state_id) ?? '' },
          this.getAllStates,
        );
        if (this.props.userDetail.profileWalkThrough === 'true') {
          this.later(() => this.setState({ walkThrough: true }), WALKTHROUGH_DELAY_MS);
        }
      },
      () => trigger('hideModalLoader'),
    );
  };

  getUserId = () => {
    const body = buildForm([
      ['uid', this.props.userDetail.userID ?? ''],
      ['site_type', 'greenrow'],
      ['uname', ''],
    ]);
    callApi(endPoints.getUid, 'POST', body).then((reply) => {
      if (isStatus(reply.data, 'success')) trigger('GetUserDetail');
    }, ignore);
  };

  getAllStates = () => {
    lookUpPlaces('state', this.lang(), '', LOOKUP).then((options) => {
      if (options && !this.unmounted) this.setState({ allStates: options });
    }, ignore);
  };

  /**
   * The list below a chosen place. The first list of a level comes preset to the stored
   * place, so an edit visit finds its place again level by level; a reply for a parent that
   * is no longer chosen is dropped, so a quick change of mind never shows the wrong list.
   */
  private lookUpBelow(
    level: Exclude<LocationLevel, 'state'>,
    parentId: string,
    stillChosen: () => string,
    take: (options: LocationOption[]) => void,
    refused: (failure: unknown) => void = ignore,
  ) {
    lookUpPlaces(level, this.lang(), parentId, LOOKUP).then((options) => {
      if (options && !this.unmounted && stillChosen() === parentId) take(options);
    }, refused);
  }

  getAllDistricts = (stateId?: string) => {
    const chosen = this.state.getSelectedState;
    if (chosen === '') return;
    const first = this.state.districtCount === 0;
    const stored = this.props.userDetail.district_id ?? '';
    this.lookUpBelow('district', stateId || chosen, () => this.state.getSelectedState, (options) =>
      this.setState({ allDistricts: options, districtCount: 1, getSelectedDistrict: first ? stored : '' }),
    );
  };

  getAllTehsils = (districtId?: string) => {
    const chosen = this.state.getSelectedDistrict;
    if (chosen === '') return;
    const first = this.state.tehsilCount === 0;
    const stored = this.props.userDetail.tehsil_id ?? '';
    this.lookUpBelow('tehsil', districtId || chosen, () => this.state.getSelectedDistrict, (options) =>
      this.setState({ allTehsils: options, tehsilCount: 1, getSelectedTehsil: first ? stored : '' }),
    );
  };

  getAllVillages = (tehsilId?: string) => {
    const chosen = this.state.getSelectedTehsil;
    if (chosen === '') return;
    const first = this.state.villageCount === 0;
    const stored = this.props.userDetail.village_id ?? '';
    this.lookUpBelow(
      'village',
      tehsilId || chosen,
      () => this.state.getSelectedTehsil,
      (options) => this.setState({ allVillages: options, villageCount: 1, getSelectedVillage: first ? stored : '' }),
      (failure) => {
        const message = refusalMessage(failure);
        if (message !== undefined) this.later(() => showAlert(message, INVALID_PLACE_TEXT), VILLAGE_ALERT_DELAY_MS);
      },
    );
  };

  onStateChange = (value: string, index: number) => {
    this.setState(
      (s) => ({
        getSelectedStateName: isChosen(s.allStates, value, index),
        getSelectedState: value,
        getSelectedDistrict: '',
        getSelectedTehsil: '',
        getSelectedVillage: '',
        allDistricts: [],
        allTehsils: [],
        allVillages: [],
      }),
      () => this.getAllDistricts(value),
    );
  };

  onDistrictChange = (value: string, index: number) => {
    this.setState(
      (s) => ({
        getSelectedDistrictName: isChosen(s.allDistricts, value, index),
        getSelectedDistrict: value,
        getSelectedTehsil: '',
        getSelectedVillage: '',
      }),
      () => {
        if (value !== '') this.getAllTehsils(value);
      },
    );
  };

  onTehsilChange = (value: string, index: number) => {
    this.setState(
      (s) => ({ getSelectedTehsilName: isChosen(s.allTehsils, value, index), getSelectedTehsil: value, getSelectedVillage: '' }),
      () => {
        if (value !== '') this.getAllVillages(value);
      },
    );
  };

  onVillageChange = (value: string, index: number) => {
    this.setState((s) => ({ getSelectedVillageName: isChosen(s.allVillages, value, index), getSelectedVillage: value }));
  };

  onNameChange = (userName: string) => this.setState({ userName });
  onEmailChange = (userEmail: string) => this.setState({ userEmail });
  onPhoneChange = (userPhone: string) => this.setState({ userPhone });
  onRefCodeChange = (refCode: string) => this.setState({ refCode });
  onOtpChange = (otp: string) => this.setState({ otp, verifyOtpBtn: true });

  setImagePickerVisibility = () => {
    this.setState((s) => ({ pickerModal: !s.pickerModal }));
  };

  selectMedia = (action: MediaSourceAction) => {
    if (action === 'Camera') {
      this.takePicked(mediaPickerPort.takePhoto({ photosOnly: true, crop: true }));
    } else if (action === 'Image Gallary') {
      this.takePicked(mediaPickerPort.pickPhotos({ photosOnly: true, crop: true, limit: 1 }).then((photos) => photos[0] ?? null));
    }
  };

  /** A cancelled pick or a picker that fails changes nothing. */
  private takePicked(picking: Promise<PickedPhoto | null>) {
    picking.then((photo) => {
      if (photo && !this.unmounted) this.setState({ image: photo, UserImagePath: { uri: photo.path } });
    }, ignore);
  }

  onGetOtpPress = () => {
    if (this.state.disableOtp) return;
    const phone = this.state.userPhone;
    if (phone === '') {
      showToast(All_Language_Strings.phone_no);
      return;
    }
    if (phone.length !== 10) {
      showToast(All_Language_Strings.correct_phone_no);
      return;
    }
    this.setState({ otp: '', disableOtp: true }, this.getOtp);
  };

  /** Measured by the clock, so time the application spends in the background counts too. */
  private startOtpLock() {
    this.stopOtpLock();
    const lockedAt = Date.now();
    this.otpLock = setInterval(() => {
      if (Date.now() - lockedAt < GET_OTP_LOCK_MS) return;
      this.stopOtpLock();
      if (!this.unmounted) this.setState({ disableOtp: false });
    }, LOCK_CHECK_MS);
  }

  private stopOtpLock() {
    if (this.otpLock !== undefined) clearInterval(this.otpLock);
    this.otpLock = undefined;
  }

  getOtp = () => {
    this.startOtpLock();
    const user = this.props.userDetail;
    trigger('showModalLoader');
    const body = encodeForm([
      ['lang', this.lang()],
      ['phone', this.state.userPhone],
      ['imei_number', '123456789'],
      ['device_token', user.deviceToken ?? ''],
      ['is_active', '0'],
      ['app_type', 'Greenrow'],
      ['device_type', deviceType()],
    ]);
    callApi(endPoints.verifyUser, 'POST', body, URLENCODED).then(
      (reply) => {
        trigger('hideModalLoader');
        if (this.unmounted) return;
        if (reply.data !== undefined && reply.data !== null && reply.data !== '') this.toastLater(All_Language_Strings.successOTP);
        if (isStatus(reply.data, 200)) {
          const account = readExistingAccount(reply.data);
          if (account) this.setState({ userData: account });
        } else if (isStatus(reply.data, 206)) {
          this.setState({ verifyOtpBtn: true });
        }
      },
      () => trigger('hideModalLoader'),
    );
  };

  onVerifyOtpPress = () => {
    const { userPhone, otp } = this.state;
    if (userPhone === '') showToast(All_Language_Strings.phone_no);
    else if (userPhone.length !== 10) showToast(All_Language_Strings.correct_phone_no);
    else if (otp === '') showToast(All_Language_Strings.enterOTP);
    else this.verifyOtp();
  };

  verifyOtp = () => {
    trigger('showModalLoader');
    const body = encodeForm([
      ['lang', this.lang()],
      ['phone', this.state.userPhone],
      ['otp', this.state.otp],
      ['email', this.state.userEmail],
    ]);
    callApi(endPoints.verifyOTP, 'POST', body, URLENCODED).then(
      (reply) => {
        trigger('hideModalLoader');
        if (this.unmounted) return;
        const check = readCodeCheckReply(reply.data);
        if (isStatus(check, 200)) {
          this.setState({
            userIDstate: readText(check.user_id) ?? '',
            getOtpBtn: false,
            verifyOtpBtn: false,
            checkBtn: true,
            phoneInput: false,
            checkOtp: true,
          });
        } else if (isStatus(check, 204)) {
          this.toastLater(All_Language_Strings.checkOTP);
          this.setState({ getOtpBtn: true, verifyOtpBtn: false, checkBtn: false, phoneInput: true });
        }
      },
      () => trigger('hideModalLoader'),
    );
  };

  handleSubmit = () => {
    const { state } = this;
    const failure = failedCheck({
      userName: state.userName,
      userEmail: state.userEmail,
      userPhone: state.userPhone,
      getSelectedState: state.getSelectedState,
      getSelectedDistrict: state.getSelectedDistrict,
      otp: state.otp,
      checkOtp: state.checkOtp,
      otpDone: this.props.userDetail.OtpDone,
    });
    if (failure) {
      showToast(All_Language_Strings[failure]);
      return;
    }
    if (state.refCode !== '') {
      this.getRefferenceDetail();
      return;
    }
    void this.saveProfile();
  };

  getRefferenceDetail = () => {
    trigger('showModalLoader');
    const body = buildForm([
      ['refer_code', this.state.refCode],
      ['receiver_id', this.props.userDetail.userID ?? ''],
      ['type', 'install'],
      ['site_type', 'greenrow'],
      ['user_phone', this.state.userPhone],
    ]);
    callApi(endPoints.refferGetDetails, 'POST', body).then(
      (reply) => {
        trigger('hideModalLoader');
        if (isStatus(reply.data, 'success')) {
          this.later(() => {
            showToast(All_Language_Strings.success_credit);
            this.setState({ refCode: '' }, this.handleSubmit);
          }, platformWaitMs());
        } else {
          this.toastLater(All_Language_Strings.enter_correct_ref);
        }
      },
      () => trigger('hideModalLoader'),
    );
  };

  private pickedPhoto(): PickedPhoto | undefined {
    const { image } = this.state;
    return typeof image.path === 'string' && image.path !== '' ? (image as PickedPhoto) : undefined;
  }

  saveProfile = async () => {
    trigger('showModalLoader');
    const user = this.props.userDetail;
    const { state } = this;
    const photo = this.pickedPhoto();
    const parts: MediaFilePart[] = [];
    if (photo) {
      AppAnalytics('ProfileImage', `Uploaded Profile Image-${user.userID ?? ''} `, 'Profile screen', 'profile_screen', '', false);
      parts.push({ part: 'files', file: { uri: photo.path, name: `${lastSegment(photo.path)} `, type: PHOTO_TYPE } });
    }
    let body: FormData;
    try {
      body = await buildUploadForm(
        [
          ['app_type', 'Greenrow'],
          ['device_type', deviceType()],
          ['device_token', user.deviceToken ?? ''],
          ['imei_number', user.deviceIMEI ?? ''],
          ['oauth_uid', user.facebookID || ''],
          ['apple_oauth_uid', user.appleID || ''],
          ['name', state.userName],
          ['email', state.userEmail],
          ['otp', ''],
          ['user_id', user.userID || state.userIDstate],
          ['phone', state.userPhone],
          ['country_code', '+91'],
          ['state_id', state.getSelectedState],
          ['district_id', state.getSelectedDistrict],
          ['tehsil_id', state.getSelectedTehsil],
          ['village_id', state.getSelectedVillage],
        ],
        parts,
      );
    } catch {
      // The picked photo can no longer be read; the form stays as it is.
      trigger('hideModalLoader');
      return;
    }
    // JSON, the request functions' default, cannot carry a file: a form with the photo goes as multipart.
    callApi(endPoints.saveUserDetail, 'POST', body, photo ? MULTIPART : undefined).then(
      (reply) => {
        const saved = readProfileSaveReply(reply.data);
        if (this.unmounted || !isStatus(saved, 200)) {
          trigger('hideModalLoader');
          return;
        }
        const { allStates, allDistricts, allTehsils, allVillages } = this.state;
        this.store(
          profileSaveWrites(saved, {
            state: { list: allStates, index: this.state.getSelectedStateName },
            district: { list: allDistricts, index: this.state.getSelectedDistrictName },
            tehsil: { list: allTehsils, index: this.state.getSelectedTehsilName },
            village: { list: allVillages, index: this.state.getSelectedVillageName },
          }),
        );
        this.goTOScreen();
      },
      () => trigger('hideModalLoader'),
    );
  };

  goTOScreen = () => {
    trigger('showModalLoader');
    trigger('GetUserDetail');
    this.props.dispatch(storePrimeArray([]));
    trigger('getNewHomeData');
    this.returningHome = true;
    this.later(() => {
      this.returningHome = false;
      trigger('hideModalLoader');
      // From the navigator for users without a place, Home lies in the application's navigators.
      if (this.props.route.name === 'ProfileScreen') switchTo('AppNavigator');
      else navigate('Home');
    }, HOME_RETURN_MS);
  };

  setWalkThroughVisibility = () => {
    this.setState({ walkThrough: false });
    void storeItem('profileWalkThrough', 'false');
  };

  /**
   * Closes the existing-account prompt. Nothing of the account is taken over: the server
   * names it before the phone has been proven with a code.
   */
  setVerifyVisibility = (_answer?: 'yes' | 'no') => {
    this.setState({ verifyModal: false });
    trigger('GetUserDetail');
  };
}
