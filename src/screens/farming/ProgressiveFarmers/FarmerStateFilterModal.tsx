import React, { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { FilterSheet } from '../../../components/PickerSheet';
import { PickerSheetStyles as sheet } from '../../../components/PickerSheetStyles';
import { All_Language_Strings } from '../../../strings';
import type { StateOption } from './ProgressiveFarmersLogic';
import { BLUE_GRADIENT, ProgressiveFarmersStyles as styles } from './ProgressiveFarmersStyles';

export interface FarmerStateFilterModalProps {
  states: readonly StateOption[];
  visibility: boolean;
  /** Called with the picked state's name, or with nothing when the modal is dismissed. */
  setVisibilty: (name?: string) => void;
}

// The back key leaves the filter open on purpose: only a tap outside or Search closes it.
const ignoreBackKey = () => undefined;

/** The state filter; it is made anew at every opening, so nothing is picked when it shows. */
export default function FarmerStateFilterModal({ states, visibility, setVisibilty }: FarmerStateFilterModalProps) {
  const [stateId, setStateId] = useState('');
  const [selectedState, setSelectedState] = useState('');

  const choose = (value: string, position: number) => {
    const option = position > 0 ? states[position - 1] : undefined;
    setStateId(option ? value : '');
    setSelectedState(option ? option.label : '');
  };

  const dismiss = () => setVisibilty();
  const field = { testID: 'farmers.filter.state', placeholder: All_Language_Strings.selectState, options: states, selectedValue: stateId, onPick: choose };
  return (
    <FilterSheet testID="farmers.filter" visible={visibility} onBackKey={ignoreBackKey} onDismiss={dismiss} boxStyle={styles.box} fields={[field]}>
      <TouchableOpacity testID="farmers.filter.search" accessibilityRole="button" onPress={() => setVisibilty(selectedState)}>
        <LinearGradient colors={BLUE_GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.search}>
          <Text style={sheet.submitText}>{All_Language_Strings.search}</Text>
        </LinearGradient>
      </TouchableOpacity>
    </FilterSheet>
  );
}
