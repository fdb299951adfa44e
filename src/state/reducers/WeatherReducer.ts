/*
 * Keeps the latest weather report.
 */
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../actions/types';
import type { WeatherReport } from '../../net/weather';

export interface WeatherState {
  /** The last report received, as read when it arrived. */
  weatherData: WeatherReport;
}

const initialState: WeatherState = { weatherData: {} };

export function WeatherReducer(state: WeatherState = initialState, action: AppAction): WeatherState {
  // A new report replaces the old one without merging; any other action returns the same object,
  // so subscribers see no change.
  return action.type === ActionTypes.STORE_WEATHER_DATA ? { weatherData: action.payload } : state;
}
