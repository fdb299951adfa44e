import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type {
  AuthStackParamList,
  MainRouteName,
  MainStackParamList,
  ProfileStackParamList,
  RootSwitchParamList,
  SwitchEntry,
} from './routes';
import { MAIN_STACK_ROUTES, mainRouteName } from './routes';
import type { ComponentType } from 'react';
import { lazyScreen, type LazyScreen, type ScreenLoader } from './lazyScreen';
import { SCREENS_IN_CHUNKS } from './screensInChunks';
import LoginScreen from '../screens/start/Login/LoginScreen';

/** What a navigator hands the screen of one of its routes. */
interface RouteScreenProps<List extends ParamListBase, Name extends keyof List> {
  route: RouteProp<List, Name>;
  navigation: NativeStackNavigationProp<List, Name>;
}

type PropsOfList<List extends ParamListBase> = { [Name in keyof List]: RouteScreenProps<List, Name> };

/** The routes outside the main stack whose screens the registry provides, with what their navigators hand them. */
type FrameProps = PropsOfList<AuthStackParamList> &
  PropsOfList<ProfileStackParamList> &
  Pick<PropsOfList<RootSwitchParamList>, 'AppNavigator'>;
type MainProps = PropsOfList<MainStackParamList>;

/** Every route whose screen the registry provides: the navigators take their screens from here. */
export type RegisteredRoute = keyof FrameProps | MainRouteName;

/** A screen loaded on first use, or one that comes with the frame. */
type ScreenSource<Props extends object> = ScreenLoader<Props> | { withFrame: ComponentType<Props> };

type PropsTable<Table> = { [Route in keyof Table]: object };
type Sources<Table extends PropsTable<Table>> = { [Route in keyof Table]: ScreenSource<Table[Route]> };

/** Looks a route's screen up in a table of sources, made once per route so that navigators always get the same component. */
function screenTable<Table extends PropsTable<Table>>(sources: Sources<Table>) {
  const made: { [Route in keyof Table]?: LazyScreen<Table[Route]> } = {};
  return <Route extends keyof Table>(name: Route): LazyScreen<Table[Route]> => {
    const known = made[name];
    if (known) return known;
    const source = sources[name];
    const screen: LazyScreen<Table[Route]> =
      typeof source === 'function' ? lazyScreen(source) : { component: source.withFrame, preload: () => Promise.resolve() };
    // Written through `assign`: TypeScript checks a write at a generic key against every
    // route's entry at once.
    Object.assign(made, { [name]: screen });
    return screen;
  };
}

/**
 * Where each route's screen comes from, one line per route. Each import is a chunk of its own
 * in the browser build, so what one screen uses stays out of the first screens' code; a new
 * screen is a new line here, and it is lazy like the rest. Only the sign-in form comes with
 * the frame: a fresh installation shows it first and should not wait for a second script.
 */
const FRAME_SOURCES: Sources<FrameProps> = {
  // The signed-in application: the drawer, the tab bar and the main stack.
  AppNavigator: () => import('./AppNavigator'),
  Login: { withFrame: LoginScreen },
  OTPScreen: () => import('../screens/start/OTP/OTPScreen'),
  TermsAndConditionsScreen: () => import('../screens/start/TermsAndConditions/TermsAndConditionsScreen'),
  // The profile form of the navigator for users without a place.
  ProfileScreen: () => import('../screens/profile/ProfileForm/ProfileScreen'),
};

const MAIN_SOURCES: Sources<MainProps> = {
  Home: () => import('../screens/home/Home/HomeScreen'),
  QAScreen: () => import('../screens/qa/QuestionFeed/QuestionFeedScreen'),
  QADetail: () => import('../screens/qa/QuestionDetail/QuestionDetailScreen'),
  Comments: () => import('../screens/qa/Comments/CommentsScreen'),
  MyQuestions: () => import('../screens/qa/MyQuestions/MyQuestionsScreen'),
  SearchQuestion: () => import('../screens/qa/SearchQuestion/SearchQuestionScreen'),
  Notifications: () => import('../screens/start/Notifications/NotificationsScreen'),
  AskQuestion: () => import('../screens/qa/AskQuestion/AskQuestionScreen'),
  PostAdvisory: () => import('../screens/ask/PostAdvisory/PostAdvisoryScreen'),
  FilesPreview: () => import('../screens/ask/FilesPreview/FilesPreviewScreen'),
  VideoPlayer: () => import('../screens/ask/VideoPlayer/VideoPlayerScreen'),
  MusicPlayer: () => import('../screens/ask/MusicPlayer/MusicPlayerScreen'),
  PdfViewer: () => import('../screens/ask/PdfViewer/PdfViewerScreen'),
  YoutubeVideoPlayer: () => import('../screens/ask/YoutubeVideoPlayer/YoutubeVideoPlayerScreen'),
  Weather: () => import('../screens/farming/Weather/WeatherScreen'),
  MandiRates: () => import('../screens/farming/MandiRates/MandiRatesScreen'),
  Agriculture: () => import('../screens/farming/Agriculture/AgricultureScreen'),
  AgricultureListing: () => import('../screens/farming/AgricultureListing/AgricultureListingScreen'),
  AgricultureDetail: () => import('../screens/farming/AgricultureDetail/AgricultureDetailScreen'),
  LiveStock: () => import('../screens/farming/LiveStock/LiveStockScreen'),
  LiveStockListing: () => import('../screens/farming/LiveStockListing/LiveStockListingScreen'),
  LiveStockDetail: () => import('../screens/farming/LiveStockDetail/LiveStockDetailScreen'),
  OrganicDetail: () => import('../screens/farming/OrganicDetail/OrganicDetailScreen'),
  GovtSchemeListing: () => import('../screens/farming/GovtSchemeListing/GovtSchemeListingScreen'),
  GovtSchemeDetail: () => import('../screens/farming/GovtSchemeDetail/GovtSchemeDetailScreen'),
  GovtSchemeEnquiry: () => import('../screens/farming/GovtSchemeEnquiry/GovtSchemeEnquiryScreen'),
  ProgressiveFarmers: () => import('../screens/farming/ProgressiveFarmers/ProgressiveFarmersScreen'),
  ProgressiveFarmerDetail: () => import('../screens/farming/ProgressiveFarmerDetail/ProgressiveFarmerDetailScreen'),
  ShareStory: () => import('../screens/farming/ShareStory/ShareStoryScreen'),
  News: () => import('../screens/content/News/NewsScreen'),
  NewsDetail: () => import('../screens/content/NewsDetail/NewsDetailScreen'),
  Blogs: () => import('../screens/content/Blogs/BlogsScreen'),
  BlogDetail: () => import('../screens/content/BlogDetail/BlogDetailScreen'),
  Updates: () => import('../screens/content/Updates/UpdatesScreen'),
  UpdatesDetail: () => import('../screens/content/UpdatesDetail/UpdatesDetailScreen'),
  Events: () => import('../screens/content/Events/EventsScreen'),
  EventDetail: () => import('../screens/content/EventDetail/EventDetailScreen'),
  AddEvent: () => import('../screens/content/AddEvent/AddEventScreen'),
  FAQ: () => import('../screens/content/Faq/FaqScreen'),
  AboutUs: () => import('../screens/content/AboutUs/AboutUsScreen'),
  ContactUs: () => import('../screens/content/ContactUs/ContactUsScreen'),
  MainProfile: () => import('../screens/profile/profileScreens').then((screens) => ({ default: screens.MainProfileScreen })),
  Profile: () => import('../screens/profile/ProfileForm/ProfileScreen'),
  InterestScreen: () => import('../screens/account/Interest/InterestScreen'),
  Settings: () => import('../screens/account/Settings/SettingsScreen'),
  Experts: () => import('../screens/experts/Experts/ExpertsScreen'),
  ExpertProfile: () => import('../screens/experts/ExpertProfile/ExpertProfileScreen'),
  BecomeExpertScreen: () => import('../screens/experts/BecomeExpert/BecomeExpertScreen'),
  Merchandise: () => import('../screens/credits/Merchandise/MerchandiseScreen'),
  MerchandiseRedeem: () => import('../screens/credits/MerchandiseRedeem/MerchandiseRedeemScreen'),
  History: () => import('../screens/credits/History/HistoryScreen'),
  ReferAFriend: () => import('../screens/account/ReferAFriend/ReferAFriendScreen'),
  BuyerSeller: () => import('../screens/market/BuyerSeller/BuyerSellerScreen'),
  AdsDetail: () => import('../screens/ads/AdsDetail/AdsDetailScreen'),
  Slideshow: () => import('../screens/profile/profileScreens').then((screens) => ({ default: screens.SlideshowProfileScreen })),
};

/** The routes each switch entry shows first: the switch fetches their code before it moves. */
export const ENTRY_FIRST_SCREENS: Record<SwitchEntry, readonly RegisteredRoute[]> = {
  LoadingScreen: [],
  AuthNavigator: ['Login'],
  OTPNavigator: ['OTPScreen'],
  ProfileNavigator: ['ProfileScreen'],
  AppNavigator: ['AppNavigator', 'Home'],
};

const frameScreen = screenTable(FRAME_SOURCES);
const mainScreen = screenTable(MAIN_SOURCES);

/** The screen of a route outside the main stack. */
export function screenOf<Route extends keyof FrameProps>(name: Route): ComponentType<FrameProps[Route]> {
  return frameScreen(name).component;
}

/** A main-stack route's screen. */
export function mainScreenOf<Name extends MainRouteName>(name: Name): ComponentType<RouteScreenProps<MainStackParamList, Name>> {
  // `MAIN_SOURCES` checked this route's entry against exactly this type; TypeScript only does
  // not carry a generic name through the index of a table it has already spelt out.
  return mainScreen(name).component as ComponentType<RouteScreenProps<MainStackParamList, Name>>;
}

const isMainRoute = (name: RegisteredRoute): name is MainRouteName => mainRouteName(name) !== undefined;

/** Fetches the routes' code ahead of their first mount; never rejects. */
export function preloadScreens(names: readonly RegisteredRoute[]): Promise<void> {
  const preload = (name: RegisteredRoute) => (isMainRoute(name) ? mainScreen(name) : frameScreen(name)).preload();
  return Promise.all(names.map(preload)).then(() => undefined);
}

// Phones hold every screen in their one bundle: each is made ready at start, so that none
// shows the loading fallback there.
if (!SCREENS_IN_CHUNKS) void preloadScreens([...(Object.keys(FRAME_SOURCES) as (keyof FrameProps)[]), ...MAIN_STACK_ROUTES]);
