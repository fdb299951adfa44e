import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Picker } from '../../../components/Picker';
import DownArrow from '../../../components/DownArrow';
import { All_Language_Strings } from '../../../strings';
import type { FilterOption } from './ExpertsLogic';
import { ExpertsStyles as styles } from './ExpertsStyles';

export interface ExpertFilterModalProps {
  states: readonly FilterOption[];
  expertBadges: readonly FilterOption[];
  visibility: boolean;
  setVisibilty: () => void;
  setStateAndExpertBedge: (stateId: string, expertBadge: string) => void;
}

/** Made anew at every opening: both pickers start on their placeholders, whatever filter is in force. */
export default function ExpertFilterModal({ states, expertBadges, visibility, setVisibilty, setStateAndExpertBedge }: ExpertFilterModalProps) {
  const [stateId, setStateId] = useState('');
  const [expertBadge, setExpertBadge] = useState('');
  const [expertBadgeName, setExpertBadgeName] = useState('');

  const chooseBadge = (value: string, position: number) => {
    const option = position > 0 ? expertBadges[position - 1] : undefined;
    setExpertBadge(option ? value : '');
    setExpertBadgeName(option ? option.label : '');
  };

  const submit = () => {
    setVisibilty();
    // The list is asked by the expertise's label, not its id.
    setStateAndExpertBedge(stateId, expertBadgeName);
  };

  return (
    <Modal visible={visibility} transparent animationType="slide" onRequestClose={setVisibilty}>
      <View style={styles.backdrop}>
        <Pressable testID="experts.filter.backdrop" accessible={false} style={StyleSheet.absoluteFill} onPress={setVisibilty} />
        <View testID="experts.filter" style={styles.box}>
          <Pressable testID="experts.filter.box" accessible={false} style={StyleSheet.absoluteFill} onPress={setVisibilty} />
          <View style={styles.field}>
            <Picker
              testID="experts.filter.state"
              mode="dropdown"
              selectedValue={stateId}
              onValueChange={(value, position) => setStateId(position > 0 ? String(value ?? '') : '')}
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
          <View style={styles.field}>
            <Picker
              testID="experts.filter.expertise"
              mode="dropdown"
              selectedValue={expertBadge}
              onValueChange={(value, position) => chooseBadge(String(value ?? ''), position)}
              style={styles.picker}
              dropdownIconColor="transparent"
            >
              <Picker.Item label={All_Language_Strings.selectExpertise} value="" style={styles.pickerItem} />
              {expertBadges.map((option, index) => (
                <Picker.Item key={index} label={option.label} value={option.value} style={styles.pickerItem} />
              ))}
            </Picker>
            <View pointerEvents="none" style={styles.arrow}>
              <DownArrow color="#000000" size={1.7} />
            </View>
          </View>
          <TouchableOpacity testID="experts.filter.submit" accessibilityRole="button" style={styles.submit} onPress={submit}>
            <Text style={styles.submitText}>{All_Language_Strings.submit}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}
