import callApi, { type ServerReply } from './ApiCaller';
import { endPoints } from './ServerConfig';
import { buildForm } from './form';

/** One day of the forecast; values are texts as the server sent them (numbers turned to text). */
export interface ForecastDay {
  /** Short English name: "Sun" … "Sat". */
  day?: string;
  high?: string;
  low?: string;
  text?: string;
}

/** The weather reply as the screens read it; every field may be missing. */
export interface WeatherReport {
  current_observation?: {
    condition?: { text?: string; temperature?: string };
    wind?: { speed?: string };
    astronomy?: { sunset?: string };
  };
  forecasts?: ForecastDay[];
}

type Loose = Record<string, unknown>;

const record = (value: unknown): Loose | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : undefined;

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

function forecastDay(value: unknown): ForecastDay {
  const day = record(value) ?? {};
  return { day: text(day.day), high: text(day.high), low: text(day.low), text: text(day.text) };
}

/** Reads a stored or received report; what is missing or of another kind stays out. */
export function asWeatherReport(data: unknown): WeatherReport {
  const body = record(data) ?? {};
  const observation = record(body.current_observation);
  const report: WeatherReport = {};
  if (observation) {
    const condition = record(observation.condition);
    const wind = record(observation.wind);
    const astronomy = record(observation.astronomy);
    report.current_observation = {
      condition: condition && { text: text(condition.text), temperature: text(condition.temperature) },
      wind: wind && { speed: text(wind.speed) },
      astronomy: astronomy && { sunset: text(astronomy.sunset) },
    };
  }
  if (Array.isArray(body.forecasts)) report.forecasts = body.forecasts.map(forecastDay);
  return report;
}

/**
 * The place named in the weather request: the most precise level that has a name, with the
 * state; only the state when nothing finer is known, and then the country too.
 * "&" would end the place early in the server's own request, so it is written out, and
 * blanks travel as "%20".
 */
export function buildWeatherLocation(village = '', tehsil = '', district = '', state = ''): string {
  const finest = village || tehsil || district;
  const place = finest ? `${finest} ${state}` : `${state} India`;
  return place.replace(/&/g, 'and').replace(/ /g, '%20');
}

/** The weather for a place; the reply is the whole HTTP reply, the failure path that of `callApi`. */
export function requestWeather(userId: string, location: string): Promise<ServerReply> {
  return callApi(endPoints.getWeather, 'POST', weatherForm(userId, location));
}

/** What the weather request sends for a place. */
export function weatherForm(userId: string, location: string): FormData {
  return buildForm([
    ['user_id', userId],
    ['location', location],
  ]);
}

/** A reply the screens keep, read once as it arrives: HTTP 200 with a body that is a record. */
export function weatherBody(reply: Pick<ServerReply, 'status' | 'data'>): WeatherReport | undefined {
  return reply.status === 200 && record(reply.data) ? asWeatherReport(reply.data) : undefined;
}
