import React from 'react';
import { FlatList, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import DownArrow from '../../../components/DownArrow';
import type { PickerItem } from './mandiLists';
import { pickerSelectStyles as styles } from './MandiRatesStyles';

/** The field shows the start of a long name only, so three fit in one row. */
export const SHOWN_NAME_LENGTH = 8;

export interface MandiDropdownProps {
  testID: string;
  placeholder: string;
  items: readonly PickerItem[];
  /** The chosen name; '' for none. It shows even when a rebuilt list no longer holds it. */
  value: string;
  open: boolean;
  onToggle: () => void;
  /** The chosen name, or '' for the placeholder. */
  onValueChange: (value: string) => void;
}

const PLACEHOLDER_VALUE = '';

/** A drop-down list in the app's own look, opened below its field. */
export default function MandiDropdown({ testID, placeholder, items, value, open, onToggle, onValueChange }: MandiDropdownProps) {
  const options: PickerItem[] = [{ label: placeholder, value: PLACEHOLDER_VALUE }, ...items];
  const renderOption: ListRenderItem<PickerItem> = ({ item, index }) => (
    <TouchableOpacity
      testID={index === 0 ? `${testID}.placeholder` : `${testID}.option.${item.value}`}
      accessibilityRole="button"
      style={styles.option}
      onPress={() => onValueChange(item.value)}
    >
      <Text style={index === 0 ? styles.optionPlaceholder : item.value === value ? styles.optionChosen : styles.optionText}>{item.label}</Text>
    </TouchableOpacity>
  );
  return (
    <View style={styles.holder}>
      <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.field} onPress={onToggle}>
        <Text testID={`${testID}.text`} numberOfLines={1} style={value === '' ? styles.placeholderText : styles.fieldText}>
          {(value === '' ? placeholder : value).slice(0, SHOWN_NAME_LENGTH)}
        </Text>
        <DownArrow color="#ffffff" style={styles.arrow} />
      </TouchableOpacity>
      {open && (
        <View testID={`${testID}.options`} style={styles.options}>
          <FlatList data={options} keyExtractor={(item, index) => `${index}:${item.value}`} renderItem={renderOption} nestedScrollEnabled />
        </View>
      )}
    </View>
  );
}
