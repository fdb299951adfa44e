'use strict';

// The weather for a place. `location` names it as the app builds it: blanks travel as
// "%20" ("Bija%20Punjab", "Punjab%20India"). The reply has the weather source's shape:
// the current observation (condition, wind, astronomy, atmosphere) and a seven-day
// forecast from today, in English. The condition and temperatures follow from the place
// and the season, so one place gets the same weather all day.
//
// Scenario 'weather':
//   'day'         the sun sets at 11:59 PM: day at every hour but the last minute
//   'night'       the sun set at midnight ("0:00 AM"): night at every hour
//   'noSunset'    no astronomy at all
//   'noCondition' an observation without a condition
//   'noForecast'  no forecast list
//   'oneDay'      a forecast of today only
//   'noContent'   HTTP 204 with no body
// Scenario 'weatherCondition': a condition text to report instead of the place's own.

const CONDITIONS = [
  'Sunny',
  'Mostly Sunny',
  'Partly Cloudy',
  'Mostly Cloudy',
  'Haze',
  'Scattered Thunderstorms',
  'Showers',
  'Cloudy',
  'Rain',
  'Breezy',
  'Foggy',
  'Thunderstorms',
];
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// Typical daytime highs of the northern plains, January to December.
const SEASONAL_HIGH = [19, 22, 28, 35, 39, 38, 34, 33, 33, 31, 26, 21];

function hashOf(text) {
  let hash = 7;
  for (const ch of text) hash = (hash * 31 + ch.codePointAt(0)) % 100003;
  return hash;
}

function placeName(location) {
  return String(location || '')
    .replace(/%20/g, ' ')
    .trim();
}

function forecast(hash, base, days, today) {
  return Array.from({ length: days }, (_, i) => {
    const date = new Date(today.getTime() + i * 86400000);
    const high = base + ((hash + i * 3) % 5) - 2;
    return {
      day: DAYS[date.getDay()],
      date: `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`,
      low: String(high - 10 - ((hash + i) % 4)),
      high: String(high),
      text: CONDITIONS[(hash + i) % CONDITIONS.length],
    };
  });
}

function getWeather(req, ctx) {
  const kind = ctx.scenario('weather');
  if (kind === 'noContent') return { __http: 204, body: undefined };
  const place = placeName(ctx.field('location'));
  const hash = hashOf(place);
  const today = new Date();
  const base = SEASONAL_HIGH[today.getMonth()] + (hash % 5) - 2;
  const condition = ctx.scenario('weatherCondition') || CONDITIONS[hash % CONDITIONS.length];
  const sunset = kind === 'day' ? '11:59 PM' : kind === 'night' ? '0:00 AM' : '6:45 PM';

  const observation = {
    wind: { chill: base - 2, direction: (hash * 7) % 360, speed: 6 + (hash % 14) },
    atmosphere: { humidity: 40 + (hash % 45), visibility: 9.8, pressure: 1008 },
    pubDate: Math.floor(today.getTime() / 1000),
  };
  if (kind !== 'noSunset') observation.astronomy = { sunrise: '6:52 AM', sunset };
  if (kind !== 'noCondition') observation.condition = { text: condition, code: 30 + (hash % 10), temperature: base };

  const reply = {
    location: { city: place.split(' ')[0] || '', region: place, country: 'India', timezone_id: 'Asia/Kolkata' },
    current_observation: observation,
  };
  if (kind !== 'noForecast') reply.forecasts = forecast(hash, base, kind === 'oneDay' ? 1 : 7, today);
  return reply;
}

module.exports = {
  'greenrow-version19/yahoo_weather.php': getWeather,
};
