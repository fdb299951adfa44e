import React from 'react';
import { View } from 'react-native';
import { Picker } from '../../../components/Picker';
import type { LocationOption } from '../../../net/locations';
import DownArrow from '../../../components/DownArrow';
import { useShownEntry } from '../../../components/useShownEntry';
import { ProfileFormStyles as styles, pickerSelectStyles } from './ProfileFormStyles';

export interface ProfilePlacePickerProps {
  testID: string;
  placeholder: string;
  options: readonly LocationOption[];
  /** The chosen id; one that no entry holds shows the placeholder. */
  selectedValue: string;
  /** (value, position): the placeholder is position 0 with the empty value. */
  onValueChange: (value: string, index: number) => void;
}

/**
 * One place drop-down behind its placeholder. Besides the user's choices it reports every
 * change of the entry it shows that a new list or a new selection brings about, as a choice
 * would be reported: the form's cascade takes a preset that a newly arrived list holds as
 * chosen, and loads the level below it.
 */
export default function ProfilePlacePicker({ testID, placeholder, options, selectedValue, onValueChange }: ProfilePlacePickerProps) {
  const { shown, choose } = useShownEntry(options, selectedValue, onValueChange);

  return (
    <View style={styles.pickerField}>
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
        <DownArrow color="#000000" size={1.7} />
      </View>
    </View>
  );
}
