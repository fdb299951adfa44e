import { ActionTypes } from '../ActionTypes';

export const storeWeatherData = (payload: Record<string, unknown>) =>
  ({ type: ActionTypes.STORE_WEATHER_DATA, payload }) as const;
