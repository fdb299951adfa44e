// Build-time settings. Expo inlines EXPO_PUBLIC_* variables into the bundle, so every
// read has to name its variable literally. No deployment value is committed here.
import { readAppVersion } from './appVersion';
import { pageOrigin } from './pageOrigin';

function read(value: string | undefined, fallback = ''): string {
  return value && value.length > 0 ? value : fallback;
}

/**
 * A server address. A deployment build gives full addresses; the stand-in's build gives paths
 * ("/ads-server", or "/" for the origin itself), which are taken from the origin the page was
 * served from at run time, so the build carries no address of its own.
 */
function address(value: string | undefined, fallback = ''): string {
  const given = read(value, fallback);
  if (!given.startsWith('/')) return given;
  return pageOrigin() + (given === '/' ? '' : given);
}

/** An address without its scheme ("host/path"), for settings that take one. */
function hostAddress(value: string | undefined, fallback: string): string {
  return address(value, fallback).replace(/^[a-z]+:\/\//, '');
}

function readMs(value: string | undefined, fallback: number): number {
  const ms = Number(value);
  return Number.isFinite(ms) && ms > 0 ? ms : fallback;
}

export const settings = {
  mainDomain: address(process.env.EXPO_PUBLIC_MAIN_DOMAIN, '/'),
  adsServer: address(process.env.EXPO_PUBLIC_ADS_SERVER, '/ads-server'),
  // The ads server's lead form page. It carries the user's name and phone in its address, so a
  // real build sets it to an https address; left empty, it follows the ads server.
  leadSubmissionUrl: address(process.env.EXPO_PUBLIC_LEAD_SUBMISSION_URL),
  blogServer: address(process.env.EXPO_PUBLIC_BLOG_SERVER, '/blog-server'),
  priceFileServer: address(process.env.EXPO_PUBLIC_PRICE_FILE_SERVER, '/price-file'),
  // The outside agriculture news feed (RSS 2.0), by its full address.
  newsFeedUrl: address(process.env.EXPO_PUBLIC_NEWS_FEED_URL, '/news-feed/agriculture.xml'),
  trackerHost: address(process.env.EXPO_PUBLIC_TRACKER_HOST, '/'),
  flurryKeyAndroid: read(process.env.EXPO_PUBLIC_FLURRY_KEY_ANDROID),
  flurryKeyIos: read(process.env.EXPO_PUBLIC_FLURRY_KEY_IOS),
  sessionRecorderKey: read(process.env.EXPO_PUBLIC_SESSION_RECORDER_KEY),
  pushSenderId: read(process.env.EXPO_PUBLIC_PUSH_SENDER_ID),
  channelId: read(process.env.EXPO_PUBLIC_CHANNEL_ID, 'greenrow-messages'),
  channelName: read(process.env.EXPO_PUBLIC_CHANNEL_NAME, 'Greenrow'),
  channelDescription: read(process.env.EXPO_PUBLIC_CHANNEL_DESCRIPTION, 'Messages from Greenrow'),
  androidStoreUrl: read(process.env.EXPO_PUBLIC_ANDROID_STORE_URL),
  iosStoreUrl: address(process.env.EXPO_PUBLIC_IOS_STORE_URL),
  // Watch pages of the video site; a video's id follows this address.
  videoWatchUrl: address(process.env.EXPO_PUBLIC_VIDEO_WATCH_URL, '/video-site/watch?v='),
  // The maker's channel page on the video site, opened by the videos section's "all" link.
  videoChannelUrl: address(process.env.EXPO_PUBLIC_VIDEO_CHANNEL_URL, '/video-site/channel'),
  // The support team's contacts on the contact page: an e-mail address, a toll-free number
  // and a WhatsApp number of ten national digits (the chat address puts India's 91 before it).
  supportEmail: read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL),
  supportTollFree: read(process.env.EXPO_PUBLIC_SUPPORT_TOLL_FREE),
  supportWhatsApp: read(process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP),
  // The store page of the maker's buy-and-sell application, promoted on the about page.
  otherAppStoreUrl: address(process.env.EXPO_PUBLIC_OTHER_APP_STORE_URL),
  // The video site's short-link host (a link "<host>/<id>" names a video) and the host its
  // thumbnails are served from ("/vi/<id>/maxresdefault.jpg"), both without a scheme.
  videoShortLinkHost: read(process.env.EXPO_PUBLIC_VIDEO_SHORT_LINK_HOST),
  videoThumbnailHost: hostAddress(process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST, '/video-site'),
  // The invitation link opens through this address (scheme and host), which hands on the store
  // listing at the listing host below (scheme and host).
  dynamicLinkHost: read(process.env.EXPO_PUBLIC_DYNAMIC_LINK_HOST),
  storeListingHost: read(process.env.EXPO_PUBLIC_STORE_LISTING_HOST),
  // The country code the WhatsApp chat link of the profile's contact tab puts before the number.
  supportCountryCode: read(process.env.EXPO_PUBLIC_SUPPORT_COUNTRY_CODE, '91'),
  facebookGraphHost: read(process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_HOST),
  // A request, upload or download gives up after this long without a byte going either way;
  // one that keeps moving over a slow rural link may take as long as it needs.
  requestIdleTimeoutMs: readMs(process.env.EXPO_PUBLIC_REQUEST_IDLE_TIMEOUT_MS, 30000),
  // "<version>+<build>"; the phone builds are numbered from the same setting (app.config.ts).
  appVersion: readAppVersion(process.env.EXPO_PUBLIC_APP_VERSION),
};
