import type { NavigatorScreenParams } from '@react-navigation/native';
import type { LiveStockSubcategory } from '../net/records/livestock';
import type { Identifier } from '../net/records/read';
import type { MerchandiseProduct } from '../net/records/credits';

/** Parameters of a question detail: the question to open. */
export interface QuestionDetailParams {
  questionId: string;
  /** The opening screen, for analytics. */
  from?: string;
  showTabBar?: boolean;
}
export interface CommentsParams {
  [field: string]: unknown;
}
export interface AskQuestionParams {
  /** The expert the question is addressed to. */
  expertId?: string;
  /** The media-source picker opens for this kind as the screen comes up. */
  openPicker?: 'ImagePicker' | 'VideoPicker' | 'AudioPicker';
}
export interface MediaAttachmentSetParams {
  videoPath: string;
  audioPath: string;
  documentPath: { uri?: string; name?: string; type?: string } | string;
  selectedImages: { path: string }[];
}
export interface FilesPreviewParams {
  data: MediaAttachmentSetParams;
}
export interface AdsDetailParams {
  adUrl: string;
  ad_id: string;
}
export interface HomeParams {
  surveyId?: string;
  Home?: 'action';
}
/** Records that only open a screen: their screens do not read them. */
export interface OpenOnlyParams {
  id: string;
}
/** The scheme category to show, its id as the category list had it. */
export interface GovtSchemeDetailParams {
  category_id?: string | number;
}
/** The scheme an enquiry is about, by the name its page showed. */
export interface GovtSchemeEnquiryParams {
  category_name?: string;
}
export interface ProgressiveFarmerDetailParams {
  id?: string;
  languageCode?: string;
}
/** A server news item by its id, or a feed item's page by its address. */
export interface NewsDetailParams {
  news_id?: string;
  link?: string;
}
/** A livestock category's whole list of breeds, with the prefix of their pictures. */
export interface LiveStockListingParams {
  img_url: string;
  headerName: string;
  subcategory: LiveStockSubcategory[];
}
/** An event by its id; a card passes the event's status along. */
export interface EventDetailParams {
  event_id?: string | number;
  status?: string;
}
/** A crop category's listing: its title and id. */
export interface AgricultureListingParams {
  listHeader: string;
  category_id?: Identifier;
}
/** Who opened the interest screen: the dashboard's redirect or the profile's edit pencil. */
export interface InterestParams {
  From?: 'dashbroad' | 'pencil';
}
/** A prize as the catalogue received it, with the address prefix of its pictures. */
export interface MerchandiseRedeemParams {
  productDetail: MerchandiseProduct;
  img_path: string;
}
export interface UpdatesDetailParams {
  update_id?: string;
  advisory_id?: string;
}

/** Every route opened with parameters may ask to keep the tab bar. */
type WithTabBar<T> = T & { showTabBar?: boolean };
type Free = WithTabBar<Record<string, unknown>> | undefined;

export type MainStackParamList = {
  Home: WithTabBar<HomeParams> | undefined;
  QAScreen: Free;
  QADetail: QuestionDetailParams;
  Comments: CommentsParams;
  MyQuestions: Free;
  SearchQuestion: Free;
  Notifications: Free;
  AskQuestion: WithTabBar<AskQuestionParams> | undefined;
  PostAdvisory: undefined;
  FilesPreview: FilesPreviewParams;
  VideoPlayer: WithTabBar<{ videoUrl: string }>;
  MusicPlayer: { audioUrl: string };
  PdfViewer: WithTabBar<{ docUrl: string }>;
  YoutubeVideoPlayer: Free;
  Weather: WithTabBar<OpenOnlyParams> | undefined;
  MandiRates: Free;
  Agriculture: Free;
  AgricultureListing: WithTabBar<AgricultureListingParams>;
  AgricultureDetail: WithTabBar<{ category_id?: Identifier }>;
  LiveStock: Free;
  LiveStockListing: WithTabBar<LiveStockListingParams>;
  LiveStockDetail: WithTabBar<{ livestock_id?: Identifier }>;
  OrganicDetail: Free;
  GovtSchemeListing: undefined;
  GovtSchemeDetail: WithTabBar<GovtSchemeDetailParams>;
  GovtSchemeEnquiry: WithTabBar<GovtSchemeEnquiryParams>;
  ProgressiveFarmers: Free;
  ProgressiveFarmerDetail: WithTabBar<ProgressiveFarmerDetailParams>;
  ShareStory: Free;
  News: WithTabBar<OpenOnlyParams> | undefined;
  NewsDetail: WithTabBar<NewsDetailParams>;
  Blogs: undefined;
  BlogDetail: WithTabBar<{ postId?: string | number }>;
  Updates: Free;
  UpdatesDetail: WithTabBar<UpdatesDetailParams>;
  Events: Free;
  EventDetail: WithTabBar<EventDetailParams>;
  AddEvent: Free;
  FAQ: undefined;
  AboutUs: undefined;
  ContactUs: undefined;
  MainProfile: undefined;
  Profile: undefined;
  InterestScreen: WithTabBar<InterestParams> | undefined;
  Settings: undefined;
  Experts: Free;
  ExpertProfile: WithTabBar<{ expertId: string }>;
  BecomeExpertScreen: undefined;
  Merchandise: WithTabBar<OpenOnlyParams> | undefined;
  MerchandiseRedeem: WithTabBar<MerchandiseRedeemParams>;
  History: undefined;
  ReferAFriend: undefined;
  BuyerSeller: undefined;
  AdsDetail: WithTabBar<AdsDetailParams>;
  Slideshow: undefined;
};

export type MainRouteName = keyof MainStackParamList;

/** The main stack's routes in registration order; `Home` is the initial one. */
export const MAIN_STACK_ROUTES = [
  'Home',
  'QAScreen',
  'QADetail',
  'Comments',
  'MyQuestions',
  'SearchQuestion',
  'Notifications',
  'AskQuestion',
  'PostAdvisory',
  'FilesPreview',
  'VideoPlayer',
  'MusicPlayer',
  'PdfViewer',
  'YoutubeVideoPlayer',
  'Weather',
  'MandiRates',
  'Agriculture',
  'AgricultureListing',
  'AgricultureDetail',
  'LiveStock',
  'LiveStockListing',
  'LiveStockDetail',
  'OrganicDetail',
  'GovtSchemeListing',
  'GovtSchemeDetail',
  'GovtSchemeEnquiry',
  'ProgressiveFarmers',
  'ProgressiveFarmerDetail',
  'ShareStory',
  'News',
  'NewsDetail',
  'Blogs',
  'BlogDetail',
  'Updates',
  'UpdatesDetail',
  'Events',
  'EventDetail',
  'AddEvent',
  'FAQ',
  'AboutUs',
  'ContactUs',
  'MainProfile',
  'Profile',
  'InterestScreen',
  'Settings',
  'Experts',
  'ExpertProfile',
  'BecomeExpertScreen',
  'Merchandise',
  'MerchandiseRedeem',
  'History',
  'ReferAFriend',
  'BuyerSeller',
  'AdsDetail',
  // The older copy of the profile: registered so a navigation call naming it can open it,
  // though nothing in the interface does.
  'Slideshow',
] as const satisfies readonly MainRouteName[];

export type TabParamList = { TabStack: NavigatorScreenParams<MainStackParamList> | undefined };
export type DrawerParamList = { Tab: NavigatorScreenParams<TabParamList> | undefined };
export type AppStackParamList = { Drawer: NavigatorScreenParams<DrawerParamList> | undefined };

export interface OTPScreenParams {
  backHandler?: boolean;
}
export type AuthStackParamList = {
  Login: undefined;
  OTPScreen: OTPScreenParams | undefined;
  TermsAndConditionsScreen: { id?: string } | undefined;
};
export type OTPStackParamList = { OTPScreen: OTPScreenParams | undefined };
export type ProfileStackParamList = { ProfileScreen: undefined };

export type RootSwitchParamList = {
  LoadingScreen: undefined;
  AuthNavigator: NavigatorScreenParams<AuthStackParamList> | undefined;
  OTPNavigator: NavigatorScreenParams<OTPStackParamList> | undefined;
  ProfileNavigator: NavigatorScreenParams<ProfileStackParamList> | undefined;
  AppNavigator: NavigatorScreenParams<AppStackParamList> | undefined;
};

export type SwitchEntry = keyof RootSwitchParamList;

/** Every route name a screen can navigate to by name, at any depth. */
export type AnyRouteName = MainRouteName | keyof AuthStackParamList | SwitchEntry;

type RoutedEntry = Exclude<SwitchEntry, 'LoadingScreen'>;

/**
 * The routes each entry of the switch can show, at any depth. A navigation asked for
 * while the application starts is kept only when the entry that start-up chose holds it.
 */
export const SWITCH_ENTRY_ROUTES = {
  AppNavigator: ['Drawer', 'Tab', 'TabStack', ...MAIN_STACK_ROUTES],
  AuthNavigator: ['Login', 'OTPScreen', 'TermsAndConditionsScreen'],
  OTPNavigator: ['OTPScreen'],
  ProfileNavigator: ['ProfileScreen'],
} as const satisfies Record<RoutedEntry, readonly string[]> & {
  AppNavigator: readonly (keyof AppStackParamList | keyof DrawerParamList | keyof TabParamList | MainRouteName)[];
  AuthNavigator: readonly (keyof AuthStackParamList)[];
  OTPNavigator: readonly (keyof OTPStackParamList)[];
  ProfileNavigator: readonly (keyof ProfileStackParamList)[];
};
