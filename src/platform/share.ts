import type { DirectShareContent, ShareCall, SharePort, ShareSheetContent } from './share.types';
import { downloadAsBase64 } from './downloadBase64';
import { showToast } from './toast';
import { All_Language_Strings } from '../strings';
import { letGo } from '../diagnostics/reportFailure';

export type { DirectShareContent, ShareCall, ShareSheetContent, SocialTarget } from './share.types';

/** Every share and copy, oldest first, so tests and browser walks can see what went out. */
export const shareLog: ShareCall[] = [];
const LOG_LIMIT = 100;

function record(call: ShareCall): void {
  shareLog.push(call);
  if (shareLog.length > LOG_LIMIT) shareLog.splice(0, shareLog.length - LOG_LIMIT);
}

type WebNavigator = {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

function webNavigator(): WebNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator;
}

// A browser names no app: both kinds of share go to its own share sheet, where it has one.
// Closing that sheet rejects; for the application that is no failure.
async function webShare(content: ShareSheetContent): Promise<void> {
  const share = webNavigator()?.share;
  if (!share) return copyInstead(content);
  await share.call(navigator, { title: content.title, text: content.message, url: content.url }).catch(letGo('web share'));
}

// Most desktop browsers, and any page not served securely, have no share sheet: the text goes
// to the clipboard instead, and the user is told so. The message carries the link; the
// picture that goes along cannot be pasted as text. The clipboard library, which can also
// copy where the page may not write the clipboard directly, is fetched only then.
async function copyInstead(content: ShareSheetContent): Promise<void> {
  const { setStringAsync } = await import('expo-clipboard');
  const copied = await setStringAsync(content.message).catch(() => false);
  if (copied) showToast(All_Language_Strings.share_copied);
}

export function openShareSheet(content: ShareSheetContent): Promise<void> {
  record({ kind: 'sheet', content });
  return webShare(content);
}

export function shareDirect(content: DirectShareContent): Promise<void> {
  record({ kind: 'direct', content });
  return webShare(content);
}

export async function copyToClipboard(text: string): Promise<void> {
  record({ kind: 'clipboard', text });
  const clipboard = webNavigator()?.clipboard;
  if (clipboard?.writeText) await clipboard.writeText(text).catch(letGo('clipboard'));
}

export { downloadAsBase64 };

// Browser walks read what went out from the page.
// Only the walks' build has this hook. The setting is read here, in full, so that the bundler
// writes its value in and every other build drops the block.
if (process.env.EXPO_PUBLIC_WALK_HOOKS === '1' && typeof window !== 'undefined') {
  (window as unknown as { __greenrowShares?: ShareCall[] }).__greenrowShares = shareLog;
}

export const sharePort = { openShareSheet, shareDirect, copyToClipboard, downloadAsBase64 } satisfies SharePort;
