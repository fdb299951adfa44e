import React, { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Picker } from '../../../components/Picker';
import DownArrow from '../../../components/DownArrow';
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

interface Shown {
  position: number;
  value: string;
}

function shownEntry(options: readonly DropdownOption[], selected: string): Shown {
  const at = selected === '' ? -1 : options.findIndex((option) => option.value === selected);
  return at < 0 ? { position: 0, value: '' } : { position: at + 1, value: options[at].value };
}

/**
 * A drop-down behind its placeholder that reports the entry it shows whenever that entry
 * changes, whether the user picked it or a new list or selection brought it on show: the
 * place cascade takes a stored place up this way, level by level, and resets the levels
 * below a list that lost their choice. A list arriving without the choice while the
 * placeholder already shows reports nothing.
 */
export default function EnquiryDropdown({ testID, placeholder, options, selectedValue, onValueChange, style }: EnquiryDropdownProps) {
  const shown = shownEntry(options, selectedValue);
  const reported = useRef<Shown>(shown);

  useEffect(() => {
    if (reported.current.position === shown.position && reported.current.value === shown.value) return;
    reported.current = shown;
    onValueChange(shown.value, shown.position);
  });

  const choose = (picked: unknown, position: number) => {
    const value = typeof picked === 'string' ? picked : picked === null || picked === undefined ? '' : String(picked);
    reported.current = { position, value };
    onValueChange(value, position);
  };

  return (
    <View style={[styles.dropdown, style]}>
      <Picker
        testID={testID}
        mode="dropdown"
        selectedValue={shown.value}
        onValueChange={choose}
        style={pickerSelectStyles.input}
        dropdownIconColor="transparent"
      >
        <Picker.Item label={placeholder} value="" style={pickerSelectStyles.item} />
        {options.map((option, index) => (
          <Picker.Item key={index} label={option.label} value={option.value} style={pickerSelectStyles.item} />
        ))}
      </Picker>
      <View pointerEvents="none" style={styles.arrow}>
        <DownArrow color="#000000" size={1.5} />
      </View>
    </View>
  );
}
