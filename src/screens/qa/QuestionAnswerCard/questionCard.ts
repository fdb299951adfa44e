import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { Identifier } from '../../../net/records/read';
import {
  isLiked,
  isMediaName,
  questionIdOf,
  readCount,
  recommendationCount,
  type AnswerRecord,
  type ImageFileEntry,
  type QuestionRecord,
} from '../../../net/records/qa';
import { readWholeNumber } from '../../../net/records/read';
import { buildShareLink } from '../../../notifications/DeepLinks';
import type { QuestionDetailRouteParams } from '../QuestionDetail/QuestionDetailLogic';

dayjs.extend(customParseFormat);

/** The detail screen's analytics names the list a question was opened from. */
export const FROM_SEARCH = 'Search Screen.';
export const FROM_MY_QUESTIONS = 'MyQuestionAnswer Screen';

/** Search results carry `id`; own-question rows only `question_id`. */
export function cardQuestionId(question: QuestionRecord): Identifier | '' {
  return questionIdOf(question) ?? '';
}

export function detailParams(question: QuestionRecord): QuestionDetailRouteParams {
  return {
    questionId: String(cardQuestionId(question)),
    from: question.id !== undefined ? FROM_SEARCH : FROM_MY_QUESTIONS,
  };
}

/** The count on the view-all button: the server's total, else the answers the row carries. */
export function answerCountOf(question: QuestionRecord): number {
  const total = readWholeNumber(question.answer_count);
  return total > 0 ? total : (question.answer?.length ?? 0);
}

/** The copied link is the same https share link a share sends. */
export function questionLink(question: QuestionRecord): string {
  return buildShareLink(cardQuestionId(question), 'qa');
}

/** "YYYY-MM-DD HH:mm:ss" shown as "DD-MM-YYYY"; a date in any other form shows as sent. */
export function answerDateText(created: string | undefined): string {
  if (!created) return '';
  const date = dayjs(created, 'YYYY-MM-DD HH:mm:ss', true);
  return date.isValid() ? date.format('DD-MM-YYYY') : created;
}

export type MediaPage =
  | { kind: 'audio'; key: string; address: string }
  | { kind: 'video'; key: string; address: string }
  | { kind: 'picture'; key: string; address: string };

/** The strip's pages: audio, then video, then each picture in list order. */
export function mediaPages(question: QuestionRecord, prefixes: { img: string; audio: string; video: string }): MediaPage[] {
  const pages: MediaPage[] = [];
  if (isMediaName(question.questionAudio)) pages.push({ kind: 'audio', key: 'audio', address: prefixes.audio + question.questionAudio });
  if (isMediaName(question.questionVideo)) pages.push({ kind: 'video', key: 'video', address: prefixes.video + question.questionVideo });
  (question.questionImages ?? []).forEach((entry: ImageFileEntry, i) =>
    pages.push({ kind: 'picture', key: `picture.${i}`, address: prefixes.img + (entry.image_file ?? '') }),
  );
  return pages;
}

export interface CardCounters {
  like: boolean;
  likeCounter: number;
  recommendCount: number;
}

export function initialCounters(answer: AnswerRecord | undefined): CardCounters {
  if (!answer) return { like: false, likeCounter: 0, recommendCount: 0 };
  return { like: isLiked(answer), likeCounter: readCount(answer.countLike), recommendCount: recommendationCount(answer) };
}
