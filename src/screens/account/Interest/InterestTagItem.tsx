/*
 * Draws one keyword as a chip, with a gradient when chosen and grey when not. A press changes
 * nothing here: it passes the opposite status and the record to setkeyword, and the look follows
 * when new props arrive.
 */
import React, { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { InterestKeyword } from '../../../net/records/account';
import { chipLabel } from './interestChoice';
import { CHOSEN_GRADIENT, InterestStyles as styles } from './InterestStyles';

export interface InterestTagItemProps {
  item: InterestKeyword;
  index: number;
  language: string;
  setkeyword: (status: number, record: InterestKeyword) => void;
}

function InterestTagItem({ item, index, language, setkeyword }: InterestTagItemProps) {
  const chosen = item.keywords_status === 1;
  const label = (
    <Text numberOfLines={2} style={[styles.chipText, chosen ? styles.chipTextChosen : styles.chipTextOther]}>
      {chipLabel(item, language)}
    </Text>
  );
  return (
    <TouchableOpacity
      testID={`interest.chip.${index}`}
      aria-selected={chosen}
      style={styles.chipPlace}
      onPress={() => setkeyword(chosen ? 0 : 1, item)}
    >
      {chosen ? (
        <LinearGradient colors={CHOSEN_GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.chip}>
          {label}
        </LinearGradient>
      ) : (
        <View style={[styles.chip, styles.chipOther]}>{label}</View>
      )}
    </TouchableOpacity>
  );
}

/**
 * memo compares props shallowly, so a record changed in place would leave the chip with its old
 * look. A new status has to come in a new record object.
 */
export default memo(InterestTagItem);
