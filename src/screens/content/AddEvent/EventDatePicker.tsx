/*
 * Shows a day as a field and lets the user change it in a month calendar. Opening copies the held
 * day into a local mark, taps on days move that mark, and the owner hears of it only on Confirm.
 * The month on view is kept apart from the mark, so paging does not change the choice. Limits are
 * read from the props at each draw and bound both the paging and the days that can be tapped.
 */
import React, { useState } from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import AppModal from '../../../components/modals/ModalHost';
import { clampDay, compareDays, dayOf, formatDay, monthWeeks, parseDay, stepMonth, type Day } from './pickerDates';
import { DatePickerStyles as styles, type DatePickerCustomStyle } from './AddEventStyles';

export interface EventDatePickerProps {
  testID: string;
  /** The day held, "DD-MM-YYYY", or empty. */
  date: string;
  placeholder: string;
  /**
   * Both limits use the same form as date and count as allowed days themselves. Text that cannot
   * be parsed gives way to the fallback limits.
   */
  minDate: string;
  maxDate: string;
  /**
   * Called on Confirm even when the marked day equals the one held; the owner is free to ignore
   * it.
   */
  onDateChange: (date: string) => void;
  customStyles: DatePickerCustomStyle;
}

/**
 * Months count from 1, so the lookup subtracts one: month 6 reads MONTHS[5], 'Jun'.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Heads the columns, so monthWeeks must give its weeks from Sunday. The names also serve as keys
 * and must stay distinct.
 */
const WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];
const FALLBACK_MIN: Day = { year: 1900, month: 1, day: 1 };
const FALLBACK_MAX: Day = { year: 2099, month: 12, day: 31 };

/**
 * A date field that opens a month calendar. It starts on the day held, else on today kept
 * within the limits; Confirm hands over the day marked, Cancel leaves the field as it was.
 */
export default function EventDatePicker(props: EventDatePickerProps) {
  const { testID, customStyles } = props;
  const [open, setOpen] = useState(false);
  // This first value is not seen: openPicker sets the mark and the month before the calendar is
  // drawn.
  const [marked, setMarked] = useState<Day>(FALLBACK_MIN);
  const [shown, setShown] = useState({ year: FALLBACK_MIN.year, month: FALLBACK_MIN.month });
  const min = parseDay(props.minDate) ?? FALLBACK_MIN;
  const max = parseDay(props.maxDate) ?? FALLBACK_MAX;

  const openPicker = () => {
    // A held day outside the limits is clamped too. If the start moved to the 15th and the held
    // end is the 10th of that month, the end calendar opens on the 15th, while the field shows the
    // 10th until Confirm.
    const start = clampDay(parseDay(props.date) ?? dayOf(new Date()), min, max);
    setMarked(start);
    setShown({ year: start.year, month: start.month });
    setOpen(true);
  };
  // The field's text comes from props.date, so a day the owner refuses leaves no trace here.
  const confirm = () => {
    setOpen(false);
    props.onDateChange(formatDay(marked));
  };
  const previous = stepMonth(shown.year, shown.month, -1);
  const next = stepMonth(shown.year, shown.month, 1);
  // Year * 12 + month numbers the months in one run, so limits compare across a year's end:
  // December 2024 is 24300 and January 2025 is 24301. A month that holds a limit can still be
  // reached, whatever the limit's day.
  const canGoBack = previous.year * 12 + previous.month >= min.year * 12 + min.month;
  const canGoOn = next.year * 12 + next.month <= max.year * 12 + max.month;

  return (
    <>
      <TouchableOpacity testID={testID} accessibilityRole="button" style={customStyles.dateInput} onPress={openPicker}>
        <Text testID={`${testID}.text`} style={props.date ? customStyles.dateText : customStyles.placeholderText} numberOfLines={1}>
          {props.date || props.placeholder}
        </Text>
      </TouchableOpacity>
      {open && (
        <AppModal visible transparent animationType="fade" onRequestClose={() => setOpen(false)}>
          <View style={styles.backdrop}>
            <View testID={`${testID}.calendar`} style={styles.box}>
              <View style={styles.monthRow}>
                <TouchableOpacity testID={`${testID}.previous`} disabled={!canGoBack} style={styles.step} onPress={() => setShown(previous)}>
                  <Text style={[styles.stepText, !canGoBack && styles.disabledText]}>‹</Text>
                </TouchableOpacity>
                <Text testID={`${testID}.month`} style={styles.monthText}>
                  {MONTHS[shown.month - 1] + ' ' + shown.year}
                </Text>
                <TouchableOpacity testID={`${testID}.next`} disabled={!canGoOn} style={styles.step} onPress={() => setShown(next)}>
                  <Text style={[styles.stepText, !canGoOn && styles.disabledText]}>›</Text>
                </TouchableOpacity>
              </View>
              <View style={styles.week}>
                {WEEKDAYS.map((name) => (
                  <Text key={name} style={[styles.cell, styles.weekday]}>
                    {name}
                  </Text>
                ))}
              </View>
              {monthWeeks(shown.year, shown.month).map((week, row) => (
                <View key={row} style={styles.week}>
                  {week.map((day, column) => {
                    // A null is a place in the week outside this month; the empty cell keeps the
                    // other days under their weekday.
                    if (day === null) return <View key={column} style={styles.cell} />;
                    // Adds the month on view to the bare day number. The mark therefore shows only
                    // in its own month, not on the same number in others.
                    const at = { ...shown, day };
                    const allowed = compareDays(at, min) >= 0 && compareDays(at, max) <= 0;
                    const isMarked = compareDays(at, marked) === 0;
                    return (
                      <Pressable
                        key={column}
                        testID={`${testID}.day.${day}`}
                        disabled={!allowed}
                        style={[styles.cell, isMarked && styles.markedCell]}
                        onPress={() => setMarked(at)}
                      >
                        <Text style={[styles.dayText, !allowed && styles.disabledText, isMarked && styles.markedText]}>{day}</Text>
                      </Pressable>
                    );
                  })}
                </View>
              ))}
              <View style={styles.buttons}>
                <TouchableOpacity testID={`${testID}.cancel`} accessibilityRole="button" style={styles.button} onPress={() => setOpen(false)}>
                  <Text style={styles.buttonText}>Cancel</Text>
                </TouchableOpacity>
                <TouchableOpacity testID={`${testID}.confirm`} accessibilityRole="button" style={styles.button} onPress={confirm}>
                  <Text style={[styles.buttonText, styles.confirmText]}>Confirm</Text>
                </TouchableOpacity>
              </View>
            </View>
          </View>
        </AppModal>
      )}
    </>
  );
}
