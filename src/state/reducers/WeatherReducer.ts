import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../actions/types';

export interface WeatherState {
  weatherData: Record<string, unknown>;
}

const initialState: WeatherState = { weatherData: {} };

export function WeatherReducer(state: WeatherState = initialState, action: AppAction): WeatherState {
  return action.type === ActionTypes.STORE_WEATHER_DATA ? { weatherData: action.payload } : state;
}
