/*
 * Draws one forecast card: icon, day name, temperature range and boxed condition, from top to
 * bottom. The raw condition text feeds two separate lookups, one for the picture and one for the
 * translated words.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import type { ForecastDay } from '../../../net/weather';
import { WeatherIcons } from './WeatherIcons';
import { dayName, translateCondition, weatherIconName } from './WeatherTables';
import { WeatherItemsStyles as styles } from './WeatherItemsStyles';

export interface WeatherItemsProps {
  data: ForecastDay;
  /** The day flag of the current observation, which also picks the cards' day or night images. */
  flag: boolean;
  lang: string;
  testID?: string;
}

/** One day of the forecast strip. */
function WeatherItems({ data, flag, lang, testID }: WeatherItemsProps) {
  // Missing or empty text drops both the icon and the box, while day and range stay. A missing
  // high with a low of 12 reads "/12°C".
  const condition = data.text;
  return (
    <View testID={testID} style={styles.card}>
      {condition ? (
        <Image
          testID={testID && `${testID}.icon`}
          source={WeatherIcons[weatherIconName(condition, flag)]}
          style={styles.icon}
          resizeMode="contain"
        />
      ) : null}
      <Text testID={testID && `${testID}.day`} style={styles.text} numberOfLines={1}>
        {dayName(data.day, lang)}
      </Text>
      <Text testID={testID && `${testID}.range`} style={styles.text} numberOfLines={1}>
        {`${data.high ?? ''}/${data.low ?? ''}°C`}
      </Text>
      {condition ? (
        <View style={styles.conditionBox}>
          <Text testID={testID && `${testID}.condition`} style={styles.text} numberOfLines={2}>
            {translateCondition(condition, lang)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow, so a ForecastDay changed in place would not redraw its card; pass a
 * new object.
 */
export default React.memo(WeatherItems);
