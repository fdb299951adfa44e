import { Platform, Share } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import PictureShare from 'react-native-share';
import type { DirectShareContent, SharePort, ShareSheetContent } from './share.types';
import { downloadAsBase64 } from './downloadBase64';

export type { DirectShareContent, ShareCall, ShareSheetContent, SocialTarget } from './share.types';

// The system sheet lists every app that takes text, WhatsApp among them; naming one only
// puts it first where the platform allows, which React Native's sheet does not. On Android
// React Native's sheet carries the text alone, so there the picture (a base64 data address)
// goes as a file of the app's own cache beside the text.
export async function openShareSheet(content: ShareSheetContent): Promise<void> {
  if (Platform.OS === 'android') {
    await PictureShare.open({
      title: content.title,
      message: content.message,
      url: content.url,
      type: content.type,
      useInternalStorage: true,
      failOnCancel: false,
    });
    return;
  }
  await Share.share({ title: content.title, message: content.message, url: content.url }, { dialogTitle: content.title });
}

// Sharing straight into one app needs that app's SDK, which this build does not carry; the
// sheet reaches the same app in one more tap.
export function shareDirect(content: DirectShareContent): Promise<void> {
  return openShareSheet(content);
}

export async function copyToClipboard(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}

export { downloadAsBase64 };

export const sharePort = { openShareSheet, shareDirect, copyToClipboard, downloadAsBase64 } satisfies SharePort;
