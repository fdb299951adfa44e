/*
 * Shows a date as text and opens a native chooser when pressed. The value stays with the parent as
 * "DD/MM/YYYY" text: it is parsed to a Date to start the chooser, and the chosen Date is turned
 * back into text for onDateChosen. Android uses the system dialog, while other platforms edit a
 * draft in a bottom sheet until it is confirmed.
 */
import React, { useState } from 'react';
import { Image, Platform, Pressable, Text, View } from 'react-native';
import AppModal from './modals/ModalHost';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { DateFieldStyles as own } from './DateFieldStyles';
import { dayText, EARLIEST_DATE, LATEST_DATE, readDayText, type DateFieldProps } from './DateField.types';

const calendar = require('../../assets/images/calendar.png');

/**
 * Date counts months from 0, hence the minus one: 31/12/2100 becomes new Date(2100, 11, 31), at
 * local midnight.
 */
const localDay = ({ day, month, year }: { day: number; month: number; year: number }) => new Date(year, month - 1, day);
const MINIMUM = localDay(EARLIEST_DATE);
const MAXIMUM = localDay(LATEST_DATE);
/**
 * Reads local parts to match localDay; UTC getters could give the neighbouring day.
 */
const textOf = (date: Date) => dayText(date.getDate(), date.getMonth() + 1, date.getFullYear());

/** A date field that opens the phone's date chooser, with Confirm and Cancel. */
export default function DateField({ testID, value, placeholder, onDateChosen, styles }: DateFieldProps) {
  const shown = readDayText(value);
  // The draft doubles as the sheet's open flag: null means closed.
  const [draft, setDraft] = useState<Date | null>(null);

  const open = () => {
    // An empty or unreadable value starts the chooser at today.
    const start = shown ? localDay(shown) : new Date();
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: start,
        mode: 'date',
        minimumDate: MINIMUM,
        maximumDate: MAXIMUM,
        positiveButton: { label: 'Confirm' },
        negativeButton: { label: 'Cancel' },
        // The dialog has its own buttons, so the date goes straight to the parent without a draft.
        onValueChange: (_event, date) => onDateChosen(textOf(date)),
      });
    } else {
      setDraft(start);
    }
  };

  // Reports the draft, then closes the sheet. Cancel and back merely clear the draft, so the
  // parent's value stays as it was.
  const confirm = () => {
    if (draft) onDateChosen(textOf(draft));
    setDraft(null);
  };

  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" style={styles.field} onPress={open}>
        <Text style={styles.text}>{value || placeholder}</Text>
        <Image source={calendar} style={styles.icon} />
      </Pressable>
      {draft && (
        <AppModal transparent animationType="slide" visible onRequestClose={() => setDraft(null)}>
          <View style={own.backdrop}>
            <View style={own.sheet}>
              <DateTimePicker
                value={draft}
                mode="date"
                display="spinner"
                minimumDate={MINIMUM}
                maximumDate={MAXIMUM}
                onValueChange={(_event, date) => setDraft(date)}
              />
              <Pressable testID={`${testID}.confirm`} accessibilityRole="button" style={own.button} onPress={confirm}>
                <Text style={own.confirm}>Confirm</Text>
              </Pressable>
              <Pressable testID={`${testID}.cancel`} accessibilityRole="button" style={own.button} onPress={() => setDraft(null)}>
                <Text style={own.cancel}>Cancel</Text>
              </Pressable>
            </View>
          </View>
        </AppModal>
      )}
    </>
  );
}
