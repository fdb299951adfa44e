import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import AppModal from './modals/ModalHost';
import { Picker } from './Picker';
import DownArrow from './DownArrow';
import { PickerSheetStyles as styles } from './PickerSheetStyles';

export interface PickerFieldOption {
  label: string;
  value: string;
}

export interface SheetPickerProps {
  testID: string;
  /** The first entry, with the empty value. */
  placeholder: string;
  options: readonly PickerFieldOption[];
  /** The value shown; the placeholder's is empty. */
  selectedValue: string;
  /** The picked value and its position, the placeholder counting as 0. */
  onPick: (value: string, position: number) => void;
  /** In place of the sheets' look of the drop-down and of its entries. */
  pickerStyle?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<TextStyle>;
}

export interface PickerFieldProps extends SheetPickerProps {
  /** Drawn over the place field's frame. */
  style?: StyleProp<ViewStyle>;
}

/** The drop-down itself: the placeholder, then every option. */
export function SheetPicker({ testID, placeholder, options, selectedValue, onPick, pickerStyle, itemStyle }: SheetPickerProps) {
  return (
    <Picker
      testID={testID}
      mode="dropdown"
      selectedValue={selectedValue}
      onValueChange={(value, position) => onPick(String(value ?? ''), position)}
      style={pickerStyle ?? styles.picker}
      dropdownIconColor="transparent"
    >
      <Picker.Item label={placeholder} value="" style={itemStyle ?? styles.pickerItem} />
      {options.map((option, index) => (
        <Picker.Item key={index} label={option.label} value={option.value} style={itemStyle ?? styles.pickerItem} />
      ))}
    </Picker>
  );
}

/** A bordered drop-down under the drawn arrow every sheet uses. */
export function PickerField({ style, ...picker }: PickerFieldProps) {
  return (
    <View style={[styles.field, style]}>
      <SheetPicker {...picker} />
      <View pointerEvents="none" style={styles.arrow}>
        <DownArrow color="#000000" size={1.7} />
      </View>
    </View>
  );
}

export interface FilterSheetProps {
  /** The box's; the two tap areas are `<testID>.backdrop` and `<testID>.box`. */
  testID: string;
  visible: boolean;
  onBackKey: () => void;
  /** A tap beside the fields and the button, in the box or outside it. */
  onDismiss: () => void;
  boxStyle: StyleProp<ViewStyle>;
  /** Its drop-downs, top to bottom. */
  fields: readonly SheetPickerProps[];
  /** The button under the fields. */
  children: ReactNode;
}

/**
 * A list filter sliding up over the list. The tap areas lie beside the fields, not around
 * them, so a tap that opens a drop-down never reaches them.
 */
export function FilterSheet({ testID, visible, onBackKey, onDismiss, boxStyle, fields, children }: FilterSheetProps) {
  return (
    <AppModal visible={visible} transparent animationType="slide" onRequestClose={onBackKey}>
      <View style={styles.backdrop}>
        <Pressable testID={`${testID}.backdrop`} accessible={false} style={StyleSheet.absoluteFill} onPress={onDismiss} />
        <View testID={testID} style={boxStyle}>
          <Pressable testID={`${testID}.box`} accessible={false} style={StyleSheet.absoluteFill} onPress={onDismiss} />
          {fields.map((field) => (
            <PickerField key={field.testID} {...field} style={styles.filterField} />
          ))}
          {children}
        </View>
      </View>
    </AppModal>
  );
}
