/*
 * Builds the action that replaces the stored weather report.
 */
import { ActionTypes } from '../ActionTypes';
import type { WeatherReport } from '../../net/weather';

export const storeWeatherData = (payload: WeatherReport) =>
  ({ type: ActionTypes.STORE_WEATHER_DATA, payload }) as const;
