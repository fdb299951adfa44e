/*
 * Draws one district as a checkbox row and reports a tap with the whole record; the tick itself is
 * kept by the parent.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { AdvisoryDistrict } from './PostAdvisoryLogic';
import { StateDistrictsModalStyles as styles } from './StateDistrictsModalStyles';

const tickIcon = require('../../../../assets/images/tickIcon.png');

export interface DistrictCheckRowProps {
  data: AdvisoryDistrict;
  /**
   * Counts from 0 and serves only the spoken label, which adds 1: index 0 is announced as "1." and
   * the name.
   */
  index: number;
  checked: boolean;
  setDistricts: (record: AdvisoryDistrict) => void;
}

/** A district with its tick box; a tap anywhere on the row ticks or unticks it. */
function DistrictCheckRow({ data, index, checked, setDistricts }: DistrictCheckRowProps) {
  return (
    <TouchableOpacity
      testID={`stateDistricts.district.${data.id}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={`${index + 1}. ${data.district_name}`}
      style={styles.row}
      onPress={() => setDistricts(data)}
    >
      <Text style={styles.rowText}>{data.district_name}</Text>
      <View style={styles.tickBox}>{checked && <Image testID="stateDistricts.tick" source={tickIcon} style={styles.tick} resizeMode="contain" />}</View>
    </TouchableOpacity>
  );
}

/**
 * Skips rendering while the props are unchanged, which works only if the parent passes the same
 * setDistricts function each time.
 */
export default React.memo(DistrictCheckRow);
