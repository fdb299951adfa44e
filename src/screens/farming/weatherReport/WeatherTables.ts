import type { WeatherIconName } from './WeatherIcons';

/** "en" takes the English column, "hn" the Hindi one, any other code the Punjabi one. */
function column(lang: string): 0 | 1 | 2 {
  return lang === 'en' ? 0 : lang === 'hn' ? 1 : 2;
}

/** Condition texts in lower case with their Hindi and Punjabi words; English shows the key. */
export const WeatherConditionTable: readonly (readonly [string, string, string])[] = [
  ['mostly cloudy', 'ज्यादातर बादलवाई', 'ਜਿਆਦਾਤਰ  ਬੱਦਲਵਾਹੀ'],
  ['partly cloudy', 'आंशिक बादलवाई', 'ਹਲਕੀ ਬੱਦਲਵਾਈ'],
  ['clear', 'साफ', 'ਸਾਫ'],
  ['tornado', 'अंधेरी', 'ਬਵੰਡਰ'],
  ['tropical storm', 'खंडी तूफान', 'ਖੰਡੀ ਤੂਫ਼ਾਨ'],
  ['hurricane', 'तूफान', 'ਤੁਫਾਨ'],
  ['severe thunderstorms', 'तूफान की संभावना', 'ਗੰਭੀਰ ਗਰਜ ਤੂਫ਼ਾਨ'],
  ['thunderstorms', 'गरजने वाला तूफान', 'ਗਰਜਣ ਵਾਲਾ ਤੁਫਾਨ'],
  ['mixed rain and snow', 'बारिश के साथ बर्फबारी', 'ਮੀਂਹ ਦੇ ਨਾਲ ਬਰਫਵਾਰੀ'],
  ['mixed rain and sleet', 'बारिश के साथ ओले', 'ਮੀਂਹ ਦੇ ਨਾਲ ਗੜੇ'],
  ['mixed snow and sleet', 'ओले के साथ वर्षा', 'ਮੀਹ ਦੇ ਨਾਲ ਲੋਅ'],
  ['freezing drizzle', 'ठंडी बूंदाबांदी', 'ਠੰਡੀ ਬੂਦਾਂਬਾਂਦੀ'],
  ['drizzle', 'बूंदा बांदी', 'ਵਾਛੜ'],
  ['freezing', 'शीत हवा वाली बारिश', 'ਠੰਡੀ ਹਵਾਂ ਵਾਲਾ ਮੀ੍ਹ'],
  ['showers', 'बोछार', 'ਵਾਛੜ'],
  ['snow flurries', 'अचानक बर्फबारी', 'ਅਚਾਨਕ  ਬਰਫਵਾਰੀ'],
  ['light snow showers', 'बर्फ की बौछार', 'ਬਰਫ ਦੀ ਵਾਛੜ'],
  ['blowing snow', 'बर्फीली हवा', 'ਬਰਫੀਲੀ ਹਵਾ'],
  ['snow', 'बादल छाए रहेंगे', 'ਬੱਦਲ ਛਾਏ ਰਹਣਗੇ'],
  ['hail', 'ओले', 'ਗੜੇ'],
  ['sleet', 'हिम', 'ਲੋਅ'],
  ['dust', 'धूल', 'ਧੂੜ'],
  ['foggy', 'धुन्ध', 'ਧੁੰਦ'],
  ['haze', 'गुबार', 'ਗੁਬਾਰ'],
  ['smoky', 'धुएं से भरा', 'ਧੂਅੇ ਨਾਲ ਭਰਿਆ'],
  ['blustery', 'तूफ़ानी', 'ਤੁਫਾਨੀ'],
  ['windy', 'हवादार', 'ਹਵਾਦਾਰ'],
  ['cold', 'शीत', 'ਠੰਡਾ'],
  ['cloudy', 'बादलवाई', 'ਬੱਦਲਵਾਹੀ'],
  ['mostly cloudy (night)', 'ज्यादातर बादलवाई (रात)', 'ਜਿਆਦਾਤਰ  ਬੱਦਲਵਾਹੀ (ਰਾਤ)'],
  ['mostly cloudy (day)', 'ज्यादातर बादलवाई (दिन)', 'ਜਿਆਦਾਤਰ  ਬੱਦਲਵਾਹੀ (ਦਿਨ)'],
  ['partly cloudy (night)', 'आंशिक बादलवाई (रात)', 'ਹਲਕੀ ਬੱਦਲਵਾਈ  (ਰਾਤ)'],
  ['partly cloudy (day)', 'आंशिक बादलवाई (दिन)', 'ਹਲਕੀ ਬੱਦਲਵਾਈ  (ਦਿਨ)'],
  ['clear (night)', 'साफ़ रात', 'ਸਾਫ ਰਾਤ'],
  ['sunny', 'धूप वाला', 'ਧੁੱਪ ਵਾਲਾ'],
  ['fair (night)', 'साफ (रात)', 'ਸਾਫ (ਰਾਤ)'],
  ['fair (day)', 'साफ (दिन)', 'ਸਾਫ (ਦਿਨ)'],
  ['mixed rain and hail', 'बारिश और ओले', 'ਮੀਹ ਅਤੇ ਗੜੇ'],
  ['hot', 'गरम', 'ਗਰਮ'],
  ['isolated thunderstorms', 'सुनसान तूफान', 'ਸੁੰਨਸਾਨ ਤੁਫਾਨ'],
  ['scattered thunderstorms', 'खंडी आँधी', 'ਖੰਡੀ ਹਨੇਰੀ'],
  ['scattered showers', 'खंडी बोछार', 'ਖੰਡੀ ਵਾਛੜ'],
  ['heavy snow', 'भारी बर्फबारी', 'ਭਾਰੀ ਬਰਫਬਾਰੀ'],
  ['scattered snow showers', 'सुनसान बर्फबारी', 'ਸੁੰਨਸਾਨ ਬਰਫਵਾਰੀ'],
  ['thundershowers', 'बर्फीला तूफान', 'ਬਰਫੀਲਾ ਤੁਫਾਨ'],
  ['snow showers', 'बर्फ़बारी', 'ਬਰਫਬਾਰੀ'],
  ['isolated thundershowers', 'सुनसान बर्फीला तूफान', 'ਸੁੰਨਸਾਨ ਬਰਫੀਲਾ ਤੁਫਾਨ'],
  ['not available', 'उपलब्ध नहीं है', 'ਉੱਪਲੱਬਧ ਨਹੀ'],
  ['mostly sunny', 'ज्यादातर धूप वाला', 'ਜਿਆਦਾਤਾਰ ਧੁੱਪ ਵਾਲਾ'],
  ['rain', 'बारिश', 'ਬਾਰਿਸ਼'],
  ['breezy', 'हवादार', 'ਸ਼ਰਮਾਕਲ'],
  ['rain and snow', 'बारिश और बर्फ', 'ਮੀਂਹ ਅਤੇ ਗੜ੍ਹੇ'],
];

const CONDITION_WORDS = new Map(WeatherConditionTable.map((row) => [row[0], row] as const));

/** The condition in the screen's language; a text without a row shows nothing. */
export function translateCondition(condition: string | undefined, lang: string): string {
  if (!condition) return '';
  return CONDITION_WORDS.get(condition.toLowerCase())?.[column(lang)] ?? '';
}

type IconChoice = WeatherIconName | { day: WeatherIconName; night: WeatherIconName };

/** Tests over lower-cased condition texts, in order; the first that holds the text names the icon. */
export const WeatherIconMap: readonly (readonly [readonly string[], IconChoice])[] = [
  [['cloudy'], 'cloudy_new'],
  [['mostly cloudy (day)', 'mostly cloudy (night)', 'mostly cloudy'], { day: 'mostly_cloudy_new', night: 'mostly_cloudy_night' }],
  [['sunny'], 'sunny_new'],
  [['mostly sunny'], 'mostly_sunny_new'],
  [['partly cloudy (day)', 'partly cloudy (night)', 'partly cloudy'], { day: 'partly_cloudy_new', night: 'partly_cloudy_night_new' }],
  [['hail'], 'hail_new'],
  [['mixed rain and hail'], 'mixed_rain_and_hail_new'],
  [['rain'], 'rain_new'],
  [['freezing rain'], 'freezing_rain_new'],
  [['showers'], 'shower_new'],
  [['scattered showers'], 'scattered_showers_new'],
  [['thunderstorms'], 'thunderstorm_new'],
  [['scattered thunderstorms', 'isolated thunderstorms'], 'scattered_thunderstroms_new'],
  [['severe thunderstorms'], 'severe_thunder_stroms_new'],
  [['light snow showers'], 'light_snow_showers_new'],
  [['mixed rain and snow', 'mixed rain and sleet', 'rain and snow'], 'mixed_snow_and_sleet_new'],
  [['thundershowers'], 'thunder_showers_new'],
  [['isolated thundershowers'], 'isolated_thunder_showers_new'],
  [['windy'], 'breezy_windy_new'],
  [['hazy', 'haze'], 'hazy_sun_new'],
  [['foggy'], 'foggy_new'],
  [['freezing drizzle'], 'freezing_drizzle_new'],
  [['scattered snow showers'], 'scattered_snow_showers'],
  [['fair (night)', 'fair night'], 'clear_night_new'],
  [['breezy'], 'breezy_windy_new'],
  [['snow', 'snow showers'], 'snow'],
];

const CLEAR: IconChoice = { day: 'clear_new', night: 'clear_night_new' };

/** The icon of a condition; the day flag, not the text, picks between a day and a night image. */
export function weatherIconName(condition: string, dayFlag: boolean): WeatherIconName {
  const lower = condition.toLowerCase();
  const choice = WeatherIconMap.find(([texts]) => texts.includes(lower))?.[1] ?? CLEAR;
  if (typeof choice === 'string') return choice;
  return dayFlag ? choice.day : choice.night;
}

const SUNSET = /^(\d{1,2}):(\d{1,2}) ([AaPp][Mm])$/;

/**
 * True by day: the current minute of the day lies before the sunset's. The sunset reads as
 * hours, minutes and a marker ("6:45 PM"); 12 is added for an afternoon marker below 12
 * o'clock. Without a sunset it is night, and so it is with a sunset that cannot be read.
 */
export function dayFlag(sunset: string | undefined, now: Date): boolean {
  const match = sunset ? SUNSET.exec(sunset) : null;
  if (!match) return false;
  let hours = Number(match[1]);
  if (match[3].toUpperCase() === 'PM' && hours < 12) hours += 12;
  const sunsetMinute = hours * 60 + Number(match[2]);
  return now.getHours() * 60 + now.getMinutes() < sunsetMinute;
}

export const MonthNameTable: readonly (readonly [string, string, string])[] = [
  ['Jan', 'जनवरी', 'ਜਨਵਰੀ'],
  ['Feb', 'फरवरी', 'ਫ਼ਰਵਰੀ'],
  ['Mar', 'मार्च', 'ਮਾਰਚ'],
  ['Apr', 'अप्रैल', 'ਅਪ੍ਰੈਲ'],
  ['May', 'मई', 'ਮਈ'],
  ['Jun', 'जून', 'ਜੂਨ'],
  ['Jul', 'जुलाई', 'ਜੁਲਾਈ'],
  ['Aug', 'अगस्त', 'ਅਗਸਤ'],
  ['Sept', 'सितंबर', 'ਸਤੰਬਰ'],
  ['Oct', 'अक्टूबर', 'ਅਕਤੂਬਰ'],
  ['Nov', 'नवंबर', 'ਨਵੰਬਰ'],
  ['Dec', 'दिसंबर', 'ਦਸੰਬਰ'],
];

/** "5 Jan,2025": day of the month, the month's name in the language, a comma and the year. */
export function weatherDateText(now: Date, lang: string): string {
  return `${now.getDate()} ${MonthNameTable[now.getMonth()][column(lang)]},${now.getFullYear()}`;
}

export const DayNameTable: Readonly<Record<string, readonly [string, string, string]>> = {
  Sun: ['Sunday', 'रविवार', 'ਐਤਵਾਰ'],
  Mon: ['Monday', 'सोमवार', 'ਸੋਮਵਾਰ'],
  Tue: ['Tuesday', 'मंगलवार', 'ਮੰਗਲਵਾਰ'],
  Wed: ['Wednesday', 'बुधवार', 'ਬੁੱਧਵਾਰ'],
  Thu: ['Thursday', 'गुरुवार', 'ਵੀਰਵਾਰ'],
  Fri: ['Friday', 'शुक्रवार', 'ਸ਼ੁੱਕਰਵਾਰ'],
  Sat: ['Saturday', 'शनिवार', 'ਸ਼ਨੀਵਾਰ'],
};

/** The full name of a forecast's short day name, matched exactly; an unknown one shows nothing. */
export function dayName(day: string | undefined, lang: string): string {
  if (!day || !Object.prototype.hasOwnProperty.call(DayNameTable, day)) return '';
  return DayNameTable[day][column(lang)];
}

/** The place under the temperature: the finest level named, with the state, or the state in the country. */
export function weatherPlaceText(village: string, tehsil: string, district: string, state: string, countryText: string): string {
  const finest = village || tehsil || district;
  return finest ? `${finest}, ${state}` : `${state}, ${countryText}`;
}
