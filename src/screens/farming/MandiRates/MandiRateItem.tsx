/*
 * Draws one price row as a card: the commodity on top, then three lines of two labelled cells.
 * Places stand on the left (state, district, market) and prices on the right (maximum, minimum,
 * modal). The values are shown as the strings they arrive as, and the export is memoised so that
 * unchanged cards are not drawn again.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { MandiPriceRow } from '../../../net/records/mandi';
import { All_Language_Strings } from '../../../strings';
import { MandiRateItemStyles as styles } from './MandiRatesStyles';

export interface MandiRateItemProps {
  item: MandiPriceRow;
  testID: string;
}

/**
 * The test id sits on the value and not on the label, so a test reads the bare value. An empty
 * value still keeps its label and its place in the line.
 */
function Cell({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/** One market's price of one commodity, as the file gives it. */
function MandiRateItem({ item, testID }: MandiRateItemProps) {
  // The state and district labels are the same strings that the search panel uses as placeholders.
  const strings = All_Language_Strings;
  return (
    <View testID={testID} style={styles.card}>
      <Text testID={`${testID}.commodity`} style={styles.commodity}>
        {item.Commodity}
      </Text>
      <View style={styles.line}>
        <Cell label={strings.state} value={item.State} testID={`${testID}.state`} />
        <Cell label={strings.max_price} value={item.Max_x0020_Price} testID={`${testID}.max`} />
      </View>
      <View style={styles.line}>
        <Cell label={strings.select_district} value={item.District} testID={`${testID}.district`} />
        <Cell label={strings.min_price} value={item.Min_x0020_Price} testID={`${testID}.min`} />
      </View>
      <View style={styles.line}>
        <Cell label={strings.select_market} value={item.Market} testID={`${testID}.market`} />
        <Cell label={strings.modal} value={item.Modal_x0020_Price} testID={`${testID}.modal`} />
      </View>
    </View>
  );
}

/**
 * The default shallow comparison is enough here: a card redraws when its row object or its test id
 * changes, and rows are replaced, not edited in place.
 */
export default React.memo(MandiRateItem);
