/*
 * Draws one cell of the farming profile, a category's picture beside or around the text that
 * farmingText makes of its answers.
 */
import React, { memo } from 'react';
import { Image, Text, View } from 'react-native';
import type { FarmingCategory } from '../../../net/records/mainProfile';
import { MainProfileStyles as styles } from './MainProfileStyles';
import { farmingAllAnswers } from './profileVariant';

/** "label-answer,answer" of the category's first question; nothing when it has none. */
export const farmingText = farmingAllAnswers;

/**
 * The picture's address is iconUrl with category_image appended, so iconUrl must already end where
 * the file name starts.
 */
function FarmingProfileItem({ data, index, iconUrl }: { data: FarmingCategory; index: number; iconUrl: string }) {
  return (
    <View testID={`mainProfile.farming.${index}`} style={styles.farmingCell}>
      <Image source={{ uri: iconUrl + (data.category_image ?? '') }} style={styles.farmingIcon} />
      <Text style={styles.farmingText}>{farmingText(data)}</Text>
    </View>
  );
}

export default memo(FarmingProfileItem);
