import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

const STAR_PICTURES = {
  starFilled: require('../../assets/dialogs/starFilled.png'),
  starHalf: require('../../assets/dialogs/starHalf.png'),
  starEmpty: require('../../assets/dialogs/starEmpty.png'),
};

export interface StarRatingProps {
  /** 0 to 5 in half steps. */
  rating: number;
  onChange: (rating: number) => void;
  /** Width and height of one star, in points. */
  starSize?: number;
  /** Space between two stars, in points. */
  spacing?: number;
  testID?: string;
}

const STARS = [1, 2, 3, 4, 5];

function pictureOf(star: number, rating: number) {
  if (rating >= star) return STAR_PICTURES.starFilled;
  if (rating >= star - 0.5) return STAR_PICTURES.starHalf;
  return STAR_PICTURES.starEmpty;
}

/**
 * Five stars chosen in half steps: the left half of a star gives its half value, the right
 * half the whole one. Each half is a control of its own, so a tap needs no measuring.
 */
export default function StarRating({ rating, onChange, starSize = 40, spacing = 4, testID = 'stars' }: StarRatingProps) {
  const half = { width: starSize / 2, height: starSize };
  return (
    <View testID={testID} style={styles.row} accessibilityValue={{ min: 0, max: 5, now: rating }}>
      {STARS.map((star) => (
        <View key={star} style={[{ width: starSize, height: starSize }, star > 1 && { marginLeft: spacing }]}>
          <Image testID={`${testID}.picture.${star}`} source={pictureOf(star, rating)} style={{ width: starSize, height: starSize }} />
          <View style={styles.halves}>
            <Pressable testID={`${testID}.${star - 0.5}`} accessibilityRole="button" style={half} onPress={() => onChange(star - 0.5)} />
            <Pressable testID={`${testID}.${star}`} accessibilityRole="button" style={half} onPress={() => onChange(star)} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  halves: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
});
