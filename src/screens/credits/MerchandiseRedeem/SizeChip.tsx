/*
 * Draws one size as a pressable chip that keeps no state: the parent passes the chosen index in
 * and gets the size and its index back on a press.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import type { ProductSize } from '../../../net/records/credits';
import { CHOSEN_SIZE, MerchandiseRedeemStyles as styles, OTHER_SIZE } from './MerchandiseRedeemStyles';

export interface SizeChipProps {
  data: ProductSize;
  index: number;
  sizeSelect: number | null;
  onSelect: (size: ProductSize, index: number) => void;
}

export default function SizeChip({ data, index, sizeSelect, onSelect }: SizeChipProps) {
  // Chosen by position, not by size text; a null sizeSelect matches no chip.
  const chosen = index === sizeSelect;
  return (
    <TouchableOpacity
      testID={`redeem.size.${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      style={[styles.chip, { backgroundColor: chosen ? CHOSEN_SIZE : OTHER_SIZE }]}
      onPress={() => onSelect(data, index)}
    >
      <Text style={styles.chipText}>{data.size}</Text>
    </TouchableOpacity>
  );
}
