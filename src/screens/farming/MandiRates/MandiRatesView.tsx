/*
 * Draws the price screen: a search panel with dropdowns above the list of price cards. Choices and
 * rows belong to the logic class and arrive as props; only the open dropdown is kept here. A
 * choice goes up through its handler and comes back as a new selected value. The search button
 * calls searchItems, and the mode button swaps the crop dropdown for a text field.
 */
import React, { useState } from 'react';
import { FlatList, Text, TextInput, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import KeyboardSafeArea from '../../../components/KeyboardSafeArea';
import AppHeader from '../../../navigation/AppHeader';
import type { MandiPriceRow } from '../../../net/records/mandi';
import { All_Language_Strings } from '../../../strings';
import type { PickerItem } from './mandiLists';
import type { MandiRatesNavigation } from './MandiRatesLogic';
import MandiDropdown from './MandiDropdown';
import MandiRateItem from './MandiRateItem';
import { MandiRatesStyles as styles } from './MandiRatesStyles';

export interface MandiRatesViewProps {
  navigation: MandiRatesNavigation;
  rows: readonly MandiPriceRow[];
  states: readonly PickerItem[];
  districts: readonly PickerItem[];
  crops: readonly PickerItem[];
  selectedState: string;
  selectedDistrict: string;
  selectedCrop: string;
  cropText: string;
  searchByCrop: boolean;
  onStateChange: (value: string) => void;
  onDistrictChange: (value: string) => void;
  onCropChange: (value: string) => void;
  onCropTextChange: (text: string) => void;
  toggleSearchByCrop: () => void;
  searchItems: () => void;
}

/**
 * These names also form the test ids, such as mandi.state.
 */
type Dropdown = 'state' | 'district' | 'crop';

// The file has no row ids and the list is only ever replaced whole: a row's position is its key.
const byPosition = (_row: MandiPriceRow, index: number) => String(index);

/**
 * Kept outside the component, like byPosition, so both stay the same functions between renders.
 * FlatList can then skip its own redraw when only a dropdown opens or text is typed.
 */
const renderRow: ListRenderItem<MandiPriceRow> = ({ item, index }) => <MandiRateItem item={item} testID={`mandi.item.${index}`} />;

export default function MandiRatesView(props: MandiRatesViewProps) {
  const strings = All_Language_Strings;
  // Which dropdown is open is the controls' own business: one at a time, closed by a choice.
  const [open, setOpen] = useState<Dropdown | null>(null);
  // With state open, a press on district makes district the open one, and a second press on
  // district closes it. A single value for all three is what rules out two open lists.
  const toggle = (which: Dropdown) => () => setOpen((current) => (current === which ? null : which));
  // Wraps a handler so that the list closes before the value goes up. The placeholder takes the
  // same path with an empty string, so clearing a choice closes the list as well.
  const choose = (handler: (value: string) => void) => (value: string) => {
    setOpen(null);
    handler(value);
  };

  // A plain function that returns an element, not a component. As a component defined in here it
  // would be a new type on every render, and React would remount the dropdown each time.
  const dropdown = (which: Dropdown, placeholder: string, items: readonly PickerItem[], value: string, handler: (value: string) => void) => (
    <MandiDropdown
      testID={`mandi.${which}`}
      placeholder={placeholder}
      items={items}
      value={value}
      open={open === which}
      onToggle={toggle(which)}
      onValueChange={choose(handler)}
    />
  );

  // The two modes differ only in the crop field: typed text comes first in the row, the crop
  // dropdown last. State and district are drawn in both, and the values live in the logic class,
  // so switching loses none of them.
  return (
    <KeyboardSafeArea testID="mandi" style={styles.screen}>
      <AppHeader navigation={props.navigation} />
      <View style={styles.titleBar}>
        <Text testID="mandi.title" style={styles.title}>
          {strings.mandi_rates}
        </Text>
      </View>
      <View testID="mandi.panel" style={styles.panel}>
        <View style={styles.fields}>
          {props.searchByCrop && (
            <TextInput
              testID="mandi.cropText"
              style={styles.cropInput}
              placeholder="Crop"
              placeholderTextColor="#c9d3ce"
              value={props.cropText}
              onChangeText={props.onCropTextChange}
              returnKeyType="done"
            />
          )}
          {dropdown('state', strings.state, props.states, props.selectedState, props.onStateChange)}
          {dropdown('district', strings.select_district, props.districts, props.selectedDistrict, props.onDistrictChange)}
          {!props.searchByCrop && dropdown('crop', strings.select_crop, props.crops, props.selectedCrop, props.onCropChange)}
        </View>
        <TouchableOpacity testID="mandi.search" accessibilityRole="button" style={styles.searchButton} onPress={props.searchItems}>
          <Text style={styles.searchText}>{strings.search}</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="mandi.mode" accessibilityRole="button" style={styles.toggle} onPress={props.toggleSearchByCrop}>
          <Text testID="mandi.mode.text" style={styles.toggleText}>
            {props.searchByCrop ? strings.search_by_state : strings.search_by_crop}
          </Text>
        </TouchableOpacity>
      </View>
      <FlatList
        testID="mandi.list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={props.rows}
        keyExtractor={byPosition}
        renderItem={renderRow}
        initialNumToRender={6}
        maxToRenderPerBatch={20}
        windowSize={5}
      />
    </KeyboardSafeArea>
  );
}
