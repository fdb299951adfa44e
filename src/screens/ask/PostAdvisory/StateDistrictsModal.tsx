import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import DownArrow from '../../../components/DownArrow';
import { useBackKeyClose } from '../../../components/useBackKeyClose';
import type { LocationOption } from '../../../net/locations';
import { All_Language_Strings } from '../../../strings';
import DistrictCheckRow from './DistrictCheckRow';
import StateSelect from './StateSelect';
import type { AdvisoryDistrict } from './PostAdvisoryLogic';
import { StateDistrictsModalStyles as styles } from './StateDistrictsModalStyles';

export interface StateDistrictsModalProps {
  /** The user's own state, which the picker shows when the dialog opens. */
  state_id: string;
  allStates: readonly LocationOption[];
  districts: readonly AdvisoryDistrict[];
  visibility: boolean;
  getDistricts: (stateId: string) => void;
  setVisibilty: (stateId?: string) => void;
  setStateAndDistricts: (statePosition: number | undefined, districts: readonly AdvisoryDistrict[]) => void;
}

/** Where a state stands in the picker: the placeholder is 0, the first state 1; none when it is not listed. */
function positionOf(states: readonly LocationOption[], stateId: string): number | undefined {
  const index = stateId === '' ? -1 : states.findIndex((option) => option.value === stateId);
  return index < 0 ? undefined : index + 1;
}

/**
 * One state and any of its districts. Its host draws it only while open, so every opening
 * starts from the user's own state with nothing ticked.
 */
export default function StateDistrictsModal(props: StateDistrictsModalProps) {
  const { allStates, districts, visibility, getDistricts, setVisibilty, setStateAndDistricts } = props;
  // The state shown is the state reported: an untouched picker hands back the user's own
  // state, with its districts listed, not an empty choice under a filled-in field.
  const [selectedState, setSelectedState] = useState(props.state_id);
  /** The position picked in this opening; none until a pick. */
  const [stateIndex, setStateIndex] = useState<number | undefined>(undefined);
  const [selectedDist, setSelectedDist] = useState<readonly AdvisoryDistrict[]>([]);
  const [showDistricts, setShowDistricts] = useState(false);
  const askedForOwnState = useRef(false);
  const ownStateListed = positionOf(allStates, props.state_id) !== undefined;

  // The states may still be on their way when the dialog opens.
  useEffect(() => {
    if (askedForOwnState.current || stateIndex !== undefined || !ownStateListed) return;
    askedForOwnState.current = true;
    getDistricts(props.state_id);
  }, [ownStateListed, stateIndex, getDistricts, props.state_id]);

  const close = useCallback(() => setVisibilty(), [setVisibilty]);
  useBackKeyClose(visibility, close);

  const pickState = (value: string, position: number) => {
    setSelectedDist([]);
    setStateIndex(position);
    setSelectedState(value);
    getDistricts(value);
  };

  const setDistricts = useCallback((record: AdvisoryDistrict) => {
    setSelectedDist((chosen) =>
      chosen.some((district) => district.id === record.id) ? chosen.filter((district) => district.id !== record.id) : [...chosen, record],
    );
  }, []);

  const submit = () => {
    setVisibilty(selectedState);
    setStateAndDistricts(stateIndex ?? positionOf(allStates, selectedState), selectedDist);
  };

  return (
    <Modal visible={visibility} transparent animationType="slide" onRequestClose={close}>
      <Pressable testID="stateDistricts.backdrop" accessible={false} style={styles.backdrop} onPress={close}>
        <Pressable testID="stateDistricts" accessible={false} style={styles.box} onPress={close}>
          {/* A press on the drop-down is the drop-down's own, not one on the box around it. */}
          <View style={styles.field} onStartShouldSetResponder={() => true}>
            <StateSelect
              testID="stateDistricts.state"
              placeholder={All_Language_Strings.selectState}
              states={allStates}
              selectedValue={selectedState}
              onPick={pickState}
            />
            <View pointerEvents="none" style={styles.arrow}>
              <DownArrow color="#000000" size={1.7} />
            </View>
          </View>
          <TouchableOpacity
            testID="stateDistricts.districtToggle"
            accessibilityRole="button"
            style={styles.districtToggle}
            onPress={() => setShowDistricts((shown) => !shown)}
          >
            <Text style={styles.districtToggleText}>{All_Language_Strings.selectDistrict}</Text>
            <DownArrow color="#000000" size={1.7} />
          </TouchableOpacity>
          {showDistricts && (
            <ScrollView testID="stateDistricts.districts" style={styles.districtList} nestedScrollEnabled>
              {districts.map((district, index) => (
                <DistrictCheckRow
                  key={district.id}
                  data={district}
                  index={index}
                  checked={selectedDist.some((chosen) => chosen.id === district.id)}
                  setDistricts={setDistricts}
                />
              ))}
            </ScrollView>
          )}
          <TouchableOpacity testID="stateDistricts.submit" accessibilityRole="button" style={styles.submit} onPress={submit}>
            <Text style={styles.submitText}>{All_Language_Strings.submit}</Text>
          </TouchableOpacity>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
