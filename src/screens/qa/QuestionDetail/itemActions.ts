import { useCallback, useRef, useState } from 'react';
import callApi from '../../../net/ApiCaller';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { isStatus } from '../../../net/types';
import { isLiked, readCount, type Counter } from '../../../net/records/qa';

/** What an answer, a comment or a thread reply can be liked as. */
export type LikedItem = 'answer' | 'comment' | 'thread';

const LIKE_REQUESTS: Record<LikedItem, { path: string; idField: string }> = {
  answer: { path: endPoints.likeAnswer, idField: 'answer_id' },
  comment: { path: endPoints.reply_like, idField: 'reply_id' },
  thread: { path: endPoints.reply_like_thread, idField: 'reply_thread_id' },
};

/**
 * Sends a like; true when the server counted it. A refusal counts for nothing, whichever
 * item it was, and a failed request too (the failure page has come up).
 */
export async function sendLike(item: LikedItem, userID: string, itemId: string, questionId: string): Promise<boolean> {
  const { path, idField } = LIKE_REQUESTS[item];
  const body = buildForm([
    ['user_id', userID],
    [idField, itemId],
    ['question_id', questionId],
  ]);
  try {
    const reply = await callApi(path, 'POST', body);
    return isStatus(reply.data, 200);
  } catch {
    return false;
  }
}

export interface ItemLike {
  like: boolean;
  likeCounter: number;
  /** Sends the like unless the item is liked or a like is on its way; true when it counted. */
  likeOnce: (send: () => Promise<boolean>) => Promise<boolean>;
}

/**
 * An item's own like state, taken from its record once, when it is first shown; a reload of
 * the list keeps it.
 */
export function useItemLike(record: { countLike?: Counter; like?: unknown[] }): ItemLike {
  const [like, setLike] = useState(() => isLiked(record));
  const [likeCounter, setLikeCounter] = useState(() => readCount(record.countLike));
  const sending = useRef(false);
  const likeOnce = useCallback(
    async (send: () => Promise<boolean>) => {
      if (like || sending.current) return false;
      sending.current = true;
      const counted = await send();
      sending.current = false;
      if (counted) {
        setLike(true);
        setLikeCounter((count) => count + 1);
      }
      return counted;
    },
    [like],
  );
  return { like, likeCounter, likeOnce };
}
