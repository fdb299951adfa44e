import { readStoredText } from '../storage/readStoredTexts';
import type { MainRoute } from '../navigation/routes';
import { navigate, navigateTo } from '../navigation/NavigationService';
import { LINK_PATH } from '../navigation/linkPath';
import { appConfig } from '../net/ServerConfig';

/** The path of every link shared from the application: under the part of the main site the phone builds claim. */
export const SHARE_LINK_PATH = LINK_PATH + '/index.php';

/** What a shared link names: a question, a news item, a farmer story... */
export type ShareLinkKind =
  | 'qa'
  | 'news_detail'
  | 'update_detail'
  | 'advisory'
  | 'event'
  | 'live'
  | 'agriculture'
  | 'featuredfarmer'
  | 'blog';

/** A link to the main site that opens the application on the screen of its target. */
export type ShareLink = string;

/** The parsed query of a link; names and values exactly as they stand in it. */
export type DeepLinkQuery = Record<string, string>;

export function buildShareLink(id: string | number, from: ShareLinkKind): ShareLink {
  return appConfig.mainDomain + SHARE_LINK_PATH + '?username=' + id + '&from=' + from;
}

const QUERY_PAIR = /[?&]([^=#]+)=([^&#]*)/g;

/**
 * Every "?" or "&" followed by a name and "=" gives one pair; a value runs to the next
 * "&" or "#". Nothing is percent-decoded, and a later pair replaces an earlier one.
 */
export function parseDeepLinkQuery(link: string): DeepLinkQuery {
  // No prototype, so a pair named like an object member stays a plain entry.
  const query: DeepLinkQuery = Object.create(null);
  for (const [, name, value] of link.matchAll(QUERY_PAIR)) query[name] = value;
  return query;
}

/** The screen a link's kind opens, given the link's id (absent when the link names none). */
const LINK_ROUTES = new Map<string, (id: string | undefined) => MainRoute>([
  ['qa', (id) => ({ name: 'QADetail', params: { questionId: id ?? '' } })],
  ['news_detail', (id) => ({ name: 'NewsDetail', params: id === undefined ? {} : { news_id: id } })],
  ['update_detail', (id) => ({ name: 'UpdatesDetail', params: id === undefined ? {} : { update_id: id } })],
  ['advisory', (id) => ({ name: 'UpdatesDetail', params: id === undefined ? {} : { advisory_id: id } })],
  ['event', (id) => ({ name: 'EventDetail', params: id === undefined ? {} : { event_id: id } })],
  ['live', (id) => ({ name: 'LiveStockDetail', params: id === undefined ? {} : { livestock_id: id } })],
  ['agriculture', (id) => ({ name: 'AgricultureDetail', params: id === undefined ? {} : { category_id: id } })],
  ['featuredfarmer', (id) => ({ name: 'ProgressiveFarmerDetail', params: id === undefined ? {} : { id } })],
  ['blog', (id) => ({ name: 'BlogDetail', params: id === undefined ? {} : { postId: id } })],
]);

/** The route a shared link's query names, or nothing for a kind the application does not know. */
function linkRoute(query: DeepLinkQuery): MainRoute | undefined {
  const route = query.from === undefined ? undefined : LINK_ROUTES.get(query.from);
  return route?.(query.username);
}

const URL_START = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;

/**
 * Whether a link is one of the application's own share links: the main site's scheme
 * and host (compared without case, as addresses are) and exactly the share path.
 * Anything else reaching the application is none of this handler's business.
 */
export function isShareLink(link: string): boolean {
  const own = URL_START.exec(appConfig.mainDomain);
  const theirs = URL_START.exec(link);
  if (!own || !theirs) return false;
  return (
    theirs[1].toLowerCase() === own[1].toLowerCase() &&
    theirs[2].toLowerCase() === own[2].toLowerCase() &&
    theirs[3] === own[3].replace(/\/+$/, '') + SHARE_LINK_PATH
  );
}

/** Opens the screen a shared link names, or sign-in when nobody is signed in. */
export async function handleDeepLink(link: string): Promise<void> {
  if (typeof link !== 'string' || !isShareLink(link)) return;
  const query = parseDeepLinkQuery(link);
  let userLogin: string | null;
  try {
    userLogin = await readStoredText('userLogin');
  } catch {
    return;
  }
  if (userLogin !== 'true') {
    navigate('Login');
    return;
  }
  const route = linkRoute(query);
  if (route) navigateTo(route);
}
