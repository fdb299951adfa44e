import { Platform } from 'react-native';
import type { QuestionRecord } from '../../../net/records/qa';
import { buildShareLink } from '../../../notifications/DeepLinks';
import { sharePort } from '../../../platform/share';
import type { ShareType } from '../../../components/ShareTargetModal';
import { SHARE_TITLE, questionSharePicture } from '../questionShare';
import { cardQuestionId } from './questionCard';
import { letGo } from '../../../diagnostics/reportFailure';

export interface ListShareOptions {
  /** The picture prefix of the reply the question came with. */
  img_url: string;
  /** What goes before the first answer's text in a WhatsApp message. */
  answerLabel: string;
  /** Sent once the picture is in, before the share goes out. */
  onShared: (title: string) => void;
}

export function whatsAppMessage(question: QuestionRecord, link: string, answerLabel: string): string {
  const text = question.answer?.[0]?.text;
  const answerLine = text ? answerLabel + text : '';
  return 'Question :  ' + (question.question_title ?? '') + '\n\n' + answerLine + ' \n' + link;
}

/**
 * Shares a question of a list with its first photo (or the app's icon). A picture that
 * cannot be fetched ends the share without a word.
 */
export async function shareListQuestion(shareType: ShareType, question: QuestionRecord, options: ListShareOptions): Promise<void> {
  const title = question.question_title ?? '';
  const pictureAddress = questionSharePicture(question, options.img_url);
  let base64: string;
  try {
    base64 = await sharePort.downloadAsBase64(pictureAddress);
  } catch {
    return;
  }
  const link = buildShareLink(cardQuestionId(question), 'qa');
  options.onShared(title);
  const picture = Platform.OS === 'android' ? 'data:image/png;base64,' + base64 : pictureAddress;
  const share =
    shareType === 'Whatsapp'
      ? sharePort.openShareSheet({
          title: SHARE_TITLE,
          message: whatsAppMessage(question, link, options.answerLabel),
          url: picture,
          social: 'whatsapp',
          whatsAppNumber: '',
        })
      : shareType === 'Facebook'
        ? sharePort.shareDirect({ title: SHARE_TITLE, message: title + ' ' + link, url: picture, social: 'facebook' })
        : sharePort.openShareSheet({ title: SHARE_TITLE, message: title + ' ' + link, url: picture });
  await share.catch(letGo('share'));
}
