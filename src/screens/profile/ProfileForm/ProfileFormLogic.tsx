/*
 * Runs the profile form without drawing it: it holds the fields, loads the profile, checks a phone
 * number by code and saves. On mount the profile reply leads to the list of states, and a chosen
 * state, district or tehsil then asks for the list below it. Submitting goes through the local
 * checks, then claims a friend's code if one is typed, then saves and returns to Home. Requests,
 * timers and loader holds go through one ScreenController, released on unmount.
 */
import React from 'react';
import { Platform } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { UserState } from '../../../state/reducers/UserReducer';
import type { AppAction } from '../../../state/actions/types';
import { storePrimeArray } from '../../../state/actions/HomeSectionActions';
import { trigger } from '../../../events/EventBus';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm, encodeForm } from '../../../net/form';
import type { LocationOption } from '../../../net/locations';
import { appWork, refusedWith, ScreenController } from '../../../net/ScreenController';
import { PlaceCascade } from '../../../net/PlaceCascade';
import { readText } from '../../../net/records/read';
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
import { hideSplash } from '../../../platform/splash';
import { failedCheck } from './profileChecks';
import { profileLoadWrites, profileSaveWrites, type PickerIndex, type StoredWrite } from './profileWrites';
import { platformWaitMs, toastAfterWait } from '../../../components/platformWait';
import { codeTyped, mobileNumberTyped } from '../../../components/typedDigits';

/**
 * Just three members of the navigation object, so a caller has to supply no more than these.
 */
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
  /**
   * Set together with `image` when a photo is picked; the upload reads `image`, not this field.
   */
  UserImagePath: { uri: string } | '';
  /**
   * True when no email was stored at mount; typing an address does not change it.
   */
  emailInput: boolean;
  /**
   * Starts true when no phone is stored. An accepted code turns it off, and a 204 refusal of the
   * code turns it on.
   */
  phoneInput: boolean;
  /**
   * The id of the chosen state, '' for none. These four ids are what the save sends to the server;
   * the positions below only point into the lists.
   */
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
  /**
   * A flag rather than a count: 0 until the first list of the level has arrived, then 1. It tells
   * the load that presets the stored place from the later ones.
   */
  districtCount: number;
  tehsilCount: number;
  villageCount: number;
  /**
   * True from the request for a code until the lock timer ends; meanwhile further presses do
   * nothing.
   */
  disableOtp: boolean;
  getOtpBtn: boolean;
  verifyOtpBtn: boolean;
  checkBtn: boolean;
  /**
   * True once the server has accepted a code; handleSubmit passes it to the checks.
   */
  checkOtp: boolean;
  /** Kept in memory only: the account is named by the server before the phone is proven. */
  userData: ExistingAccount | Record<string, never>;
  pickerModal: boolean;
  verifyModal: boolean;
  walkThrough: boolean;
}

/** The first completion of a profile, right after sign-in; every other visit edits it. */
export function isFirstTimeForm(user: UserState): boolean {
  // The login flag is text, so it is compared with 'true'. A missing state id counts as empty:
  // 'true' with no state id gives true, 'true' with state id '7' gives false.
  return user.userLogin === 'true' && (user.state_id ?? '') === '';
}

/** A friend's code is taken on the first completion only. */
export function showsReferenceCode(user: UserState): boolean {
  // Here a login flag with any text will do, where isFirstTimeForm asks for exactly 'true'.
  return (user.userLogin ?? '') !== '' && (user.state_id ?? '') === '';
}

/**
 * Thirty seconds. As the lock is looked at once a second, it ends at the first look at or after
 * that mark, normally within a second of it.
 */
export const GET_OTP_LOCK_MS = 30000;
const LOCK_CHECK_MS = 1000;
const WALKTHROUGH_DELAY_MS = 1000;
const SPLASH_DELAY_MS = 1000;
export const HOME_RETURN_MS = 2000;
const URLENCODED = 'application/x-www-form-urlencoded';
const MULTIPART = 'multipart/form-data';
const PHOTO_TYPE = 'image/jpg';
const LOOKUP = { contentType: URLENCODED, withAllNames: true } as const;

const deviceType = () => (Platform.OS === 'android' ? 'ANDROID' : 'IOS');
// A failed list brings the failure page that callApi raises, and nothing more: one failure,
// one message, whatever the reply's body says.
const ignore = () => undefined;
/**
 * Returns a position, not a boolean. With a filled list, value '12' and index 3 it gives 3; with
 * value '' or an empty list it gives '', which stands for no choice.
 */
const isChosen = (list: readonly LocationOption[], value: string, index: number): PickerIndex =>
  list.length > 0 && value !== '' ? index : '';

/**
 * '/tmp/a/pic.jpg' gives 'pic.jpg'. Without a slash lastIndexOf returns -1, the slice starts at 0
 * and the whole text comes back.
 */
function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Has no render of its own, so it is mounted through a subclass that draws the form from this
 * state. The type parameter lets such a subclass widen the props.
 */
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

  private readonly screen = new ScreenController();
  /**
   * Must stay below `screen`: field initialisers run in order and this one hands `this.screen` on.
   * The language goes in as a function, so it is read from the props when asked for, not at
   * construction.
   */
  private readonly places = new PlaceCascade(this.screen, () => this.lang());
  /**
   * Keeps a leave to one write, since losing the front and unmounting can both report the same
   * one.
   */
  private leftWritten = false;

  componentDidMount() {
    // The splash goes whatever becomes of this screen meanwhile.
    appWork.later(() => void hideSplash(), SPLASH_DELAY_MS);
    const user = this.props.userDetail;
    const phone = user.userPhone ?? '';
    const email = user.userEmail ?? '';
    // The stored values fill the form at once; getProfileData later overwrites the name and email
    // with those of the server.
    this.setState({
      userIDstate: user.userID ?? '',
      userName: user.userName ?? '',
      userEmail: email,
      userPhone: phone,
      phoneInput: phone === '',
      emailInput: email === '',
    });
    AppAnalytics('Profile Edit Screen', 'My Profile clicked', 'My Profile', 'my_profile', user.language ?? '', true);
    // Coming to the front re-arms the marker, so the next leave is written again.
    this.screen.follow(this.props.navigation, (inFront) => {
      if (inFront) this.leftWritten = false;
      else this.onLeave();
    });
    // Neither request waits for the other. Both take the user id from the props, because the state
    // set above may not be applied yet.
    this.getProfileData();
    this.getUserId();
  }

  componentWillUnmount() {
    this.onLeave();
    // The return to Home holds the loader up; leaving lowers it with the form.
    this.screen.release();
  }

  private onLeave = () => {
    if (this.leftWritten) return;
    this.leftWritten = true;
    void storeItem('profileOpen', 'true');
  };

  private toastLater(message: string) {
    toastAfterWait(this.screen, message);
  }

  private lang(): string {
    return this.props.userDetail.language ?? '';
  }

  /**
   * Starts the writes in list order without awaiting them, so the caller goes on before they are
   * known to be done.
   */
  private store(writes: readonly StoredWrite[]) {
    for (const [key, value] of writes) void storeItem(key, value);
  }

  /**
   * Has three main ends: a failure leaves the form as it was mounted, a 204 refusal only loads the
   * states, and a reply with details stores them, refreshes the fields and then loads the states.
   */
  getProfileData = () => {
    const user = this.props.userDetail;
    const body = buildForm([
      ['user_id', user.userID ?? ''],
      ['lang', this.lang()],
      ['email', user.userEmail || ''],
      ['phone', user.userPhone || ''],
    ]);
    void this.screen.request(endPoints.getProfileData, body, { loader: true }).then((outcome) => {
      if (outcome.kind === 'failed') return;
      if (refusedWith(outcome, 204)) {
        this.getAllStates();
        return;
      }
      const profile = readUserProfileReply(outcome.data);
      const details = profile.userDetails;
      if (outcome.kind !== 'reply' || !details) return;
      this.store(profileLoadWrites(profile));
      trigger('GetUserDetail');
      // The states are asked for in the setState callback, so the stored state id is already in
      // place when their request starts.
      this.setState(
        { userName: details.name ?? '', userEmail: details.email ?? '', getSelectedState: readText(details.state_id) ?? '' },
        this.getAllStates,
      );
      if (this.props.userDetail.profileWalkThrough === 'true') {
        this.screen.later(() => this.setState({ walkThrough: true }), WALKTHROUGH_DELAY_MS, { inFront: true });
      }
    });
  };

  /**
   * Works only through its event: the data of the reply is not read here, and any other outcome
   * passes in silence.
   */
  getUserId = () => {
    const body = buildForm([
      ['uid', this.props.userDetail.userID ?? ''],
      ['site_type', 'greenrow'],
      ['uname', ''],
    ]);
    void this.screen.request(endPoints.getUid, body, { accept: 'success' }).then((outcome) => {
      if (outcome.kind === 'reply') trigger('GetUserDetail');
    });
  };

  getAllStates = () => {
    // States are the top level, hence the empty parent id.
    this.places.show('state', '', LOOKUP, (allStates) => this.setState({ allStates }));
  };

  /*
   * The list below a chosen place. The first list of a level comes preset to the stored
   * place, so an edit visit finds its place again level by level; a choice above a level
   * drops what is still out for it, so a quick change of mind never shows the wrong list.
   */

  getAllDistricts = (stateId?: string) => {
    // The state id must be in the state before this is called, which is why onStateChange calls it
    // from its setState callback. A cleared choice ends here without a request.
    const chosen = this.state.getSelectedState;
    if (chosen === '') return;
    // Settled when the request starts, not when the list arrives. With a stored district '12', the
    // first list selects '12'; every later one finds the counter at 1 and selects ''.
    const first = this.state.districtCount === 0;
    const stored = this.props.userDetail.district_id ?? '';
    // An id passed in wins over the one in the state; `||` lets an empty one fall back as well.
    this.places.show('district', stateId || chosen, LOOKUP, (options) => this.setState({ allDistricts: options, districtCount: 1, getSelectedDistrict: first ? stored : '' }));
  };

  getAllTehsils = (districtId?: string) => {
    const chosen = this.state.getSelectedDistrict;
    if (chosen === '') return;
    // Each level has its own counter, so the first tehsil list still presets the stored tehsil
    // after the districts have been loaded several times.
    const first = this.state.tehsilCount === 0;
    const stored = this.props.userDetail.tehsil_id ?? '';
    this.places.show('tehsil', districtId || chosen, LOOKUP, (options) => this.setState({ allTehsils: options, tehsilCount: 1, getSelectedTehsil: first ? stored : '' }));
  };

  getAllVillages = (tehsilId?: string) => {
    const chosen = this.state.getSelectedTehsil;
    if (chosen === '') return;
    // The same rule at the lowest level: the stored village is offered once, with the first list,
    // and later lists start with none chosen.
    const first = this.state.villageCount === 0;
    const stored = this.props.userDetail.village_id ?? '';
    this.places.show('village', tehsilId || chosen, LOOKUP, (options) => this.setState({ allVillages: options, villageCount: 1, getSelectedVillage: first ? stored : '' }));
  };

  onStateChange = (value: string, index: number) => {
    this.places.drop('district');
    // The ids and lists below the state are emptied in the same update, so a district id of the
    // former state is not sent with the new one. The request follows in the callback, once the new
    // id can be read from the state.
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
    this.places.drop('tehsil');
    // The updater form judges the position against the district list held when the update is
    // applied, not the one at the time of the call.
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
    this.places.drop('village');
    this.setState(
      (s) => ({ getSelectedTehsilName: isChosen(s.allTehsils, value, index), getSelectedTehsil: value, getSelectedVillage: '' }),
      () => {
        if (value !== '') this.getAllVillages(value);
      },
    );
  };

  onVillageChange = (value: string, index: number) => {
    // Nothing lies below a village, so no list is dropped or asked for.
    this.setState((s) => ({ getSelectedVillageName: isChosen(s.allVillages, value, index), getSelectedVillage: value }));
  };

  onNameChange = (userName: string) => this.setState({ userName });
  onEmailChange = (userEmail: string) => this.setState({ userEmail });
  /**
   * The field holds what mobileNumberTyped makes of the typed text, and the length checks before a
   * request apply to that result.
   */
  onPhoneChange = (typed: string) => this.setState({ userPhone: mobileNumberTyped(typed) });
  onRefCodeChange = (refCode: string) => this.setState({ refCode });
  /**
   * Typing raises verifyOtpBtn again, which both an accepted and a refused code had lowered.
   */
  onOtpChange = (typed: string) => this.setState({ otp: codeTyped(typed), verifyOtpBtn: true });

  setImagePickerVisibility = () => {
    this.setState((s) => ({ pickerModal: !s.pickerModal }));
  };

  selectMedia = (action: MediaSourceAction) => {
    if (action === 'Camera') {
      this.takePicked(mediaPickerPort.takePhoto({ photosOnly: true, crop: true }));
    } else if (action === 'Image Gallary') {
      // The gallery answers with a list; its first photo, or null for an empty list, gives
      // takePicked the same shape as the camera does.
      this.takePicked(mediaPickerPort.pickPhotos({ photosOnly: true, crop: true, limit: 1 }).then((photos) => photos[0] ?? null));
    }
  };

  /** A cancelled pick or a picker that fails changes nothing. */
  private takePicked(picking: Promise<PickedPhoto | null>) {
    this.screen.track(() => picking).then((photo) => {
      if (photo) this.setState({ image: photo, UserImagePath: { uri: photo.path } });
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
    // The old code is cleared and the lock raised in one update, and getOtp runs only after it. A
    // press that follows then returns at the first line.
    this.setState({ otp: '', disableOtp: true }, this.getOtp);
  };

  /** Measured by the clock, so time the application spends in the background counts too. */
  private startOtpLock() {
    const lockedAt = Date.now();
    this.screen.every(
      () => {
        // Ticks are not counted, only the time passed. After 40 seconds in the background the next
        // tick finds 40000 against 30000 and unlocks at once.
        if (Date.now() - lockedAt < GET_OTP_LOCK_MS) return;
        // Ends the repeating check by its name; without this it would go on setting the state
        // every second.
        this.screen.cancel('otpLock');
        this.setState({ disableOtp: false });
      },
      LOCK_CHECK_MS,
      { name: 'otpLock' },
    );
  }

  getOtp = () => {
    // Started before the request, so the lock runs its full time whatever comes back, a failure
    // included.
    this.startOtpLock();
    const user = this.props.userDetail;
    const body = encodeForm([
      ['lang', this.lang()],
      ['phone', this.state.userPhone],
      ['imei_number', '123456789'],
      ['device_token', user.deviceToken ?? ''],
      ['is_active', '0'],
      ['app_type', 'Greenrow'],
      ['device_type', deviceType()],
    ]);
    void this.screen.request(endPoints.verifyUser, body, { contentType: URLENCODED, loader: true }).then((outcome) => {
      if (outcome.kind === 'failed') return;
      const { data } = outcome.reply;
      // Goes by whether the reply carries data, not by the kind of outcome, which is why it stands
      // before the branches below.
      if (data !== undefined && data !== null && data !== '') this.toastLater(All_Language_Strings.successOTP);
      if (outcome.kind === 'reply') {
        const account = readExistingAccount(outcome.data);
        if (account) this.setState({ userData: account });
      } else if (refusedWith(outcome, 206)) {
        this.setState({ verifyOtpBtn: true });
      }
    });
  };

  /**
   * Shows at most one message, the first that applies: phone missing, phone not ten characters
   * long, code missing. Only a form that passes all three sends the code.
   */
  onVerifyOtpPress = () => {
    const { userPhone, otp } = this.state;
    if (userPhone === '') showToast(All_Language_Strings.phone_no);
    else if (userPhone.length !== 10) showToast(All_Language_Strings.correct_phone_no);
    else if (otp === '') showToast(All_Language_Strings.enterOTP);
    else void this.screen.sendOnce('verifyCode', this.verifyOtp);
  };

  verifyOtp = (): Promise<void> => {
    const body = encodeForm([
      ['lang', this.lang()],
      ['phone', this.state.userPhone],
      ['otp', this.state.otp],
      ['email', this.state.userEmail],
    ]);
    // The promise is returned so that sendOnce can follow the check to its end.
    return this.screen.request(endPoints.verifyOTP, body, { contentType: URLENCODED, loader: true }).then((outcome) => {
      if (outcome.kind === 'failed') return;
      const check = readCodeCheckReply(outcome.data);
      if (outcome.kind === 'reply') {
        this.setState({
          userIDstate: readText(check.user_id) ?? '',
          getOtpBtn: false,
          verifyOtpBtn: false,
          checkBtn: true,
          phoneInput: false,
          checkOtp: true,
        });
      } else if (refusedWith(outcome, 204)) {
        // Only a 204 is answered: the phone opens for editing and a new code can be requested.
        // Other refusals leave the buttons as they were.
        this.toastLater(All_Language_Strings.checkOTP);
        this.setState({ getOtpBtn: true, verifyOtpBtn: false, checkBtn: false, phoneInput: true });
      }
    });
  };

  /**
   * Runs twice for a form with a friend's code: the first pass claims the code, and the second,
   * started by getRefferenceDetail with the field cleared, repeats the checks and saves.
   */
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
      // The failed check is named by the key of its message, so each name failedCheck returns must
      // exist in the language strings.
      showToast(All_Language_Strings[failure]);
      return;
    }
    if (state.refCode !== '') {
      void this.screen.sendOnce('referral', this.getRefferenceDetail);
      return;
    }
    void this.screen.sendOnce('profile', this.saveProfile);
  };

  /** Counts as out until the claimed code has been cleared, so a second tap cannot claim it again. */
  getRefferenceDetail = (): Promise<void> => {
    const body = buildForm([
      ['refer_code', this.state.refCode],
      ['receiver_id', this.props.userDetail.userID ?? ''],
      ['type', 'install'],
      ['site_type', 'greenrow'],
      ['user_phone', this.state.userPhone],
    ]);
    return this.screen.request(endPoints.refferGetDetails, body, { loader: true, accept: 'success' }).then((outcome) => {
      if (outcome.kind === 'failed') return undefined;
      // A refused code stays in the field and nothing is saved. The user has to correct or empty
      // it before a submit can reach the save.
      if (outcome.kind !== 'reply') {
        this.toastLater(All_Language_Strings.enter_correct_ref);
        return undefined;
      }
      return this.screen.wait(platformWaitMs()).then(
        () =>
          new Promise<void>((cleared) => {
            showToast(All_Language_Strings.success_credit);
            // The new submit must wait for the cleared field: with the code still in the state,
            // handleSubmit would turn to the claim again and not to the save.
            this.setState({ refCode: '' }, () => {
              cleared();
              this.handleSubmit();
            });
          }),
      );
    });
  };

  private pickedPhoto(): PickedPhoto | undefined {
    const { image } = this.state;
    // The state holds a partial photo, and a non-empty path is the test for a real pick; the cast
    // rests on that.
    return typeof image.path === 'string' && image.path !== '' ? (image as PickedPhoto) : undefined;
  }

  saveProfile = async (): Promise<void> => {
    // Held from the photo's reading to the return to Home, across the save in between.
    const lowerLoader = this.screen.holdLoader();
    const user = this.props.userDetail;
    // Taken once before the first await, so the fields sent are those of the moment of submitting,
    // even if the form is edited while the photo is read.
    const { state } = this;
    const photo = this.pickedPhoto();
    const parts: MediaFilePart[] = [];
    if (photo) {
      AppAnalytics('ProfileImage', `Uploaded Profile Image-${user.userID ?? ''} `, 'Profile screen', 'profile_screen', '', false);
      // Without a pick `parts` stays empty and the form carries text fields only.
      parts.push({ part: 'files', file: { uri: photo.path, name: `${lastSegment(photo.path)} `, type: PHOTO_TYPE } });
    }
    let body: FormData;
    try {
      // The stored user id comes first. For a user who has none yet, the id that verifyOtp
      // received takes its place.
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
      lowerLoader();
      return;
    }
    // JSON, the request functions' default, cannot carry a file: a form with the photo goes as multipart.
    await this.screen.request(endPoints.saveUserDetail, body, { contentType: photo ? MULTIPART : undefined }).then((outcome) => {
      // Whatever is not an accepted reply ends here with nothing stored and the fields kept, so
      // the form can be submitted again.
      if (outcome.kind !== 'reply') {
        lowerLoader();
        return;
      }
      const saved = readProfileSaveReply(outcome.data);
      const { allStates, allDistricts, allTehsils, allVillages } = this.state;
      // The server was sent ids; for storage each level hands over its list with the chosen
      // position, '' where none was picked.
      this.store(
        profileSaveWrites(saved, {
          state: { list: allStates, index: this.state.getSelectedStateName },
          district: { list: allDistricts, index: this.state.getSelectedDistrictName },
          tehsil: { list: allTehsils, index: this.state.getSelectedTehsilName },
          village: { list: allVillages, index: this.state.getSelectedVillageName },
        }),
      );
      // goTOScreen takes its own hold on the loader before this one is let go, so at least one
      // stands throughout.
      this.goTOScreen();
      lowerLoader();
    });
  };

  goTOScreen = () => {
    const lowerLoader = this.screen.holdLoader();
    trigger('GetUserDetail');
    // The prime array in the store is emptied before the event that asks for new home data.
    this.props.dispatch(storePrimeArray([]));
    trigger('getNewHomeData');
    // The second hold lasts until this timer fires, two seconds on, and is let go just before the
    // move to Home.
    this.screen.later(() => {
      lowerLoader();
      // From the navigator for users without a place, Home lies in the application's navigators.
      if (this.props.route.name === 'ProfileScreen') switchTo('AppNavigator');
      else navigate('Home');
    }, HOME_RETURN_MS);
  };

  setWalkThroughVisibility = () => {
    this.setState({ walkThrough: false });
    // Stored as text, since getProfileData compares the flag with 'true' before it shows the
    // walk-through.
    void storeItem('profileWalkThrough', 'false');
  };

  /**
   * Closes the existing-account prompt. Nothing of the account is taken over: the server
   * names it before the phone has been proven with a code.
   */
  setVerifyVisibility = (_answer?: 'yes' | 'no') => {
    // Both answers end alike: the prompt closes and the user details are asked for again. The
    // parameter only lets this serve as the prompt's callback.
    this.setState({ verifyModal: false });
    trigger('GetUserDetail');
  };
}
