import React, { useCallback, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import AppModal from './modals/ModalHost';
import { Picker } from './Picker';
import { LinearGradient } from 'expo-linear-gradient';
import { connect } from 'react-redux';
import type { RootState } from '../state/store';
import type { UserState } from '../state/reducers/UserReducer';
import type { LocationOption } from '../net/locations';
import { All_Language_Strings } from '../strings';
import { showToast } from '../platform/toast';
import DownArrow from './DownArrow';
import { useBackKeyClose } from './useBackKeyClose';
import { LocationPickerModalStyles as styles, SUBMIT_GRADIENT } from './LocationPickerModalStyles';
import { platformWaitMs } from './platformWait';

/** The confirmed place: value (id or empty) and drop-down position (none when not known) per level. */
export type SelectStateAndDistrict = (
  stateValue: string,
  statePosition: number | undefined,
  districtValue: string,
  districtPosition: number | undefined,
  tehsilValue: string,
  tehsilPosition: number | undefined,
  villageValue: string,
  villagePosition: number | undefined,
) => void;

export interface LocationPickerModalProps {
  allStates: readonly LocationOption[];
  allDistricts: readonly LocationOption[];
  allTehsil: readonly LocationOption[];
  allVillages: readonly LocationOption[];
  visibility: boolean;
  setVisibilty: () => void;
  getAllDistricts: (stateId: string) => void;
  getAllTehsils: (districtId: string) => void;
  getAllVillages: (tehsilId: string) => void;
  selectStateAndDistrict: SelectStateAndDistrict;
}

/** What a screen that asks for a place holds for the picker: its four lists and its handlers. */
export interface PlacePickerHost {
  allStates: readonly LocationOption[];
  allDistricts: readonly LocationOption[];
  allTehsils: readonly LocationOption[];
  allVillages: readonly LocationOption[];
  getAllDistricts: (stateId: string) => void;
  getAllTehsils: (districtId: string) => void;
  getAllVillages: (tehsilId: string) => void;
  /** Opens or closes the picker. */
  setStateModalVisibility: () => void;
  selectStateAndDistrict: SelectStateAndDistrict;
}

/** The open picker's props, from its screen's. */
export function placePickerProps(host: PlacePickerHost): LocationPickerModalProps {
  return {
    allStates: host.allStates,
    allDistricts: host.allDistricts,
    allTehsil: host.allTehsils,
    allVillages: host.allVillages,
    visibility: true,
    getAllDistricts: host.getAllDistricts,
    getAllTehsils: host.getAllTehsils,
    getAllVillages: host.getAllVillages,
    setVisibilty: host.setStateModalVisibility,
    selectStateAndDistrict: host.selectStateAndDistrict,
  };
}

type Props = LocationPickerModalProps & { userDetail: UserState };

/** A choice at one level: its value and, once made here, its position. */
interface Choice {
  value: string;
  position?: number;
}

const LEVELS = ['state', 'district', 'tehsil', 'village'] as const;
type Level = (typeof LEVELS)[number];
type Choices = Record<Level, Choice>;

const PLACEHOLDERS = {
  state: 'selectState',
  district: 'selectDistrict',
  tehsil: 'selectTehsil',
  village: 'selectVillage',
} as const;

const holds = (list: readonly LocationOption[], value: string) => value !== '' && list.some((o) => o.value === value);

/**
 * A level that kept its stored value reports where that value stands in its list, so that
 * the caller can name it; without this a Submit of the untouched stored place would name
 * no place at all.
 */
function positionOf(choice: Choice, list: readonly LocationOption[]): number | undefined {
  if (choice.position !== undefined || choice.value === '') return choice.position;
  const index = list.findIndex((o) => o.value === choice.value);
  return index < 0 ? undefined : index + 1;
}

function storedChoices(user: UserState): Choices {
  const id = (value: string | undefined): Choice => ({ value: value ?? '' });
  return {
    state: id(user.state_id),
    district: id(user.district_id),
    tehsil: id(user.tehsil_id),
    village: id(user.village_id),
  };
}

/** The four-level place picker; it starts from the stored place every time it is opened. */
function LocationPickerModalView(props: Props) {
  const { visibility, setVisibilty, selectStateAndDistrict } = props;
  const [choices, setChoices] = useState<Choices>(() => storedChoices(props.userDetail));
  const close = useCallback(() => setVisibilty(), [setVisibilty]);
  useBackKeyClose(visibility, close);

  const lists: Record<Level, readonly LocationOption[]> = {
    state: props.allStates,
    district: props.allDistricts,
    tehsil: props.allTehsil,
    village: props.allVillages,
  };
  const nextLookup: Partial<Record<Level, (id: string) => void>> = {
    state: props.getAllDistricts,
    district: props.getAllTehsils,
    tehsil: props.getAllVillages,
  };

  /** A choice clears every level below it, and asks only for the list of the next one. */
  const choose = (level: Level, value: string, position: number) => {
    const depth = LEVELS.indexOf(level);
    setChoices((current) => {
      const next = { ...current, [level]: { value, position } };
      for (const below of LEVELS.slice(depth + 1)) next[below] = { value: '' };
      return next;
    });
    nextLookup[level]?.(value);
  };

  const submit = () => {
    if (choices.state.value === '') {
      showToast(All_Language_Strings.selectState);
      return;
    }
    const [s, d, t, v] = LEVELS.map((level) => [choices[level].value, positionOf(choices[level], lists[level])] as const);
    setVisibilty();
    // Not cleared when the picker goes: the result is due after the picker has closed.
    setTimeout(() => selectStateAndDistrict(s[0], s[1], d[0], d[1], t[0], t[1], v[0], v[1]), platformWaitMs());
  };

  return (
    <AppModal visible={visibility} transparent animationType="slide" onRequestClose={close}>
      <View testID="locationPicker.backdrop" style={styles.backdrop}>
        <View testID="locationPicker" style={styles.box}>
          {LEVELS.map((level) => {
            const list = lists[level];
            const { value } = choices[level];
            return (
              <View key={level} style={styles.field}>
                <Picker
                  testID={`locationPicker.${level}`}
                  mode="dropdown"
                  selectedValue={holds(list, value) ? value : ''}
                  onValueChange={(picked, position) => choose(level, String(picked ?? ''), position)}
                  style={styles.picker}
                  dropdownIconColor="transparent"
                >
                  <Picker.Item label={All_Language_Strings[PLACEHOLDERS[level]]} value="" style={styles.pickerItem} />
                  {list.map((option, index) => (
                    <Picker.Item key={index} label={option.label} value={option.value} style={styles.pickerItem} />
                  ))}
                </Picker>
                <View pointerEvents="none" style={styles.arrow}>
                  <DownArrow color="#000000" size={1.7} />
                </View>
              </View>
            );
          })}
          <TouchableOpacity testID="locationPicker.submit" accessibilityRole="button" onPress={submit}>
            <LinearGradient colors={SUBMIT_GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.submit}>
              <Text style={styles.submitText}>{All_Language_Strings.submit}</Text>
            </LinearGradient>
          </TouchableOpacity>
        </View>
      </View>
    </AppModal>
  );
}

const mapStateToProps = (state: RootState) => ({ userDetail: state.user });

const LocationPickerModal = connect(mapStateToProps)(LocationPickerModalView);
export default LocationPickerModal;
