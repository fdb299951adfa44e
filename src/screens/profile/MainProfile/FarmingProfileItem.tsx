import React, { memo } from 'react';
import { Image, Text, View } from 'react-native';
import type { FarmingCategory } from '../../../net/records/mainProfile';
import { MainProfileStyles as styles } from './MainProfileStyles';

/** "label-answer,answer" of the category's first question; nothing when it has none. */
export function farmingText(data: FarmingCategory): string {
  const first = data.categoryQuestion?.[0];
  if (!first) return '';
  return (first.question_label ?? '') + '-' + (first.answersResults ?? []).map((entry) => entry.answer ?? '').join(',');
}

function FarmingProfileItem({ data, index, iconUrl }: { data: FarmingCategory; index: number; iconUrl: string }) {
  return (
    <View testID={`mainProfile.farming.${index}`} style={styles.farmingCell}>
      <Image source={{ uri: iconUrl + (data.category_image ?? '') }} style={styles.farmingIcon} />
      <Text style={styles.farmingText}>{farmingText(data)}</Text>
    </View>
  );
}

export default memo(FarmingProfileItem);
