/*
 * Draws one row with a label and a box that can be ticked. A tap flips the tick kept in the row's
 * own state and hands the row's record to one of two callbacks, chosen by whether the record has a
 * district name. Nothing flows back from the parent into the tick.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScreenSize } from './ScreenSize';

const tickIcon = require('../../assets/images/tickIcon.png');

export interface CheckboxRecord {
  district_name?: string;
  label?: string;
  answer?: string;
  [field: string]: unknown;
}

/**
 * Both callbacks are optional: without the matching one a tap still changes the tick and tells
 * nobody.
 */
export interface CheckboxListItemProps<T extends CheckboxRecord = CheckboxRecord> {
  data: T;
  setDistricts?: (record: T) => void;
  setAnswers?: (record: T) => void;
}

interface State {
  isChecked: boolean;
}

/**
 * Takes the first field that is not empty, so { district_name: '', label: 'Yes' } gives 'Yes'; a
 * record with none of the three gives an empty label.
 */
function labelOf(data: CheckboxRecord): string {
  return data.district_name || data.label || data.answer || '';
}

/**
 * A labelled row whose box ticks on tap. The callback gets the record, not the tick
 * state: the caller keeps its own selection by adding or removing that record.
 */
export default class CheckboxListItem<T extends CheckboxRecord = CheckboxRecord> extends React.Component<
  CheckboxListItemProps<T>,
  State
> {
  /**
   * Starts unticked on every mount, whatever selection the caller holds.
   */
  state: State = { isChecked: false };

  onBoxPress = () => {
    const { data, setDistricts, setAnswers } = this.props;
    // Built from the previous state, so two taps handled in one batch cancel out rather than both
    // ticking.
    this.setState((previous) => ({ isChecked: !previous.isChecked }));
    // Called on unticking as well as on ticking, with the same record.
    if (data.district_name) setDistricts?.(data);
    else setAnswers?.(data);
  };

  render() {
    const label = labelOf(this.props.data);
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <TouchableOpacity
          testID={`checkboxListItem.box.${label}`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: this.state.isChecked }}
          style={styles.box}
          onPress={this.onBoxPress}
        >
          {this.state.isChecked && <Image testID="checkboxListItem.tick" source={tickIcon} style={styles.tick} />}
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * With an H of 800 the box is 20 points and the tick inside it 16.
 */
const BOX = 0.025 * ScreenSize.H;

const styles = StyleSheet.create({
  row: {
    width: 0.8 * ScreenSize.W,
    height: 0.06 * ScreenSize.H,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#e3e3e3',
  },
  label: { flex: 1, fontSize: 14, color: '#000' },
  box: {
    width: BOX,
    height: BOX,
    borderWidth: 1,
    borderColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: BOX * 0.8, height: BOX * 0.8, resizeMode: 'contain' },
});
