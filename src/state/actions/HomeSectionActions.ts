/*
 * Builds the actions for the home slice.
 */
import { ActionTypes } from '../ActionTypes';
import type { HomeData, HomeSection, HomeSectionList } from '../../net/records/home';

export const storeHomeSections = (payload: HomeSection[]) =>
  ({ type: ActionTypes.STORE_HOME_SECTIONS, payload }) as const;

export const storeHomeData = (payload: HomeData) =>
  ({ type: ActionTypes.STORE_HOME_DATA, payload }) as const;

/**
 * Positions carry meaning: entry i belongs to section i, so a section without a list needs an
 * undefined entry.
 */
export const storePrimeArray = (payload: (HomeSectionList | undefined)[]) =>
  ({ type: ActionTypes.STORE_PRIME_ARRAY, payload }) as const;

/**
 * Takes either form; the reducer stores text, so 150 becomes '150'.
 */
export const updateCradits = (payload: number | string) =>
  ({ type: ActionTypes.UPDATE_CRADITS, payload }) as const;
