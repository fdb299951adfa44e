import { ActionTypes } from '../ActionTypes';

export const storeHomeSections = (payload: unknown[]) =>
  ({ type: ActionTypes.STORE_HOME_SECTIONS, payload }) as const;

export const storeHomeData = (payload: Record<string, unknown>) =>
  ({ type: ActionTypes.STORE_HOME_DATA, payload }) as const;

export const storePrimeArray = (payload: unknown[]) =>
  ({ type: ActionTypes.STORE_PRIME_ARRAY, payload }) as const;

export const updateCradits = (payload: number | string) =>
  ({ type: ActionTypes.UPDATE_CRADITS, payload }) as const;
