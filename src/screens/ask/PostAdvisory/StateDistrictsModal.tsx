import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import AppModal from '../../../components/modals/ModalHost';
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

/**
 * One state and any of its districts. Its host draws it only while open, so every opening
 * starts from the user's own state with nothing ticked.
 */
export default function StateDistrictsModal(props: StateDistrictsModalProps) {
  const { allStates, districts, visibility, getDistricts, setVisibilty, setStateAndDistricts } = props;
  // The picker starts on the user's own state, but only a pick made in this opening is a
  // choice: an untouched Submit hands back no state, so the form asks for one.
  const [selectedState, setSelectedState] = useState(props.state_id);
  /** The position picked in this opening; none until a pick. */
  const [stateIndex, setStateIndex] = useState<number | undefined>(undefined);
  const [selectedDist, setSelectedDist] = useState<readonly AdvisoryDistrict[]>([]);
  const [showDistricts, setShowDistricts] = useState(false);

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
    setStateAndDistricts(stateIndex, selectedDist);
  };

  return (
    <AppModal visible={visibility} transparent animationType="slide" onRequestClose={close}>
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
    </AppModal>
  );
}
