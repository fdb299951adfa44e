import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { ScreenLoader } from './lazyScreen';
import type { MainRouteName, MainStackParamList } from './routes';

/** What a navigator hands the screen of one of its routes. */
export interface RouteScreenProps<List extends ParamListBase, Name extends keyof List> {
  route: RouteProp<List, Name>;
  navigation: NativeStackNavigationProp<List, Name>;
}

export type PropsOfList<List extends ParamListBase> = { [Name in keyof List]: RouteScreenProps<List, Name> };

/** A screen loaded on first use, or one that comes with the frame. */
type ScreenSource<Props extends object> = ScreenLoader<Props> | { withFrame: ComponentType<Props> };

export type PropsTable<Table> = { [Route in keyof Table]: object };
export type Sources<Table extends PropsTable<Table>> = { [Route in keyof Table]: ScreenSource<Table[Route]> };

type MainProps = PropsOfList<MainStackParamList>;

/**
 * Where each main-stack route's screen comes from, one line per route in the order the stack
 * registers them, `Home` first. Each import is a chunk of its own in the browser build, so
 * what one screen uses stays out of the first screens' code; a new screen is a new line here
 * and an entry in the route map, and it is lazy like the rest. The type holds this table to
 * exactly the map's routes, each line's screen to what its route hands it.
 */
export const MAIN_SOURCES: Sources<MainProps> = {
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
  // The older copy of the profile: registered so a navigation call naming it can open it,
  // though nothing in the interface does.
  Slideshow: () => import('../screens/profile/profileScreens').then((screens) => ({ default: screens.SlideshowProfileScreen })),
};

/**
 * The main stack's routes in registration order; `Home` is the initial one. Read off the
 * table, whose type names exactly the map's routes (`Object.keys` only does not say so).
 */
export const MAIN_STACK_ROUTES: readonly MainRouteName[] = Object.keys(MAIN_SOURCES) as MainRouteName[];
