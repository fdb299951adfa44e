// How the detail screens of news, blogs, events, updates, advisories, crops, livestock and
// farmer stories share what they show. Several lazy screens import this module, so it lands
// in the code every screen loads: keep it to plain functions over light modules.
import { Platform } from 'react-native';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { buildShareLink, type ShareLinkKind } from '../../../notifications/DeepLinks';
import { sharePort } from '../../../platform/share';
import { htmlToReadableText } from '../../../components/htmlText';
import { letGo } from '../../../diagnostics/reportFailure';

export const SHARE_TITLE = 'Share via';
export const EXCERPT_LENGTH = 200;

/** The screens that share an item, each with its own link kind and rules. */
export type ShareMember = 'news' | 'blog' | 'event' | 'update' | 'advisory' | 'livestock' | 'crop' | 'farmer';

/**
 * "A": title, excerpt and link. "B": name, label line, excerpt and link.
 */
export type ShareLayout = 'A' | 'B';

interface MemberRules {
  kind: ShareLinkKind;
  /** The analytics event's screen text. */
  screen: string;
  /** The analytics event goes before the picture is fetched (else after it). */
  analyticsFirst: boolean;
  /** What iOS gets as the picture: its address, or the same data address as Android. */
  iosPicture: 'address' | 'data';
  layout: ShareLayout;
  /** "..." follows the excerpt even when the excerpt is empty. */
  ellipsisAlways: boolean;
}

export const SHARE_MEMBERS: Record<ShareMember, MemberRules> = {
  news: { kind: 'news_detail', screen: 'NewsFeedDetail Screen.', analyticsFirst: false, iosPicture: 'address', layout: 'A', ellipsisAlways: false },
  blog: { kind: 'blog', screen: 'BlogDetail Screen.', analyticsFirst: true, iosPicture: 'address', layout: 'A', ellipsisAlways: false },
  event: { kind: 'event', screen: 'EventDetail Screen.', analyticsFirst: true, iosPicture: 'address', layout: 'A', ellipsisAlways: false },
  update: { kind: 'update_detail', screen: 'UpdateDetail screen.', analyticsFirst: true, iosPicture: 'address', layout: 'A', ellipsisAlways: true },
  advisory: { kind: 'advisory', screen: 'UpdateDetail screen.', analyticsFirst: true, iosPicture: 'address', layout: 'A', ellipsisAlways: true },
  livestock: { kind: 'live', screen: 'LiveStockDetail Screen.', analyticsFirst: false, iosPicture: 'data', layout: 'B', ellipsisAlways: false },
  crop: { kind: 'agriculture', screen: 'AgricultureDetail Screen.', analyticsFirst: false, iosPicture: 'data', layout: 'B', ellipsisAlways: false },
  farmer: { kind: 'featuredfarmer', screen: 'ProgressiveFarmerDetail Screen.', analyticsFirst: false, iosPicture: 'data', layout: 'A', ellipsisAlways: false },
};

/** What a screen hands over of the item it shows. */
export interface SharedItem {
  /** Put into the link as it is. */
  id: string | number;
  /** The title line, or in layout "B" the name. */
  title: string;
  /** Layout "B" only: the line under the name. */
  label?: string;
  /** The body, HTML: its start makes the excerpt. */
  body: string | null | undefined;
  /** The picture that is fetched for the share. */
  picture: string;
  /** Where iOS is given another address than the one fetched. */
  sentPicture?: string;
}

/** The first characters of the body as plain text; its line breaks stay. */
export function shareExcerpt(body: string | null | undefined): string {
  return htmlToReadableText(body).slice(0, EXCERPT_LENGTH);
}

function excerptPart(excerpt: string, always: boolean): string {
  return excerpt !== '' || always ? excerpt + '...' : '';
}

/** The text that goes with the picture. */
export function shareMessage(member: ShareMember, item: Pick<SharedItem, 'title' | 'label' | 'body'>, link: string): string {
  const rules = SHARE_MEMBERS[member];
  const excerpt = excerptPart(shareExcerpt(item.body), rules.ellipsisAlways);
  if (rules.layout === 'B') return item.title + '\n\n' + (item.label ?? '') + '\n\n' + excerpt + '\n\n' + link;
  return item.title + '\n\n' + excerpt + ' \n' + link;
}

/**
 * Shares one item to the chosen target ("Whatsapp", "Facebook" or "Other"; anything else
 * shares nothing). The picture goes along, so a picture that cannot be fetched, or one over
 * the size cap, stops the share without a word to the user.
 */
export async function shareContent(member: ShareMember, item: SharedItem, choice: string): Promise<void> {
  const rules = SHARE_MEMBERS[member];
  const analyticsItem = shareExcerpt(item.body) + '...';
  const sendAnalytics = () => AppAnalytics(rules.screen, analyticsItem, 'Share', 'share', '', false);
  if (rules.analyticsFirst) sendAnalytics();
  let base64: string;
  try {
    base64 = await sharePort.downloadAsBase64(item.picture);
  } catch {
    return;
  }
  const link = buildShareLink(item.id, rules.kind);
  const dataAddress = 'data:image/png;base64,' + base64;
  const url = Platform.OS === 'android' || rules.iosPicture === 'data' ? dataAddress : (item.sentPicture ?? item.picture);
  if (!rules.analyticsFirst) sendAnalytics();
  const message = shareMessage(member, item, link);
  const share =
    choice === 'Whatsapp'
      ? sharePort.shareDirect(withRecipient({ title: SHARE_TITLE, url, social: 'whatsapp', message }))
      : choice === 'Facebook'
        ? sharePort.shareDirect({ title: SHARE_TITLE, url, social: 'facebook', message })
        : choice === 'Other'
          ? sharePort.openShareSheet({ title: SHARE_TITLE, url, message })
          : undefined;
  await share?.catch(letGo('share'));
}

// WhatsApp opens without a chosen chat: the user picks one there.
function withRecipient<T extends { social: 'whatsapp' }>(content: T): T & { whatsAppNumber: string } {
  return { ...content, whatsAppNumber: '' };
}
