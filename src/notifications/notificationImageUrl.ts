import { appConfig } from '../net/ServerConfig';

// A scheme ("https:", "javascript:") or a network-path "//host" would let a message
// point the picture anywhere; only paths under the main site are shown.
const FOREIGN = /^(?:[a-z][a-z0-9+.-]*:|[/\\]{2})/i;

/** The address of a message's picture under the main site, or undefined when there is none. */
export function notificationImageUrl(path: string | null | undefined): string | undefined {
  if (typeof path !== 'string') return undefined;
  const trimmed = path.trim();
  if (trimmed === '' || FOREIGN.test(trimmed)) return undefined;
  return appConfig.mainDomain.replace(/\/+$/, '') + '/' + trimmed.replace(/^\/+/, '');
}
