import type { MainRouteName } from '../../navigation/routes';
import type { StringTable } from '../../strings';

type TextKey = { [K in keyof StringTable]: StringTable[K] extends string ? K : never }[keyof StringTable];

export interface PendingRoute {
  /** String-table key of the screen's name; without one the route name is shown. */
  title?: TextKey;
  /** The header tag the finished screen will pass. */
  tag?: string;
  /** The header shows the title; false leaves the title area to the user's state name. */
  titleInHeader?: boolean;
  /** The finished screen draws no common header. */
  noHeader?: boolean;
  /**
   * A screen the finished one opens, offered as a button so the way on can be walked: the
   * route, the button's text and the parameters passed on from this route's own.
   */
  onward?: { route: MainRouteName; label: TextKey; passOn: readonly string[] };
}

/**
 * Screens of the main stack not built yet. Each stands in with the header its screen will
 * draw, its route name and its parameters; an entry goes when its real screen is registered.
 */
export const PENDING_ROUTES: Partial<Record<MainRouteName, PendingRoute>> = {
  Agriculture: { title: 'agriculture', tag: 'Agriculture' },
  AgricultureListing: { title: 'agriculture' },
  AgricultureDetail: { title: 'agriculture', tag: 'AgricultureDetail' },
  LiveStockListing: { title: 'live_stock' },
  LiveStockDetail: { title: 'live_stock', tag: 'LiveStockDetail' },
  OrganicDetail: { tag: 'OrganicDetail' },
  FAQ: { title: 'faq' },
  AboutUs: { title: 'about_us' },
  ContactUs: { title: 'contact_us' },
  MainProfile: { title: 'my_profile', noHeader: true },
  InterestScreen: { title: 'text_user_interests', noHeader: true },
  Settings: { title: 'settings' },
  Merchandise: { title: 'merchandise' },
  MerchandiseRedeem: { title: 'redeem', tag: 'MerhcandiseRedeem' },
  History: { title: 'history' },
  ReferAFriend: { title: 'ref_code' },
  BuyerSeller: { title: 'buy_sell' },
  AdsDetail: {},
};

/** Header tags whose screen hands every header action to its own back handler. */
export const BACK_HANDLER_TAGS = ['MerhcandiseRedeem', 'OrganicDetail'];
