import type { RequestOutcome, ScreenController } from '../../net/ScreenController';
import { endPoints } from '../../net/ServerConfig';
import { buildForm } from '../../net/form';
import { showToast } from '../../platform/toast';
import { All_Language_Strings } from '../../strings';

/**
 * What a card's control gets back from its screen's logic: `false` at once when the screen
 * stopped it (a guest met the gate, a hint came up), else whether the server took it. A card
 * changes its marks only once it knows which.
 */
export type CardRequest = false | Promise<boolean>;

/**
 * What a like control gets from its screen's logic: `false` when the screen stopped it (a guest
 * met the gate), else the like's request, which the card sends unless its item is liked already
 * or a like of it is on its way.
 */
export type LikeRequest = false | (() => Promise<boolean>);

/** What an answer, a comment or a thread reply can be liked as. */
export type LikedItem = 'answer' | 'comment' | 'thread';

/** How a screen hands its items their likes: by the item's kind and id, and its question's. */
export type LikeItem = (item: LikedItem, itemId: string, questionId: string) => LikeRequest;

const LIKE_REQUESTS: Record<LikedItem, { path: string; idField: string }> = {
  answer: { path: endPoints.likeAnswer, idField: 'answer_id' },
  comment: { path: endPoints.reply_like, idField: 'reply_id' },
  thread: { path: endPoints.reply_like_thread, idField: 'reply_thread_id' },
};

/**
 * Sends a like for the screen; true when the server counted it. A refusal counts for nothing,
 * whichever item it was, and a failed request too (the failure page has come up). A reply that
 * comes after the screen is gone settles nothing.
 */
export function sendLike(screen: ScreenController, item: LikedItem, userID: string, itemId: string, questionId: string): Promise<boolean> {
  const { path, idField } = LIKE_REQUESTS[item];
  const body = buildForm([
    ['user_id', userID],
    [idField, itemId],
    ['question_id', questionId],
  ]);
  return screen.request(path, body).then((outcome) => outcome.kind === 'reply');
}

/**
 * An expert's recommendation of an answer, sent for the screen; its outcome as the server gave
 * it. A second tap while it is out sends nothing and settles nothing, so the expert is not told
 * the answer is already recommended after their own recommendation counted.
 */
export function sendRecommendation(screen: ScreenController, userID: string, answerId: string, questionId: string): Promise<RequestOutcome> {
  const body = buildForm([
    ['user_id', userID],
    ['answer_id', answerId],
    ['question_id', questionId],
  ]);
  return screen.sendOnce(`recommend ${answerId}`, () => screen.request(endPoints.likeAnswerRecommended, body)) ?? new Promise<RequestOutcome>(() => undefined);
}

/** Only experts recommend: anyone else is told so, and nothing is sent. */
export function mayRecommend(userType: string | undefined): boolean {
  if (userType === 'expert') return true;
  showToast(All_Language_Strings.recomend_hint);
  return false;
}

/** The address a bookmark change goes to: the add for a question now marked, else the removal. */
export const bookmarkPath = (add: boolean): string => (add ? endPoints.add_bookmark : endPoints.deleteBookMark);

/** The fields of a bookmark change, added or removed alike. */
export function bookmarkForm(userID: string, questionId: string): FormData {
  return buildForm([
    ['type', 'QAScreen'],
    ['common_id', questionId],
    ['user_id', userID],
  ]);
}

/** Adds or removes a question's bookmark for the screen; true when the server took the change. */
export function sendBookmark(screen: ScreenController, userID: string, questionId: string, add: boolean): Promise<boolean> {
  return screen.request(bookmarkPath(add), bookmarkForm(userID, questionId)).then((outcome) => outcome.kind === 'reply');
}
