/*
 * Holds the pictures of the weather report as one typed table, plus a separate background. A
 * condition text is turned into a key of this table by weatherIconName, and the card then indexes
 * the table with that key to get an image source. Each require names its file with a literal path
 * because the React Native bundler resolves assets at build time, so a path put together at run
 * time would not be found.
 */
import type { ImageSourcePropType } from 'react-native';

/** The condition pictures, by the names the icon table uses. */
export const WeatherIcons = {
  breezy_windy_new: require('../../../../assets/weather/breezy_windy_new.png'),
  clear_new: require('../../../../assets/weather/clear_new.png'),
  clear_night_new: require('../../../../assets/weather/clear_night_new.png'),
  cloudy_new: require('../../../../assets/weather/cloudy_new.png'),
  foggy_new: require('../../../../assets/weather/foggy_new.png'),
  freezing_drizzle_new: require('../../../../assets/weather/freezing_drizzle_new.png'),
  freezing_rain_new: require('../../../../assets/weather/freezing_rain_new.png'),
  hail_new: require('../../../../assets/weather/hail_new.png'),
  hazy_sun_new: require('../../../../assets/weather/hazy_sun_new.png'),
  isolated_thunder_showers_new: require('../../../../assets/weather/isolated_thunder_showers_new.png'),
  light_snow_showers_new: require('../../../../assets/weather/light_snow_showers_new.png'),
  mixed_rain_and_hail_new: require('../../../../assets/weather/mixed_rain_and_hail_new.png'),
  mixed_snow_and_sleet_new: require('../../../../assets/weather/mixed_snow_and_sleet_new.png'),
  mostly_cloudy_new: require('../../../../assets/weather/mostly_cloudy_new.png'),
  mostly_cloudy_night: require('../../../../assets/weather/mostly_cloudy_night.png'),
  mostly_sunny_new: require('../../../../assets/weather/mostly_sunny_new.png'),
  partly_cloudy_new: require('../../../../assets/weather/partly_cloudy_new.png'),
  partly_cloudy_night_new: require('../../../../assets/weather/partly_cloudy_night_new.png'),
  rain_new: require('../../../../assets/weather/rain_new.png'),
  scattered_showers_new: require('../../../../assets/weather/scattered_showers_new.png'),
  scattered_snow_showers: require('../../../../assets/weather/scattered_snow_showers.png'),
  scattered_thunderstroms_new: require('../../../../assets/weather/scattered_thunderstroms_new.png'),
  severe_thunder_stroms_new: require('../../../../assets/weather/severe_thunder_stroms_new.png'),
  shower_new: require('../../../../assets/weather/shower_new.png'),
  snow: require('../../../../assets/weather/snow.png'),
  sunny_new: require('../../../../assets/weather/sunny_new.png'),
  thunder_showers_new: require('../../../../assets/weather/thunder_showers_new.png'),
  thunderstorm_new: require('../../../../assets/weather/thunderstorm_new.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the table's own keys. It stays exact because the table is checked with "satisfies"
 * instead of being annotated as a Record, which would widen the keys to string and let a
 * misspelled icon name compile.
 */
export type WeatherIconName = keyof typeof WeatherIcons;

/**
 * Kept out of the table so that its name does not become a WeatherIconName, which a condition
 * could then be mapped to.
 */
export const background_weather: ImageSourcePropType = require('../../../../assets/weather/background_weather.jpg');
