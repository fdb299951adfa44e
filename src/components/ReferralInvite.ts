import { settings } from '../config/settings';
import type { ShareSheetContent } from '../platform/share';

/** The application id the invitation's link installs. */
export const INVITED_APP_ID = 'com.marlowfen.greenrowapp';

/**
 * The installation link carrying a reference code. Nothing is encoded: "&apn=" is the dynamic
 * link's own parameter, and the code rides at the end of the listing's `id`.
 */
export function referralLink(code: string): string {
  const listing = settings.storeListingHost + '/store/apps/details?id=' + INVITED_APP_ID + '/' + code;
  return settings.dynamicLinkHost + '/?link=' + listing + '&apn=' + INVITED_APP_ID;
}

/** The invitation text in the user's language ("en", "hn", Punjabi for any other code). */
export function referralInviteText(lang: string, code: string): string {
  const link = referralLink(code);
  if (lang === 'en') {
    return 'A true friend has invited you to join Greenrow, a Mobile app for complete Agriculture and Livestock information. Install now with this code ' + code + ' and win many prizes. \nDownload now: – \n ' + link;
  }
  if (lang === 'hn') {
    return 'एक सच्चे मित्र ने आपको \'Greenrow\' ऐप के लिए इनवाईट किया है, जो कृषि और पशू-पालन से संबंधित मोबाईल ऐप है। अभी डाऊनलोड करें ' + code + ' कोड के साथ और जीतें ढेर सारे ईनाम\nअभी डाउनलोड करें : \n ' + link;
  }
  return 'ਇੱਕ ਸੱਚੇ ਮਿੱਤਰ ਨੇ ਤੁਹਾਨੂੰ \'Greenrow\' ਐਪ ਲਈ ਇੰਨਵਾਈਟ ਕੀਤਾ ਹੈ, ਜੋ ਖੇਤੀਬਾੜੀ ਅਤੇ ਪਸ਼ੂ-ਪਾਲਣ ਨਾਲ ਸੰਬੰਧਿਤ ਮੋਬਾਈਲ ਐਪ ਹੈ। ਹੁਣੇ ਡਾਊਨਲੋਡ ਕਰੋ ' + code + ' ਕੋਡ ਦੇ ਨਾਲ ਅਤੇ ਜਿੱਤੋ ਢੇਰ ਸਾਰੇ ਇਨਾਮ।\n ਹੁਣੇ ਡਾਊਨਲੋਡ ਕਰੋ : \n ' + link;
}

/**
 * What the share sheet gets when a user invites a friend with their reference code; the
 * home, profile and refer-a-friend screens send the same one.
 */
export function ReferralInviteMessage(lang: string, code: string): ShareSheetContent {
  return { title: 'Share via', message: referralInviteText(lang, code), url: '' };
}
