import type { FarmingCategory } from '../../../net/records/mainProfile';
import { endTickIsGreen, starsFor } from './profileText';

/**
 * Where the two profile screens part ways. Both run the same logic and view; everything that
 * differs between the tab-bar profile and the older copy kept under its own route is one field
 * here, so a change to the shared behaviour reaches both and a difference is never a second copy.
 */
export interface ProfileVariant {
  /** A pending-questions reply of 401 (nothing pending) empties the list, or leaves it. */
  pendingEmptiesOn401: boolean;
  /** Showing another tab lets paging go on after a 204, or the first 204 ends it for good. */
  tabChangeResumesPaging: boolean;
  /** Prefixes a first page of MY QUESTIONS, UNANSWERED or MY ANSWERS sets (MY FAVOURITES sets all four). */
  questionTabPrefixes: 'all' | 'user_images';
  /** The events list is taken from any page of a reply, or from page 0 only. */
  eventsFromAnyPage: boolean;
  /** Interests are read from `keyword_name` in every language, or from the user's language. */
  interestsAlwaysEnglish: boolean;
  /** The five stars for the whole-number completeness. */
  stars: (v: number) => number;
  /** Whether the tick at the end of the bar is green. */
  endTickGreen: (v: number) => boolean;
  /** The wallet line shows the credit total of the store, or a fixed zero. */
  walletFromStore: boolean;
  /** The survey modal is told the route and reloads the profile after the survey. */
  surveyReloads: boolean;
  /** The text of a farming cell. */
  farmingText: (data: FarmingCategory) => string;
  /** The profile card collapses above the tabs, or opens the ABOUT ME page. */
  collapsingHeader: boolean;
  /** Question and answer lists with their media and actions, or text-only rows. */
  mediaRows: boolean;
}

/** "label-answer,answer": every answer of the category's first question. */
export function farmingAllAnswers(data: FarmingCategory): string {
  const first = data.categoryQuestion?.[0];
  if (!first) return '';
  return (first.question_label ?? '') + '-' + (first.answersResults ?? []).map((entry) => entry.answer ?? '').join(',');
}

/** "label-answer,": only the first answer of the category's first question. */
export function farmingFirstAnswer(data: FarmingCategory): string {
  const first = data.categoryQuestion?.[0];
  if (!first) return '';
  const answer = first.answersResults?.[0]?.answer;
  return (first.question_label ?? '') + '-' + (answer ?? '') + ',';
}

/** Whole stars in bands of twenty points; no figure gives one star. */
export function wholeStarBand(v: number): number {
  if (!Number.isFinite(v) || v <= 20) return 0;
  if (v <= 40) return 2;
  if (v <= 60) return 3;
  if (v <= 80) return 4;
  return 5;
}

export const MAIN_PROFILE_VARIANT: ProfileVariant = {
  pendingEmptiesOn401: true,
  tabChangeResumesPaging: true,
  questionTabPrefixes: 'all',
  eventsFromAnyPage: false,
  interestsAlwaysEnglish: false,
  stars: starsFor,
  endTickGreen: endTickIsGreen,
  walletFromStore: true,
  surveyReloads: true,
  farmingText: farmingAllAnswers,
  collapsingHeader: false,
  mediaRows: true,
};

export const SLIDESHOW_PROFILE_VARIANT: ProfileVariant = {
  pendingEmptiesOn401: false,
  tabChangeResumesPaging: false,
  questionTabPrefixes: 'user_images',
  eventsFromAnyPage: true,
  interestsAlwaysEnglish: true,
  stars: wholeStarBand,
  endTickGreen: (v) => Number.isFinite(v) && v > 0,
  walletFromStore: false,
  surveyReloads: false,
  farmingText: farmingFirstAnswer,
  collapsingHeader: true,
  mediaRows: false,
};
