import type { QuestionRecord } from '../../../net/records/qa';
import { buildShareLink } from '../../../notifications/DeepLinks';
import type { ShareType } from '../../../components/ShareTargetModal';
import { questionSharePicture } from '../questionShare';
import { sharePicture } from '../../content/sharing/contentShare';
import { cardQuestionId } from './questionCard';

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
  const link = buildShareLink(cardQuestionId(question), 'qa');
  await sharePicture(shareType, {
    picture: questionSharePicture(question, options.img_url),
    whatsApp: { via: 'sheet', chat: '' },
    message: (choice) => (choice === 'Whatsapp' ? whatsAppMessage(question, link, options.answerLabel) : title + ' ' + link),
    onPicture: () => options.onShared(title),
  });
}
