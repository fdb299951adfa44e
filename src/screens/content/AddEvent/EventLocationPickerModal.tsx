/*
 * Lets the user choose a state and then a district, and hands both back on Submit. Choices stay
 * local until then, except that picking a state at once asks the owner for its districts, which
 * return through the props. Each choice is kept as an id and a list position, since the owner
 * stores the id and looks up the name by position.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import AppModal from '../../../components/modals/ModalHost';
import { LinearGradient } from 'expo-linear-gradient';
import { PickerField } from '../../../components/PickerSheet';
import type { LocationOption } from '../../../net/locations';
import { All_Language_Strings } from '../../../strings';
import { LocationPickerModalStyles as styles, SUBMIT_GRADIENT } from '../../../components/LocationPickerModalStyles';

/** The place as the pickers reported it: ids, and drop-down positions (placeholder 0, none before a choice). */
export type SelectEventPlace = (stateId: string, stateIndex: number | '', districtId: string, districtIndex: number | '') => void;

export interface EventLocationPickerModalProps {
  states: readonly LocationOption[];
  districts: readonly LocationOption[];
  /** The user's stored place, where both pickers start. */
  state_id: string;
  district_id: string;
  visibility: boolean;
  /**
   * An empty id makes the owner ask for the stored state's districts.
   */
  getDistricts: (stateId: string) => void;
  /**
   * The form's handler ignores the id and toggles its flag, so it must be called once per closing.
   */
  setVisibilty: (stateId?: string) => void;
  selectStateAndDistrict: SelectEventPlace;
}

/**
 * Tells whether a list can show an id. Until the options have arrived, the field falls back to its
 * placeholder.
 */
const holds = (list: readonly LocationOption[], value: string) => value !== '' && list.some((o) => o.value === value);
const HORIZONTAL = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;
// Submit is the only way out: neither the back key nor a tap beside the box closes it.
const stayOpen = () => undefined;

/** The event's state and district; it starts from the stored place each time it is drawn. */
export default function EventLocationPickerModal(props: EventLocationPickerModalProps) {
  const [selectedState, setSelectedState] = useState(props.state_id);
  // Stays empty until the user picks. Submit without a pick thus returns the stored ids with no
  // positions, and the owner then keeps the names empty.
  const [stateIndex, setStateIndex] = useState<number | ''>('');
  const [selectedDist, setSelectedDist] = useState(props.district_id);
  const [districtIndex, setDistrictIndex] = useState<number | ''>('');

  // The district is cleared because it belonged to the former state; its position would point into
  // a list about to be replaced.
  const chooseState = (value: string, index: number) => {
    setStateIndex(index);
    setSelectedState(value);
    setSelectedDist('');
    setDistrictIndex('');
    props.getDistricts(value);
  };
  const chooseDistrict = (value: string, index: number) => {
    setDistrictIndex(index);
    setSelectedDist(value);
  };
  // Both calls run in one press, and the owner reads the names from its own lists, so closing
  // first loses nothing.
  const submit = () => {
    props.setVisibilty(selectedState);
    props.selectStateAndDistrict(selectedState, stateIndex, selectedDist, districtIndex);
  };

  // Both levels share one field layout; level also forms the key and the test id.
  const fields = [
    { level: 'state', placeholder: All_Language_Strings.selectState, options: props.states, value: selectedState, onPick: chooseState },
    { level: 'district', placeholder: All_Language_Strings.selectDistrict, options: props.districts, value: selectedDist, onPick: chooseDistrict },
  ];

  return (
    <AppModal visible={props.visibility} transparent animationType="slide" onRequestClose={stayOpen}>
      <View style={styles.backdrop}>
        <View testID="eventPlace" style={styles.box}>
          {fields.map(({ level, placeholder, options, value, onPick }) => (
            <PickerField
              key={level}
              testID={`eventPlace.${level}`}
              placeholder={placeholder}
              options={options}
              selectedValue={holds(options, value) ? value : ''}
              onPick={onPick}
            />
          ))}
          <TouchableOpacity testID="eventPlace.submit" accessibilityRole="button" onPress={submit}>
            <LinearGradient colors={SUBMIT_GRADIENT} {...HORIZONTAL} style={styles.submit}>
              <Text style={styles.submitText}>{All_Language_Strings.submit}</Text>
            </LinearGradient>
          </TouchableOpacity>
        </View>
      </View>
    </AppModal>
  );
}
