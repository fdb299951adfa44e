/*
 * Shows a sheet with two pickers, state and expertise, and reports the choice when it is
 * submitted. Picks are held locally until then, so closing the sheet by the back key or a
 * dismissal leaves the list as it was. An untouched picker is reported as an empty string.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { FilterSheet } from '../../../components/PickerSheet';
import { PickerSheetStyles as sheet } from '../../../components/PickerSheetStyles';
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
  // Kept beside the id because the two serve different ends: the picker marks its selection by id,
  // while the submit reports the label.
  const [expertBadgeName, setExpertBadgeName] = useState('');

  // Position 0 is the placeholder, so picking it clears the choice, whatever value it carries.
  const chooseState = (value: string, position: number) => setStateId(position > 0 ? value : '');
  const chooseBadge = (value: string, position: number) => {
    // The placeholder shifts the options by one: position 3 is `expertBadges[2]`. A position past
    // the end gives undefined and clears both fields.
    const option = position > 0 ? expertBadges[position - 1] : undefined;
    setExpertBadge(option ? value : '');
    setExpertBadgeName(option ? option.label : '');
  };

  const submit = () => {
    setVisibilty();
    // The list is asked by the expertise's label, not its id.
    setStateAndExpertBedge(stateId, expertBadgeName);
  };

  const fields = [
    { testID: 'experts.filter.state', placeholder: All_Language_Strings.selectState, options: states, selectedValue: stateId, onPick: chooseState },
    { testID: 'experts.filter.expertise', placeholder: All_Language_Strings.selectExpertise, options: expertBadges, selectedValue: expertBadge, onPick: chooseBadge },
  ];
  return (
    <FilterSheet testID="experts.filter" visible={visibility} onBackKey={setVisibilty} onDismiss={setVisibilty} boxStyle={styles.box} fields={fields}>
      <TouchableOpacity testID="experts.filter.submit" accessibilityRole="button" style={styles.submit} onPress={submit}>
        <Text style={sheet.submitText}>{All_Language_Strings.submit}</Text>
      </TouchableOpacity>
    </FilterSheet>
  );
}
