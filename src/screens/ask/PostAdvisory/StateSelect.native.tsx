import React from 'react';
import { Picker } from '@react-native-picker/picker';
import type { StateSelectProps } from './StateSelect.types';
import { StateDistrictsModalStyles as styles } from './StateDistrictsModalStyles';

/** The platform's drop-down; on Android it opens under the field rather than as a dialog. */
export default function StateSelect({ testID, placeholder, states, selectedValue, onPick }: StateSelectProps) {
  return (
    <Picker
      testID={testID}
      mode="dropdown"
      selectedValue={selectedValue}
      onValueChange={(picked, position) => onPick(String(picked ?? ''), position)}
      style={styles.picker}
      dropdownIconColor="transparent"
    >
      <Picker.Item label={placeholder} value="" style={styles.pickerItem} />
      {states.map((option, index) => (
        <Picker.Item key={index} label={option.label} value={option.value} style={styles.pickerItem} />
      ))}
    </Picker>
  );
}
