import { useCallback, useRef, useState } from 'react';
import { isLiked, readCount, type Counter } from '../../../net/records/qa';
import type { CardRequest, LikeRequest } from '../questionActions';

export interface ItemLike {
  like: boolean;
  likeCounter: number;
  /**
   * Sends the like its screen handed over, unless the screen stopped it, the item is liked or
   * a like is on its way; true when it counted.
   */
  likeOnce: (request: LikeRequest) => Promise<boolean>;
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
    async (request: LikeRequest) => {
      if (request === false || like || sending.current) return false;
      sending.current = true;
      const counted = await request();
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

/** A bookmark mark the other way round: "Yes" for any mark but "Yes". */
export const flippedMark = (mark: string) => (mark === 'Yes' ? 'No' : 'Yes');

export interface BookmarkMark {
  mark: string;
  setMark: (mark: string) => void;
  /** Turns the mark at once, unless the screen stopped the change, and back unless the server agrees. */
  toggle: () => void;
}

/** A card's own bookmark mark, from `initial`; `request` sends a change, true when the mark is now on. */
export function useBookmarkMark(initial: () => string, request: (add: boolean) => CardRequest): BookmarkMark {
  const [mark, setMark] = useState(initial);
  const toggle = () => {
    const before = mark;
    const after = flippedMark(before);
    const taken = request(after === 'Yes');
    if (taken === false) return;
    setMark(after);
    // A later tap answers for itself: only the change this one made is taken back.
    void taken.then((agreed) => {
      if (!agreed) setMark((shown) => (shown === after ? before : shown));
    });
  };
  return { mark, setMark, toggle };
}
