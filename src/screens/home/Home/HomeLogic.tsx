import React from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { MainRouteName, MainScreenRoute, MainStackParamList, RouteArgs } from '../../../navigation/routes';
import type { UserState } from '../../../state/reducers/UserReducer';
import type { AppDispatch, RootState } from '../../../state/store';
import { storeHomeData, storeHomeSections, storePrimeArray } from '../../../state/actions/HomeSectionActions';
import { storeWeatherData } from '../../../state/actions/WeatherActions';
import { on } from '../../../events/EventBus';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { DynamicCaller } from '../../../net/ApiCaller';
import { appWork, FrontBeat, FrontOverlay, refusedWith, ScreenController, type FocusSource } from '../../../net/ScreenController';
import { CAROUSEL_INTERVAL_MS } from './AdCarousel';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { isObject, readText, readWholeNumber, type Identifier } from '../../../net/records/read';
import { readAdsReply, type AdRecord } from '../../../net/records/ads';
import {
  readDeployedPackage,
  readHomeData,
  readHomeSectionsReply,
  readSurveyState,
  readYoutubeItems,
  sectionsAccepted,
  type HomeData,
  type HomeSection,
  type HomeSectionList,
  type YoutubeSearchItem,
} from '../../../net/records/home';
import { buildWeatherLocation, requestWeather, weatherBody, type WeatherReport } from '../../../net/weather';
import { dayFlag, weatherDateText, weatherIconName } from '../../farming/weatherReport/WeatherTables';
import type { WeatherIconName } from '../../farming/weatherReport/WeatherIcons';
import { ReferralInviteMessage } from '../../../components/ReferralInvite';
import { sharePort } from '../../../platform/share';
import { hideSplash } from '../../../platform/splash';
import { showToast } from '../../../platform/toast';
import { storeItem } from '../../../storage/storeItem';
import { openInMainStack, openMainRoute, type OpenMainRoute } from '../../../navigation/mainRoutes';
import { tileTap, type TileRowName } from './homeTargets';
import { All_Language_Strings } from '../../../strings';
import { isGuest, raiseGate } from '../../../components/guestGate';
import { buildPrimeArray, groupHomeAds, holdsServerSections, withAdSlots } from './homeSlots';
import {
  checkRateUsFields,
  deployFields,
  HOME_QUERY_DEFAULTS,
  homeDataAddress,
  profileSurveyFields,
  surveyTrackFields,
  tokenRefreshRequest,
  type MountedUser,
} from './homeRequests';
import { platformWaitMs } from '../../../components/platformWait';

/** From an accepted sections reply to the ads and home-data requests. */
export const CHAIN_STEP_MS = 1000;
/** From an accepted rate-us check to the rating dialog. */
export const RATE_US_DELAY_MS = 240000;
/** How long the rating thanks card stays. */
export const RATING_THANKS_MS = 3000;

const AUTO_SCROLL_FLAGS = {
  topAds: 'topAdsAutoScroll',
  middleAds: 'middleAdsAutoScroll',
  bottomAds: 'bottomAdsAutoScroll',
} as const;

const ignore = () => undefined;

export interface HomeProps {
  userDetail: UserState;
  homeData: HomeData;
  primeArray: (HomeSectionList | undefined)[];
  homeSection: HomeSection[];
  WeatherData: WeatherReport;
  restrictedModalText: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'> & FocusSource;
  route: MainScreenRoute<'Home'>;
  dispatch: AppDispatch;
}

/** The slices Home reads, under the names its logic uses; the containers of Home bind these. */
export function homeBindings(state: RootState) {
  return {
    userDetail: state.user,
    homeData: state.homeSection.homeData,
    primeArray: state.homeSection.primeArray,
    homeSection: state.homeSection.homeSections,
    WeatherData: state.weather.weatherData,
    restrictedModalText: state.mediaSession.restrictedModalText,
  };
}

/** The name of the user's state in the user's language. */
export function userStateName(user: Pick<UserState, 'language' | 'state_en' | 'state_hn' | 'state_pb'>): string {
  if (user.language === 'en') return user.state_en ?? '';
  if (user.language === 'hn') return user.state_hn ?? '';
  return user.state_pb ?? '';
}

export interface HomeState extends MountedUser {
  getPSurvey: string;
  lat: string;
  long: string;
  limit: string;
  counter_flag: boolean;
  youtubeItems: YoutubeSearchItem[];
  sliderTop: AdRecord[];
  sliderMiddle: AdRecord[];
  sliderBottom: AdRecord[];
  topAdsAutoScroll: boolean;
  middleAdsAutoScroll: boolean;
  bottomAdsAutoScroll: boolean;
  weatherImage?: WeatherIconName;
  weatherTemperature: string;
  weatherDate: string;
  weatherCondition: string;
  time: string;
  profileTime: string;
  surveyId: string;
  package_id: string;
  rateUsModal: boolean;
  mainSurveyModal: boolean;
  profileSurveyModal: boolean;
  actionModal: boolean;
  ratingSuccessModal: boolean;
  walkThrough: boolean;
  referenceModal: boolean;
  refreshing: boolean;
  /**
   * No video, sections or home-data request of any load is still under way. With no
   * server section held, the load has come to nothing and Home offers a retry in place
   * of the loader.
   */
  loadSettled: boolean;
}

export function initialHomeState(): HomeState {
  return {
    lang: '',
    userPhone: '',
    user_id: '',
    state_id: '',
    district_id: '',
    tehsil_id: '',
    village_id: '',
    getPSurvey: '',
    lat: HOME_QUERY_DEFAULTS.lat,
    long: HOME_QUERY_DEFAULTS.long,
    limit: HOME_QUERY_DEFAULTS.limit,
    counter_flag: HOME_QUERY_DEFAULTS.counter_flag,
    youtubeItems: [],
    sliderTop: [],
    sliderMiddle: [],
    sliderBottom: [],
    topAdsAutoScroll: true,
    middleAdsAutoScroll: true,
    bottomAdsAutoScroll: true,
    weatherImage: undefined,
    weatherTemperature: '',
    weatherDate: '',
    weatherCondition: '',
    time: '',
    profileTime: '',
    surveyId: '',
    package_id: '',
    rateUsModal: false,
    mainSurveyModal: false,
    profileSurveyModal: false,
    actionModal: false,
    ratingSuccessModal: false,
    walkThrough: false,
    referenceModal: false,
    refreshing: false,
    loadSettled: false,
  };
}

/** What the gates read of the user and the route when the home data was asked for. */
interface HomeDataAsked {
  OtpDone: string;
  homeWalkThrough: string;
  surveyId: string;
}

type HomeSlice = Pick<HomeProps, 'homeSection' | 'primeArray' | 'homeData'>;

/** A server delay in milliseconds; one that is missing or no number waits no time, as a timer does. */
function delayOf(text: string): number {
  return Math.max(0, readWholeNumber(text));
}

/**
 * The landing screen's logic. It stays mounted below every other screen of the main stack,
 * so its bus listeners and timers serve the whole application; a bus handler checks first
 * that Home is still there, since the bus keeps a handler after its screen is gone. Only the
 * walkthrough belongs to Home in front.
 */
export default class HomeLogic<P extends HomeProps = HomeProps> extends React.Component<P, HomeState> {
  state: HomeState = initialHomeState();

  // The home slice as Home last saw it: the props of its last drawing, or what it has
  // dispatched since. A reply can come before the screen has drawn with Home's own last
  // dispatch, and the sections and data lists must stay in step whatever the order.
  private held: HomeSlice = { homeSection: this.props.homeSection, primeArray: this.props.primeArray, homeData: this.props.homeData };
  private readonly screen = new ScreenController();
  private readonly walkthrough = new FrontOverlay(this.screen, 'walkthrough', (walkThrough) => this.setState({ walkThrough }));
  /** Each ad group's carousel advances on its own beat, while Home is in front. */
  readonly carouselBeats = {
    topAds: new FrontBeat(this.screen, 'carousel.topAds', CAROUSEL_INTERVAL_MS),
    middleAds: new FrontBeat(this.screen, 'carousel.middleAds', CAROUSEL_INTERVAL_MS),
    bottomAds: new FrontBeat(this.screen, 'carousel.bottomAds', CAROUSEL_INTERVAL_MS),
  };
  // Video, sections and home-data requests out, and chain steps waiting on their timer.
  private loadsOut = 0;
  /** Home holds the loader while it has no section data and a load is under way. */
  private lowerLoader?: () => void;

  async componentDidMount() {
    this.screen.follow(this.props.navigation, (inFront) => {
      if (inFront) this.applyDrawingRules();
    });
    await hideSplash({ fade: true });
    if (!this.screen.live) return;
    this.holdLoader();
    const user = this.props.userDetail;
    this.setState(
      {
        lang: user.language ?? '',
        userPhone: user.userPhone ?? '',
        user_id: user.userID ?? '',
        state_id: user.state_id ?? '',
        district_id: user.district_id ?? '',
        tehsil_id: user.tehsil_id ?? '',
        village_id: user.village_id ?? '',
        getPSurvey: user.getPSurvey ?? '',
      },
      () => this.getYoutubeData(),
    );
    const newToken = user.newDeviceToken ?? '';
    if (newToken !== '' && newToken !== (user.deviceToken ?? '')) this.refreshTokenn(newToken);
    this.addListeners();
    this.applyDrawingRules();
  }

  componentDidUpdate(previous: Readonly<P>) {
    const { homeSection, primeArray, homeData } = this.props;
    if (homeSection !== previous.homeSection) this.held.homeSection = homeSection;
    if (primeArray !== previous.primeArray) this.held.primeArray = primeArray;
    if (homeData !== previous.homeData) this.held.homeData = homeData;
    this.applyDrawingRules();
  }

  componentWillUnmount() {
    this.screen.release();
    this.storeDataList([]);
  }

  private holdLoader() {
    this.lowerLoader ??= this.screen.holdLoader();
  }

  private dropLoader() {
    this.lowerLoader?.();
    this.lowerLoader = undefined;
  }

  private storeSections(sections: HomeSection[]) {
    this.props.dispatch(storeHomeSections(sections));
    this.held.homeSection = sections;
  }

  private storeDataList(primeArray: (HomeSectionList | undefined)[]) {
    this.props.dispatch(storePrimeArray(primeArray));
    this.held.primeArray = primeArray;
  }

  private addListeners() {
    on('showRateUsModal', 'trm', () => {
      if (this.screen.live) this.setState({ rateUsModal: true });
    });
    on('getNewHomeData', 'ghd', () => {
      if (!this.screen.live) return;
      this.clearSurveyTimers();
      this.getYoutubeData();
      this.getHomeSections();
    });
    on('showRestrictedModal', 'srm', () => {
      if (this.screen.live) this.setActionModalVisibilty();
    });
    on('showRatingSuccess', 'srs', () => {
      if (this.screen.live) this.showRatingSuccess();
    });
  }

  /**
   * What every drawing applies: the loader stays while no section data is held and a load
   * is under way; the walkthrough becomes due once sections show; the interest choice is
   * asked for when the server says none was made.
   */
  private applyDrawingRules() {
    if (!this.screen.live) return;
    const { primeArray, userDetail } = this.props;
    if (primeArray.length > 0) {
      this.dropLoader();
      if (userDetail.homeWalkThrough === 'true' && !this.state.walkThrough) this.walkthrough.open(platformWaitMs());
    } else if (!this.state.loadSettled) {
      this.holdLoader();
    }
    if (this.interestDue()) openInMainStack(this.props.navigation, 'InterestScreen', { From: 'dashbroad' });
  }

  private interestDue(): boolean {
    const user = this.props.userDetail;
    return (
      this.props.homeData.user_interest === 'no' &&
      user.OtpDone === 'yes' &&
      user.homeWalkThrough === 'false' &&
      user.userInterest === 'false'
    );
  }

  /** The load came to nothing (no server section, at most the carousels) and nothing more is on its way. */
  isRetryOffered(): boolean {
    return this.state.loadSettled && !holdsServerSections(this.props.homeSection, this.props.primeArray);
  }

  private beginLoad() {
    this.loadsOut += 1;
    if (this.loadsOut === 1) this.setState({ loadSettled: false });
  }

  // A step hands over to the next (which begins its own load) before it ends its own, so
  // the count reaches nought only when the whole chain has stopped.
  private endLoad() {
    this.loadsOut -= 1;
    if (this.loadsOut > 0 || !this.screen.live) return;
    this.setState({ loadSettled: true }, () => {
      if (this.isRetryOffered()) this.dropLoader();
    });
  }

  getYoutubeData = () => {
    this.beginLoad();
    void this.screen.request(endPoints.getYoutubeVideos).then((outcome) => {
      if (outcome.kind !== 'failed') {
        // Whatever the status, the sections follow and a list that came is shown.
        this.getHomeSections();
        const items = readYoutubeItems(outcome.data);
        if (items && items.length > 0) this.setState({ youtubeItems: [...items] });
      }
      this.endLoad();
    });
  };

  getHomeSections = () => {
    this.beginLoad();
    void this.screen.request(endPoints.homeSections, undefined, { method: 'GET' }).then((outcome) => {
      const sections = outcome.kind === 'reply' ? readHomeSectionsReply(outcome.data) : {};
      if (sectionsAccepted(sections)) {
        this.storeSections(sections.manageSection);
        if (this.held.primeArray.length > 0) this.renderAllSections();
        this.beginLoad();
        this.screen.later(() => {
          this.getTopAds();
          this.getHomeData();
          this.endLoad();
        }, CHAIN_STEP_MS);
      }
      this.endLoad();
    });
  };

  getTopAds = () => {
    const sections = [...this.held.homeSection];
    const body = buildForm([
      ['lang', this.state.lang],
      ['state_id', this.state.state_id],
    ]);
    this.screen.track(() => DynamicCaller(endPoints.getAllAds, 'POST', body)).then((reply) => {
      const ads = readAdsReply(reply.data);
      if (!ads.status || ads.data.length === 0) return;
      const groups = groupHomeAds(ads.data);
      this.setState({ sliderTop: groups.top, sliderMiddle: groups.middle, sliderBottom: groups.bottom });
      this.storeSections(withAdSlots(sections));
      if (this.held.primeArray.length > 0) this.renderAllSections();
    }, ignore);
  };

  getHomeData = () => {
    const user = this.props.userDetail;
    const params = this.props.route.params;
    const asked: HomeDataAsked = {
      OtpDone: user.OtpDone ?? '',
      homeWalkThrough: user.homeWalkThrough ?? '',
      surveyId: (isObject(params) && readText(params.surveyId)) || '',
    };
    this.beginLoad();
    void this.screen.request(homeDataAddress(user)).then((outcome) => {
      if (outcome.kind === 'reply') this.onHomeData(outcome.data, asked);
      this.endLoad();
    });
  };

  private onHomeData(whole: unknown, asked: HomeDataAsked) {
    const data = readHomeData(whole);
    this.props.dispatch(storeHomeData(data));
    this.held.homeData = data;
    this.getWeatherData();
    this.renderAllSections();
    this.setState({ time: data.time ?? '', profileTime: data.profile_time ?? '' }, () => {
      if (!this.screen.live) return;
      const passes = asked.OtpDone === 'yes' && asked.homeWalkThrough === 'false' && data.user_interest === 'yes';
      if (!passes) return;
      this.checkRateus();
      if (asked.surveyId !== '') this.setState({ surveyId: asked.surveyId }, () => this.checkDeploy());
      else if (this.state.getPSurvey === '0') this.checkProfileSurvey();
    });
  }

  /** The section data in step with the sections held. */
  renderAllSections = () => {
    this.storeDataList(buildPrimeArray(this.held.homeSection, this.held.homeData));
  };

  getWeatherData = () => {
    const user = this.props.userDetail;
    const location = buildWeatherLocation(user.village_en, user.tehsil_en, user.district_en, user.state_en);
    this.screen.track(() => requestWeather(user.userID ?? '', location)).then((reply) => {
      const body = weatherBody(reply);
      if (!body) return;
      this.props.dispatch(storeWeatherData(body));
      this.weatherToShow(body);
    }, ignore);
  };

  /** The tile's values from a report (the one just received, or the one the store holds). */
  weatherToShow = (report: WeatherReport = this.props.WeatherData) => {
    const observation = report.current_observation;
    const condition = observation?.condition?.text;
    if (!condition) return;
    const sunset = observation?.astronomy?.sunset;
    const now = new Date();
    this.setState({
      weatherTemperature: observation?.condition?.temperature ?? '',
      weatherCondition: condition,
      weatherImage: weatherIconName(condition, dayFlag(sunset, now)),
      weatherDate: sunset ? weatherDateText(now, this.state.lang) : '',
    });
  };

  refreshTokenn = (token: string) => {
    const request = tokenRefreshRequest(token, this.props.userDetail.userID ?? '');
    void appWork.request(endPoints.refreshToken, buildForm(Object.entries(request)), { accept: 200 }).then((outcome) => {
      // Stored even when Home has gone meanwhile: the server now holds this token.
      if (outcome.kind === 'reply') void storeItem('deviceToken', token);
    });
  };

  checkRateus = () => {
    void this.screen.request(endPoints.checkRateUs, buildForm(checkRateUsFields(this.state, new Date()))).then((outcome) => {
      if (outcome.kind !== 'reply') return;
      // One dialog however many loads passed the gates: a later check restarts the wait.
      this.screen.later(
        () => {
          if (this.state.user_id !== '') this.setState({ rateUsModal: true });
        },
        RATE_US_DELAY_MS,
        { name: 'rateUs' },
      );
    });
  };

  checkProfileSurvey = () => {
    void this.screen.request(endPoints.getProfileSurvey, buildForm(profileSurveyFields(this.state))).then((outcome) => {
      if (outcome.kind === 'reply') {
        void storeItem('getPSurvey', '1');
        this.clearSurveyTimers();
        this.screen.later(() => this.setState({ profileSurveyModal: true }), delayOf(this.state.profileTime), { name: 'profileSurvey' });
      } else if (refusedWith(outcome, 404)) {
        this.clearSurveyTimers();
        this.screen.later(() => this.checkDeploy(), delayOf(this.state.time), { name: 'profileSurvey' });
      }
    });
  };

  checkDeploy = () => {
    void this.screen.request(endPoints.getDeploy, buildForm(deployFields(this.state, new Date()))).then((outcome) => {
      const packageId = outcome.kind === 'reply' ? readDeployedPackage(outcome.data) : undefined;
      if (packageId) this.surveyCompleteWeb(packageId);
    });
  };

  surveyCompleteWeb = (packageId: string) => {
    void this.screen.request(endPoints.surveyTrack, buildForm(surveyTrackFields(packageId, this.state.user_id))).then((outcome) => {
      if (outcome.kind !== 'reply') return;
      if (readSurveyState(outcome.data) === 'ongoing') this.setState({ package_id: packageId, mainSurveyModal: true });
      else if (this.state.surveyId !== '') showToast(All_Language_Strings.alreadyDone);
    });
  };

  private clearSurveyTimers() {
    this.screen.cancel('profileSurvey');
  }

  /** "rateUsTimer" clears the rating wait; any other kind both survey waits. */
  clearTimers = (kind: string): true => {
    if (kind === 'rateUsTimer') this.screen.cancel('rateUs');
    else this.clearSurveyTimers();
    return true;
  };

  /** Pull to refresh, and the retry of a load that came to nothing. */
  handleRefresh = () => {
    this.clearSurveyTimers();
    this.storeDataList([]);
    this.storeSections([]);
    this.getHomeSections();
    this.getYoutubeData();
  };

  referAFriend = () => {
    AppAnalytics('Home Screen', 'Refer Friend Done', 'Refer Friend', 'refer_friend', '', false);
    const code = this.props.homeData.user_refer_code ?? '';
    sharePort.openShareSheet(ReferralInviteMessage(this.props.userDetail.language ?? '', code)).catch(ignore);
  };

  /** The ask-question bar and its three icons; a picker opens the form straight at that picker. */
  openAskQuestion = (openPicker?: 'ImagePicker' | 'VideoPicker' | 'AudioPicker') => {
    AppAnalytics('Home Screen', 'Ask Question clicked', 'Dashboard', 'dashboard', '', false);
    openInMainStack(this.props.navigation, 'AskQuestion', openPicker ? { openPicker } : undefined);
  };

  /** The first touch on a carousel stops its advancing for the rest of Home's life. */
  stopAdsAutoScroll = (group: 'topAds' | 'middleAds' | 'bottomAds') => {
    const flag = AUTO_SCROLL_FLAGS[group];
    if (this.state[flag]) this.setState({ [flag]: false } as Pick<HomeState, typeof flag>);
  };

  /** Advisory's "Explore all"; a guest sees the restricted-access modal instead. */
  openAdvisories = () => {
    if (isGuest(this.props.userDetail.OtpDone)) raiseGate(this.props.dispatch, 'advisoryRestricted');
    else this.openRoute('Updates');
  };

  /** The wallet's Refer Now; a guest sees the restricted-access modal instead. */
  referNow = () => {
    if (isGuest(this.props.userDetail.OtpDone)) raiseGate(this.props.dispatch, 'refferRestricted');
    else this.referAFriend();
  };

  private listAtTop = true;

  onListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.listAtTop = event.nativeEvent.contentOffset.y <= 0;
  };

  /**
   * The browser's pull to refresh: an upward wheel at the top of the list. One gesture sends
   * many wheel events; the first empties the lists, so the rest find nothing to refresh.
   */
  refreshAtTop = () => {
    if (this.listAtTop && this.props.primeArray.length > 0 && this.held.primeArray.length > 0) this.handleRefresh();
  };

  openRoute: OpenMainRoute = <Name extends MainRouteName>(...route: RouteArgs<MainStackParamList, Name>) =>
    openInMainStack<Name>(this.props.navigation, ...route);

  openLatestQuestion = (questionId: Identifier | undefined) => {
    AppAnalytics('Home Screen', 'QA Section clicked', 'Dashboard', 'dashboard', '', false);
    openInMainStack(this.props.navigation, 'QADetail', { questionId: readText(questionId) ?? '', from: 'Home Screen.' });
  };

  /** A tile of the top or bottom row; no top tile is gated, so the top row reads no guest flag. */
  followTile = (row: TileRowName, name: string | undefined) => {
    const tap = tileTap(row, name, row === 'bottom' ? this.props.userDetail.OtpDone : undefined);
    if (!tap) return;
    if (tap.buySell) AppAnalytics('Home Screen.', 'Buy Sell clicked', 'BuySell', 'buy_sell', '', false);
    if ('gate' in tap.target) raiseGate(this.props.dispatch, tap.target.gate);
    else openMainRoute(this.props.navigation, tap.target);
  };

  private showRatingSuccess() {
    this.screen.later(
      () => {
        if (this.state.ratingSuccessModal) this.setState({ ratingSuccessModal: false });
      },
      RATING_THANKS_MS,
      { name: 'ratingThanks' },
    );
    this.setState({ ratingSuccessModal: true });
  }

  setrateUsModalVisibility = () => this.setState((s) => ({ rateUsModal: !s.rateUsModal }));

  setMainSurveyModalVisibility = () => this.setState((s) => ({ mainSurveyModal: !s.mainSurveyModal }));

  setProfileSurveyModalVisibility = () => this.setState((s) => ({ profileSurveyModal: !s.profileSurveyModal }));

  setActionModalVisibilty = () => this.setState((s) => ({ actionModal: !s.actionModal }));

  setRatingSuccessModalVisibility = () => this.setState((s) => ({ ratingSuccessModal: !s.ratingSuccessModal }));

  setreferenceModalVisibility = () => this.setState((s) => ({ referenceModal: !s.referenceModal }));

  setWalkThroughVisibility = () => this.walkthrough.close();
}
