import React, { memo } from 'react';
import { View } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';
import { barRating } from './profileText';
import { MainProfileStyles as styles } from './MainProfileStyles';

const { W } = ScreenSize;
/** Left edges of the four white lines that cut the track into five segments. */
export const TICK_OFFSETS = [0.11, 0.23, 0.35, 0.47].map((fraction) => W * fraction);

/** The profile's completeness as two green stripes over a grey track. */
function ProfileProgressBar({ rating }: { rating: number }) {
  const percent = barRating(rating);
  const stripe = { width: `${percent}%` as const };
  return (
    <View style={styles.barBox}>
      <View testID="progressBar.track" style={styles.barTrack}>
        {percent > 0 && <View testID="progressBar.upper" style={[styles.barUpper, stripe]} />}
        {percent > 0 && <View testID="progressBar.lower" style={[styles.barLower, stripe]} />}
        {TICK_OFFSETS.map((left) => (
          <View key={left} style={[styles.barTick, { left }]} />
        ))}
      </View>
    </View>
  );
}

export default memo(ProfileProgressBar);
