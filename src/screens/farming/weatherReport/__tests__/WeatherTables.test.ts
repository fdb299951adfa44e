/*
 * Pins down the lookups behind the weather report: place texts, the day flag, condition words,
 * icons, dates and day names. Most cases are tables of input and expected output, and the expected
 * words are largely written out here so that an edit to a source table shows up as a failure.
 * Times are passed in as fixed local dates, so no result depends on the clock. The place cases
 * also run buildWeatherLocation, which keeps the text sent and the text shown in step for the same
 * four names.
 */
import { buildWeatherLocation } from '../../../../net/weather';
import {
  dayFlag,
  dayName,
  translateCondition,
  WeatherConditionTable,
  weatherDateText,
  weatherIconName,
  weatherPlaceText,
} from '../WeatherTables';
import { WeatherIcons } from '../WeatherIcons';

// Each row feeds the same names to both builders, since they must pick the same finest level:
// village before tehsil before district. With none of these, the state is paired with the country.
describe('the place of a report', () => {
  // village, tehsil, district, state → the location text sent, the place text shown.
  test.each([
    ['a village', ['Bija', 'Khanna', 'Ludhiana', 'Punjab'], 'Bija%20Punjab', 'Bija, Punjab'],
    ['a tehsil, no village', ['', 'Khanna', 'Ludhiana', 'Punjab'], 'Khanna%20Punjab', 'Khanna, Punjab'],
    ['a district only', ['', '', 'Sri Muktsar Sahib', 'Punjab'], 'Sri%20Muktsar%20Sahib%20Punjab', 'Sri Muktsar Sahib, Punjab'],
    ['a state only', ['', '', '', 'Uttar Pradesh'], 'Uttar%20Pradesh%20India', 'Uttar Pradesh, India.'],
    ['no names at all', ['', '', '', ''], '%20India', ', India.'],
    ['a village without a state', ['Bija', '', '', ''], 'Bija%20', 'Bija, '],
    ['an "&", blanks around it kept', ['', '', 'Jammu', 'Jammu & Kashmir'], 'Jammu%20Jammu%20and%20Kashmir', 'Jammu, Jammu & Kashmir'],
    ['two "&"s, both written out', ['', '', '', 'Daman & Diu & Dadra'], 'Daman%20and%20Diu%20and%20Dadra%20India', 'Daman & Diu & Dadra, India.'],
    ['Hindi names', ['बीजा', '', '', 'पंजाब'], 'बीजा%20पंजाब', 'बीजा, पंजाब'],
  ])('%s', (_case, [village, tehsil, district, state], location, place) => {
    // The expected text joins its parts with %20 and writes "&" as "and", while Hindi letters stay
    // as they are.
    expect(buildWeatherLocation(village, tehsil, district, state)).toBe(location);
    // The country text comes from the caller and is used as given, so the full stop of "India."
    // shows up in the expected place.
    expect(weatherPlaceText(village, tehsil, district, state, 'India.')).toBe(place);
  });
});

// The comparison is strict and works in whole minutes: "6:45 PM" is 18 * 60 + 45 = 1125, so 18:44
// (1124) is day and 18:45 is already night. "12:10 PM" keeps its 12 and gives 730. A text without
// a marker or with a leading blank does not match the pattern and counts as night.
describe('the day flag', () => {
  // Builds the date from local parts, as dayFlag reads local hours and minutes; the outcome is
  // thus the same in every time zone.
  const at = (hours: number, minutes: number) => new Date(2025, 0, 15, hours, minutes);
  test.each([
    ['6:45 PM', at(18, 44), true],
    ['6:45 PM', at(18, 45), false],
    ['6:45 PM', at(23, 59), false],
    ['6:45 PM', at(9, 5), true],
    // Before dawn still counts as day: only the sunset is read.
    ['6:45 PM', at(0, 0), true],
    ['12:10 PM', at(12, 9), true],
    ['12:10 PM', at(12, 10), false],
    ['11:30 AM', at(11, 29), true],
    ['11:30 AM', at(12, 0), false],
    ['6:45 pm', at(18, 0), true],
    ['6:45 pm', at(18, 45), false],
    ['18:45', at(9, 0), false],
    [' 6:45 PM', at(9, 0), false],
    ['', at(9, 0), false],
    [undefined, at(9, 0), false],
  ])('sunset %j at %s is %s', (sunset, now, expected) => {
    expect(dayFlag(sunset, now)).toBe(expected);
  });
});

// Rows spelled out as the screen must show them, so that a changed word in the table is seen.
const SAMPLES: [string, string, string][] = [
  ['mostly cloudy', 'ज्यादातर बादलवाई', 'ਜਿਆਦਾਤਰ  ਬੱਦਲਵਾਹੀ'],
  ['partly cloudy (night)', 'आंशिक बादलवाई (रात)', 'ਹਲਕੀ ਬੱਦਲਵਾਈ  (ਰਾਤ)'],
  ['snow', 'बादल छाए रहेंगे', 'ਬੱਦਲ ਛਾਏ ਰਹਣਗੇ'],
  ['breezy', 'हवादार', 'ਸ਼ਰਮਾਕਲ'],
  ['rain and snow', 'बारिश और बर्फ', 'ਮੀਂਹ ਅਤੇ ਗੜ੍ਹੇ'],
];

/**
 * Capitalises each word, also after a bracket: "clear (night)" becomes "Clear (Night)".
 */
const titleCase = (text: string) => text.replace(/\b\w/g, (c) => c.toUpperCase());

describe('condition words', () => {
  test('the table holds 52 conditions, each once', () => {
    // Distinct keys matter because the lookup map is built from the rows, and of two rows with one
    // key only the later would be found.
    expect(new Set(WeatherConditionTable.map(([key]) => key)).size).toBe(52);
  });

  test.each(SAMPLES)('%s', (key, hindi, punjabi) => {
    expect(WeatherConditionTable).toContainEqual([key, hindi, punjabi]);
  });

  // The expected words come from the table itself, so this proves the lookup for each row but not
  // the wording; the samples above guard a few of the words.
  test.each(WeatherConditionTable.map((row) => [...row]))('%s is found whatever its case', (key, hindi, punjabi) => {
    const received = titleCase(key);
    // English gives back the lower-case key, not the text as received: "Mostly Cloudy" shows as
    // "mostly cloudy".
    expect(translateCondition(received, 'en')).toBe(key);
    expect(translateCondition(received, 'hn')).toBe(hindi);
    expect(translateCondition(received, 'pb')).toBe(punjabi);
    // A code other than "en" or "hn" falls to the Punjabi column.
    expect(translateCondition(received.toUpperCase(), 'xx')).toBe(punjabi);
  });

  // Only the case is levelled before the lookup. Blanks are not trimmed, so " sunny" finds no row.
  test.each([
    ['a text in no row', 'Volcanic Ash'],
    ['a leading blank', ' sunny'],
    ['a trailing blank', 'sunny '],
    ['no text', undefined],
  ])('%s shows nothing', (_case, text) => {
    expect(translateCondition(text, 'hn')).toBe('');
  });
});

// Matching is on the whole text, not on a part of it: "Mostly Cloudy" does not stop at the earlier
// "cloudy" entry.
describe('condition icons', () => {
  // Condition texts (as received) → the day image and the night image.
  test.each([
    ['Cloudy', 'cloudy_new', 'cloudy_new'],
    ['Mostly Cloudy (day)', 'mostly_cloudy_new', 'mostly_cloudy_night'],
    ['mostly cloudy (night)', 'mostly_cloudy_new', 'mostly_cloudy_night'],
    ['MOSTLY CLOUDY', 'mostly_cloudy_new', 'mostly_cloudy_night'],
    ['Sunny', 'sunny_new', 'sunny_new'],
    ['Mostly Sunny', 'mostly_sunny_new', 'mostly_sunny_new'],
    ['Partly Cloudy (day)', 'partly_cloudy_new', 'partly_cloudy_night_new'],
    ['Partly Cloudy (night)', 'partly_cloudy_new', 'partly_cloudy_night_new'],
    ['Partly Cloudy', 'partly_cloudy_new', 'partly_cloudy_night_new'],
    ['Hail', 'hail_new', 'hail_new'],
    ['Mixed Rain and Hail', 'mixed_rain_and_hail_new', 'mixed_rain_and_hail_new'],
    ['Rain', 'rain_new', 'rain_new'],
    ['Freezing Rain', 'freezing_rain_new', 'freezing_rain_new'],
    ['Showers', 'shower_new', 'shower_new'],
    ['Scattered Showers', 'scattered_showers_new', 'scattered_showers_new'],
    ['Thunderstorms', 'thunderstorm_new', 'thunderstorm_new'],
    ['Scattered Thunderstorms', 'scattered_thunderstroms_new', 'scattered_thunderstroms_new'],
    ['Isolated Thunderstorms', 'scattered_thunderstroms_new', 'scattered_thunderstroms_new'],
    ['Severe Thunderstorms', 'severe_thunder_stroms_new', 'severe_thunder_stroms_new'],
    ['Light Snow Showers', 'light_snow_showers_new', 'light_snow_showers_new'],
    ['Mixed Rain and Snow', 'mixed_snow_and_sleet_new', 'mixed_snow_and_sleet_new'],
    ['Mixed Rain and Sleet', 'mixed_snow_and_sleet_new', 'mixed_snow_and_sleet_new'],
    ['Rain and Snow', 'mixed_snow_and_sleet_new', 'mixed_snow_and_sleet_new'],
    ['Thundershowers', 'thunder_showers_new', 'thunder_showers_new'],
    ['Isolated Thundershowers', 'isolated_thunder_showers_new', 'isolated_thunder_showers_new'],
    ['Windy', 'breezy_windy_new', 'breezy_windy_new'],
    ['Hazy', 'hazy_sun_new', 'hazy_sun_new'],
    ['Haze', 'hazy_sun_new', 'hazy_sun_new'],
    ['Foggy', 'foggy_new', 'foggy_new'],
    ['Freezing Drizzle', 'freezing_drizzle_new', 'freezing_drizzle_new'],
    ['Scattered Snow Showers', 'scattered_snow_showers', 'scattered_snow_showers'],
    ['Fair (night)', 'clear_night_new', 'clear_night_new'],
    ['FAIR NIGHT', 'clear_night_new', 'clear_night_new'],
    ['Breezy', 'breezy_windy_new', 'breezy_windy_new'],
    ['Snow', 'snow', 'snow'],
    ['Snow Showers', 'snow', 'snow'],
    // No test holds these: the clear sky of the hour.
    ['Fair (day)', 'clear_new', 'clear_night_new'],
    ['Clear', 'clear_new', 'clear_night_new'],
    ['Clear (night)', 'clear_new', 'clear_night_new'],
    ['Tornado', 'clear_new', 'clear_night_new'],
    [' Sunny', 'clear_new', 'clear_night_new'],
    ['', 'clear_new', 'clear_night_new'],
  ])('%j: %s by day, %s by night', (text, day, night) => {
    // The same text is asked with both flags, because the flag decides and not the words: "Mostly
    // Cloudy (day)" gives the night image when the flag is false. Entries with a single icon
    // ignore the flag.
    expect(weatherIconName(text, true)).toBe(day);
    expect(weatherIconName(text, false)).toBe(night);
    expect(WeatherIcons[weatherIconName(text, true)]).toBeDefined();
  });

  test('every picture is drawn', () => {
    // A plain count of the table's entries; adding or removing a picture means changing this
    // number too.
    expect(Object.keys(WeatherIcons)).toHaveLength(28);
  });
});

describe('dates and day names', () => {
  const MONTHS = [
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
  test.each(MONTHS.map((names, month) => [month + 1, ...names]))('month %i: %s, %s, %s', (month, en, hn, pb) => {
    // The row carries a month from 1 to 12 for the test's title, while Date counts from 0, hence
    // the minus one.
    const date = new Date(2025, Number(month) - 1, 5, 10, 0);
    expect(weatherDateText(date, 'en')).toBe(`5 ${en},2025`);
    expect(weatherDateText(date, 'hn')).toBe(`5 ${hn},2025`);
    expect(weatherDateText(date, 'pb')).toBe(`5 ${pb},2025`);
  });

  test('the day of the month has no leading zero and two digits when it needs them', () => {
    // Month index 10 is November.
    expect(weatherDateText(new Date(2026, 10, 28), 'en')).toBe('28 Nov,2026');
  });

  test.each([
    ['Sun', 'Sunday', 'रविवार', 'ਐਤਵਾਰ'],
    ['Mon', 'Monday', 'सोमवार', 'ਸੋਮਵਾਰ'],
    ['Tue', 'Tuesday', 'मंगलवार', 'ਮੰਗਲਵਾਰ'],
    ['Wed', 'Wednesday', 'बुधवार', 'ਬੁੱਧਵਾਰ'],
    ['Thu', 'Thursday', 'गुरुवार', 'ਵੀਰਵਾਰ'],
    ['Fri', 'Friday', 'शुक्रवार', 'ਸ਼ੁੱਕਰਵਾਰ'],
    ['Sat', 'Saturday', 'शनिवार', 'ਸ਼ਨੀਵਾਰ'],
  ])('%s is %s, %s, %s', (day, en, hn, pb) => {
    // The fourth call uses a code that is neither "en" nor "hn", which is why the Punjabi name is
    // expected twice.
    expect([dayName(day, 'en'), dayName(day, 'hn'), dayName(day, 'pb'), dayName(day, '')]).toEqual([en, hn, pb, pb]);
  });

  // "constructor" is inherited by every plain object, so a bare index would find something; the
  // own-property check in dayName keeps it out. "Sunday" is a value of the table, not a key.
  test.each([['sun'], ['Sunday'], ['constructor'], [undefined]])('%j has no day name', (day) => {
    expect(dayName(day, 'en')).toBe('');
  });
});
