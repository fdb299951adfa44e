/*
 * Offers the numbers read from the phone's SIM cards, one row each, so the user need not type. A
 * row press hands its number to `setVisibility`; any other way out calls it with nothing.
 */
import React from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import AppModal from '../../../components/modals/ModalHost';
import type { SimNumber } from './LoginLogic';
import { PickerStyles as styles } from './LoginStyles';

export interface SimNumberPickerModalProps {
  numbers: SimNumber[];
  setVisibility: (number?: string) => void;
}

/** Shown whenever it is drawn; any press off a row dismisses it and keeps the phone field. */
export default function SimNumberPickerModal({ numbers, setVisibility }: SimNumberPickerModalProps) {
  // The wrapper drops the press event. Passed directly, `setVisibility` would take that event for
  // a number and put it into the phone field.
  const dismiss = () => setVisibility();
  // Row keys include the position, as two SIM cards may report the same number.
  return (
    <AppModal visible transparent animationType="slide" onRequestClose={dismiss}>
      <Pressable testID="login.sim.outside" style={styles.backdrop} onPress={dismiss}>
        <View style={styles.simBox}>
          {numbers.map((entry, index) => (
            <TouchableOpacity
              key={`${index}-${entry.number}`}
              testID={`login.sim.row.${index}`}
              style={styles.simRow}
              onPress={() => setVisibility(entry.number)}
            >
              <Text style={styles.simText}>{entry.number}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </Pressable>
    </AppModal>
  );
}
