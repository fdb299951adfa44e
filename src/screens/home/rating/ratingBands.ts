import type { StringTable } from '../../../strings/en';

type PromptKey = keyof Pick<StringTable, 'app_rate_five_star_msg' | 'app_rate_msg'>;

/** What the dialog shows and does at a star value. */
export interface RatingBand {
  /** The prompt line's text key; undefined before any star is chosen (the question prompt shows). */
  prompt?: PromptKey;
  /** The feedback field shows, and Submit needs its text. */
  feedback: boolean;
  /** Submit: nothing yet, the rating with its feedback, or the rating and then the store page. */
  submit: 'nothing' | 'withFeedback' | 'toStore';
}

/** A rating above 3 counts as high; exactly 3 is low. */
export const isHighRating = (value: number) => value > 3;

export function ratingBand(value: number): RatingBand {
  if (value <= 0) return { feedback: false, submit: 'nothing' };
  if (value <= 1) return { prompt: 'app_rate_five_star_msg', feedback: true, submit: 'withFeedback' };
  if (!isHighRating(value)) return { prompt: 'app_rate_msg', feedback: true, submit: 'withFeedback' };
  if (value < 4) return { prompt: 'app_rate_msg', feedback: false, submit: 'toStore' };
  return { prompt: 'app_rate_five_star_msg', feedback: false, submit: 'toStore' };
}
