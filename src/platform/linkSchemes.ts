// Addresses that come with a server's content (links in its HTML, in a framed page) may
// only reach the web, mail and the dialler: any other scheme could start another
// application, an Android intent or a script with the farmer's session behind it.
/** The schemes a link from server content may have: the HTML cleaner keeps only these too. */
export const CONTENT_LINK_SCHEMES = ['http', 'https', 'mailto', 'tel'] as const;

const OPENABLE = new RegExp(`^(${CONTENT_LINK_SCHEMES.join('|')}):`, 'i');

/** Whether a link from server content may leave the application. */
export function isOpenableContentLink(url: string): boolean {
  return OPENABLE.test(url.trim());
}

/** Whether a framed page may load this address itself rather than hand it to the system. */
export function isWebPageAddress(url: string): boolean {
  return /^https?:/i.test(url.trim());
}

/** Whether a page drawn from the app's own HTML (about:blank) may load this address in place. */
export function isOwnPageAddress(url: string): boolean {
  return /^about:/i.test(url.trim());
}
