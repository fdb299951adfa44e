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
  const message = shareMessage(member, item, buildShareLink(item.id, rules.kind));
  await sharePicture(choice, {
    picture: item.picture,
    sentPicture: item.sentPicture,
    iosPicture: rules.iosPicture,
    whatsApp: { via: 'direct', chat: '' },
    message: () => message,
    onPicture: rules.analyticsFirst ? undefined : sendAnalytics,
  });
}

/** The share picker's choices. */
export type ShareChoice = 'Whatsapp' | 'Facebook' | 'Other';

/** How a share reaches WhatsApp: straight to it, or through the sheet with it put first. */
export interface WhatsAppRoute {
  via: 'direct' | 'sheet';
  /** The chat to open; empty lets the user pick one there. */
  chat: string;
  /** The sheet only: the picture's content type, for targets that need it. */
  type?: string;
}

/** A share with a picture, as each screen words it. */
export interface PictureShare {
  /** The picture that is fetched for the share. */
  picture: string;
  /** Where iOS is given another address than the one fetched. */
  sentPicture?: string;
  /** What iOS gets as the picture: its address (the default), or the same data address as Android. */
  iosPicture?: 'address' | 'data';
  /** The data address's picture type; png unless told. */
  dataType?: 'png' | 'jpeg';
  whatsApp: WhatsAppRoute;
  /** The text for each target. */
  message: (choice: ShareChoice) => string;
  /** Runs once the picture is in, before the share goes out. */
  onPicture?: () => void;
}

/**
 * Fetches the picture and shares it with its text to the chosen target; anything but the
 * three choices shares nothing. A picture that cannot be fetched, or one over the size cap,
 * stops the share without a word to the user. Android is handed the picture as a data
 * address, which its share port turns into a file; iOS its address unless told otherwise.
 */
export async function sharePicture(choice: string, share: PictureShare): Promise<void> {
  let base64: string;
  try {
    base64 = await sharePort.downloadAsBase64(share.picture);
  } catch {
    return;
  }
  const dataAddress = `data:image/${share.dataType ?? 'png'};base64,` + base64;
  const url = Platform.OS === 'android' || share.iosPicture === 'data' ? dataAddress : (share.sentPicture ?? share.picture);
  share.onPicture?.();
  await sendTo(choice, url, share)?.catch(letGo('share'));
}

function sendTo(choice: string, url: string, share: PictureShare): Promise<void> | undefined {
  if (choice === 'Facebook') return sharePort.shareDirect({ title: SHARE_TITLE, url, social: 'facebook', message: share.message(choice) });
  if (choice === 'Other') return sharePort.openShareSheet({ title: SHARE_TITLE, url, message: share.message(choice) });
  if (choice !== 'Whatsapp') return undefined;
  const message = share.message(choice);
  const { via, chat, type } = share.whatsApp;
  if (via === 'direct') return sharePort.shareDirect(withChat({ title: SHARE_TITLE, url, social: 'whatsapp', message }, chat));
  return sharePort.openShareSheet({ title: SHARE_TITLE, message, url, ...(type === undefined ? {} : { type }), social: 'whatsapp', whatsAppNumber: chat });
}

// WhatsApp is told which chat to open; the direct share's type does not name the field.
function withChat<T extends { social: 'whatsapp' }>(content: T, chat: string): T & { whatsAppNumber: string } {
  return { ...content, whatsAppNumber: chat };
}
