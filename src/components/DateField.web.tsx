import React from 'react';
import { Image, Text, View } from 'react-native';
import { DateFieldStyles as own } from './DateFieldStyles';
import { twoDigits } from '../format/clock';
import { dayText, EARLIEST_DATE, LATEST_DATE, readDayText, type DateFieldProps } from './DateField.types';

const calendar = require('../../assets/images/calendar.png');

const isoDay = ({ day, month, year }: { day: number; month: number; year: number }) =>
  `${String(year).padStart(4, '0')}-${twoDigits(month)}-${twoDigits(day)}`;

// The browser's own date input lies invisible over the drawn field: a tap on the field opens
// the browser's date chooser, and the field shows the choice the way the phones do.
const INPUT: React.CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0, cursor: 'pointer', border: 0 };

/** A date field over the browser's date chooser. */
export default function DateField({ testID, value, placeholder, onDateChosen, styles }: DateFieldProps) {
  const shown = readDayText(value);
  return (
    <View testID={testID} style={[styles.field, own.webField]}>
      <Text style={styles.text}>{value || placeholder}</Text>
      <Image source={calendar} style={styles.icon} />
      <input
        type="date"
        data-testid={`${testID}.input`}
        aria-label={placeholder}
        style={INPUT}
        min={isoDay(EARLIEST_DATE)}
        max={isoDay(LATEST_DATE)}
        value={shown ? isoDay(shown) : ''}
        onClick={(event) => event.currentTarget.showPicker?.()}
        onChange={(event) => {
          const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.currentTarget.value);
          if (match) onDateChosen(dayText(Number(match[3]), Number(match[2]), Number(match[1])));
        }}
      />
    </View>
  );
}
