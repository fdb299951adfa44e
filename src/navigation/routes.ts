import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { LiveStockSubcategory } from '../net/records/livestock';
import type { Identifier } from '../net/records/read';
import type { MerchandiseProduct } from '../net/records/credits';
import { MAIN_STACK_ROUTES } from './screenSources';

/** Parameters of a question detail: the question to open. */
export interface QuestionDetailParams {
  questionId: string;
  /** The opening screen, for analytics. */
  from?: string;
  showTabBar?: boolean;
}
/**
 * The comments of an answer (`type` "reply", `id` the answer) or the replies to a comment
 * (`type` "thread", `id` the comment), in the question `questionId`.
 */
export interface CommentsParams {
  id: string;
  type: 'reply' | 'thread';
  questionId: string;
}
export interface AskQuestionParams {
  /** The expert the question is addressed to. */
  expertId?: string;
  /** The media-source picker opens for this kind as the screen comes up. */
  openPicker?: 'ImagePicker' | 'VideoPicker' | 'AudioPicker';
}
/** The attachments a form holds; the preview shows what is there and counts the rest as not held. */
export interface MediaAttachmentSetParams {
  videoPath?: string;
  audioPath?: string;
  documentPath?: { uri?: string; name?: string; type?: string } | string;
  selectedImages?: readonly { path: string }[];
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
  YoutubeVideoPlayer: WithTabBar<{ youtube_link?: string }> | undefined;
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

/**
 * What a screen reads of its route: its map entry's parameters, each of which may be missing,
 * since links and notifications open screens with what arrived at run time.
 */
export type ScreenRoute<List, Name extends keyof List> = { params?: Partial<NonNullable<List[Name]>> };

/** What a main-stack screen reads of its route. */
export type MainScreenRoute<Name extends MainRouteName> = ScreenRoute<MainStackParamList, Name>;

/**
 * A route's name and parameters as the trailing arguments of a navigation call: the
 * parameters may be left out only where the route's map entry allows none. A name that is
 * a union gives one pair per route, so its parameters must suit the route actually named.
 */
export type RouteArgs<List, Name extends keyof List> = Name extends unknown
  ? undefined extends List[Name]
    ? [name: Name, params?: List[Name]]
    : [name: Name, params: List[Name]]
  : never;

/** A route of a list with parameters of its own type, for targets chosen at run time. */
export type RouteOf<List> = {
  [Name in keyof List]: undefined extends List[Name] ? { name: Name; params?: List[Name] } : { name: Name; params: List[Name] };
}[keyof List];

export type MainRoute = RouteOf<MainStackParamList>;

/** The routes of a list that open with no parameters. */
export type BareRouteName<List> = { [Name in keyof List]: undefined extends List[Name] ? Name : never }[keyof List];

/** A main-stack route that takes no parameters, opened bare as a run-time target. */
export function bareMainRoute(name: BareRouteName<MainStackParamList>): MainRoute {
  // Every such route's entry allows no parameters; TypeScript does not spread a name union
  // of this size over the route union by itself.
  return { name } as MainRoute;
}

/** The main-stack route a name read at run time (a link, a stored value) stands for, or nothing. */
export function mainRouteName(name: string | null | undefined): MainRouteName | undefined {
  return MAIN_STACK_ROUTES.find((route) => route === name);
}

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

/** Every route a call can open by name, at any depth, with its parameters. */
export type AnyRouteParamList = MainStackParamList & AuthStackParamList & OTPStackParamList & ProfileStackParamList & RootSwitchParamList;

/** Every route name a screen can navigate to by name, at any depth. */
export type AnyRouteName = keyof AnyRouteParamList;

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

/** A main-stack screen's navigation: its `navigate` calls are checked against the map. */
export type MainNavigation = NavigationProp<MainStackParamList>;
