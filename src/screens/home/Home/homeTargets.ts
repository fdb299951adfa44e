import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { AdRecord } from '../../../net/records/ads';
import type { ArticleRecord } from '../../../net/records/home';
import type { StringTable } from '../../../strings';
import type { AppDispatch } from '../../../state/store';
import { openMainRoute } from '../../../navigation/mainRoutes';
import { bareMainRoute, type BareRouteName, type MainRoute, type MainStackParamList } from '../../../navigation/routes';
import { readId, readText } from '../../../net/records/read';
import { isGuest, raiseGate } from '../../../components/guestGate';
import { settings } from '../../../config/settings';

export type RestrictedKey =
  | 'addRestricted'
  | 'advisoryRestricted'
  | 'blogRestricted'
  | 'bookMarkRestricted'
  | 'contactUsRestricted'
  | 'govtSchemeRestrictedText'
  | 'refferRestricted'
  | 'surveyRestrictedText';

/** Where a tap on a card or tile leads: a route, or the guest gate with its text. */
export type TapTarget = MainRoute | { gate: RestrictedKey & keyof StringTable };

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

const gated = (OtpDone: string | undefined, key: RestrictedKey, target: TapTarget): TapTarget =>
  isGuest(OtpDone) ? { gate: key } : target;

export function followTarget(target: TapTarget | undefined, navigation: Navigation, dispatch: AppDispatch) {
  if (!target) return;
  if ('gate' in target) raiseGate(dispatch, target.gate);
  else openMainRoute(navigation, target);
}

/** "YYYY-MM-DD HH:mm:ss" as "DD-MM-YYYY"; anything else shows as nothing. */
export function answerDate(created: string | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(created ?? '');
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
}

export const watchLink = (videoId: string | undefined) => settings.videoWatchUrl + (videoId ?? '');

export function adTarget(ad: AdRecord, OtpDone: string | undefined): TapTarget {
  return gated(OtpDone, 'addRestricted', { name: 'AdsDetail', params: { adUrl: ad.adUrl ?? '', ad_id: readText(ad.ad_id) ?? '' } });
}

export function advisoryTarget(id: unknown, OtpDone: string | undefined): TapTarget {
  return gated(OtpDone, 'advisoryRestricted', { name: 'UpdatesDetail', params: { advisory_id: readText(id) } });
}

// Element types as the server spells them ("advisosry" included).
const ARTICLE_ROUTES: Readonly<Record<string, (id: unknown) => TapTarget>> = {
  blog: (id) => ({ name: 'BlogDetail', params: { postId: readId(id) } }),
  latest_update: (id) => ({ name: 'UpdatesDetail', params: { update_id: readText(id) } }),
  news: (id) => ({ name: 'NewsDetail', params: { news_id: readText(id) } }),
  advisosry: (id) => ({ name: 'UpdatesDetail', params: { advisory_id: readText(id) } }),
  expert: (id) => ({ name: 'ExpertProfile', params: { expertId: readText(id) ?? '' } }),
};

/** An article of an unknown kind is inert. */
export function articleTarget(article: ArticleRecord): TapTarget | undefined {
  const type = article.element_type;
  return type !== undefined && Object.prototype.hasOwnProperty.call(ARTICLE_ROUTES, type)
    ? ARTICLE_ROUTES[type](article.ID)
    : undefined;
}

interface TileRow {
  names: readonly [string, string, string];
  route: BareRouteName<MainStackParamList>;
  gate?: RestrictedKey;
  /** The tap is counted as a buy-and-sell visit before the route opens. */
  buySell?: true;
}

// Names as the server sends them in en, hn and pb; any language's name matches whatever the
// user's language, and only exactly.
export const TOP_TILES: readonly TileRow[] = [
  { names: ['Progressive Farmers', 'प्रगतिशील किसान', 'ਅਗਾਂਹਵਧੂ ਕਿਸਾਨ'], route: 'ProgressiveFarmers' },
  { names: ['Experts', 'माहिर', 'ਮਾਹਿਰ'], route: 'Experts' },
  { names: ['Buy & Sell', 'खरीदें / बेचें', 'ਖਰੀਦੋ / ਵੇਚੋ'], route: 'BuyerSeller', buySell: true },
  { names: ['Organic', 'जैविक', 'ਜੈਵਿਕ'], route: 'OrganicDetail' },
];

export const BOTTOM_TILES: readonly TileRow[] = [
  { names: ['Events', 'किसान मेले', 'ਕਿਸਾਨ ਮੇਲੇ'], route: 'Events' },
  { names: ['News', 'समाचार', 'ਖ਼ਬਰਾਂ'], route: 'News' },
  { names: ['Updates', 'अपडेटस', 'ਅੱਪਡੇਟਸ'], route: 'Updates', gate: 'advisoryRestricted' },
  { names: ['Mandi Rates', 'मंडी रेट', 'ਮੰਡੀ ਰੇਟ'], route: 'MandiRates' },
  { names: ['Organic', 'जैविक', 'ਜੈਵਿਕ'], route: 'OrganicDetail' },
  { names: ['Govt Schemes', 'सरकारी स्कीमें', 'ਸਰਕਾਰੀ ਸਕੀਮਾਂ'], route: 'GovtSchemeListing', gate: 'govtSchemeRestrictedText' },
];

export interface TileTap {
  target: TapTarget;
  buySell: boolean;
}

/** The two rows of home tiles. */
export type TileRowName = 'top' | 'bottom';

/** What a tile of the row does; a name of no row of the table is inert. */
export function tileTap(row: TileRowName, name: string | undefined, OtpDone?: string): TileTap | undefined {
  const entry = (row === 'top' ? TOP_TILES : BOTTOM_TILES).find((tile) => name !== undefined && tile.names.includes(name));
  if (!entry) return undefined;
  const target = bareMainRoute(entry.route);
  return { target: entry.gate ? gated(OtpDone, entry.gate, target) : target, buySell: entry.buySell === true };
}

/** Addresses joined as the server means them: the prefix straight before the file name. */
export const joined = (prefix: string | undefined, file: string | undefined) =>
  prefix !== undefined && file !== undefined && file !== '' ? prefix + file : undefined;
