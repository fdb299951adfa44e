import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { openContentLink } from '../../platform/linking';
import { isWebPageAddress } from '../../platform/linkSchemes';

/**
 * What every phone web view of the app is given. Every address passes the view's own
 * decision, so the view never hands one to the system by itself; and a link to a new window
 * (target=_blank, window.open) loads in place, where that decision sees it too.
 */
export const WEB_VIEW_LINK_OPTIONS: { originWhitelist: string[]; setSupportMultipleWindows: false } = {
  originWhitelist: ['*'],
  setSupportMultipleWindows: false,
};

/**
 * The decision of a web view: an address it `keeps` loads in the view; any other leaves the
 * app only by the one rule for server links (web, mail and telephone addresses), or, for a
 * view whose links do nothing, not at all.
 */
export function linkDecision(
  keeps: (url: string, request: ShouldStartLoadRequest) => boolean,
  others: 'openAsContentLink' | 'doNothing' = 'openAsContentLink',
) {
  return (request: ShouldStartLoadRequest): boolean => {
    if (keeps(request.url, request)) return true;
    if (others === 'openAsContentLink') void openContentLink(request.url);
    return false;
  };
}

const hostOf = (url: string) => /^\s*https?:\/\/([^/?#\s]+)/i.exec(url)?.[1].toLowerCase();

/**
 * The decision of a view that shows one document where it lies: the document, or another
 * address of its host that the host answers with (a redirect); a link pressed in it does
 * nothing.
 */
export const onlyDocument = (uri: string) =>
  linkDecision((url, request) => url === uri || (request.navigationType !== 'click' && isWebPageAddress(url) && hostOf(url) === hostOf(uri)), 'doNothing');
