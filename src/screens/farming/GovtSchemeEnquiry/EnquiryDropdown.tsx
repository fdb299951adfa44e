import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SheetPicker } from '../../../components/PickerSheet';
import DownArrow from '../../../components/DownArrow';
import { useShownEntry } from '../../../components/useShownEntry';
import { GovtSchemeEnquiryStyles as styles, pickerSelectStyles } from './GovtSchemeEnquiryStyles';

export interface DropdownOption {
  label: string;
  value: string;
}

export interface EnquiryDropdownProps {
  testID: string;
  placeholder: string;
  options: readonly DropdownOption[];
  /** The chosen value; one that no entry holds shows the placeholder. */
  selectedValue: string;
  /** (value, position): the placeholder is position 0 with the empty value, entry n − 1 is position n. */
  onValueChange: (value: string, position: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** A drop-down behind its placeholder that reports the entry it shows (see useShownEntry). */
export default function EnquiryDropdown({ testID, placeholder, options, selectedValue, onValueChange, style }: EnquiryDropdownProps) {
  const { shown, choose } = useShownEntry(options, selectedValue, onValueChange);

  return (
    <View style={[styles.dropdown, style]}>
      <SheetPicker
        testID={testID}
        placeholder={placeholder}
        options={options}
        selectedValue={shown.value}
        onPick={choose}
        pickerStyle={pickerSelectStyles.input}
        itemStyle={pickerSelectStyles.item}
      />
      <View pointerEvents="none" style={styles.arrow}>
        <DownArrow color="#000000" size={1.5} />
      </View>
    </View>
  );
}
