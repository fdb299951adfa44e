import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Picker } from '../../../components/Picker';
import DownArrow from '../../../components/DownArrow';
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
  // Every tap that misses the drop-down and the button dismisses the filter. The tap areas
  // lie beside the drop-down, not around it, so a tap that opens the list never reaches them.
  return (
    <Modal visible={visibility} transparent animationType="slide" onRequestClose={ignoreBackKey}>
      <View style={styles.backdrop}>
        <Pressable testID="farmers.filter.backdrop" accessible={false} style={StyleSheet.absoluteFill} onPress={dismiss} />
        <View testID="farmers.filter" style={styles.box}>
          <Pressable testID="farmers.filter.box" accessible={false} style={StyleSheet.absoluteFill} onPress={dismiss} />
          <View style={styles.field}>
            <Picker
              testID="farmers.filter.state"
              mode="dropdown"
              selectedValue={stateId}
              onValueChange={(value, position) => choose(String(value ?? ''), position)}
              style={styles.picker}
              dropdownIconColor="transparent"
            >
              <Picker.Item label={All_Language_Strings.selectState} value="" style={styles.pickerItem} />
              {states.map((option, index) => (
                <Picker.Item key={index} label={option.label} value={option.value} style={styles.pickerItem} />
              ))}
            </Picker>
            <View pointerEvents="none" style={styles.arrow}>
              <DownArrow color="#000000" size={1.7} />
            </View>
          </View>
          <TouchableOpacity testID="farmers.filter.search" accessibilityRole="button" onPress={() => setVisibilty(selectedState)}>
            <LinearGradient colors={BLUE_GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.search}>
              <Text style={styles.searchText}>{All_Language_Strings.search}</Text>
            </LinearGradient>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}
