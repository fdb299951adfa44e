import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import DateField from '../DateField';

const platform = Platform.OS;
afterEach(() => {
  Platform.OS = platform;
  jest.restoreAllMocks();
});

const STYLES = { field: {}, text: {}, icon: {} };

function drawField(value = '') {
  const chosen: string[] = [];
  render(<DateField testID="dob" value={value} placeholder="Date of birth" onDateChosen={(text) => chosen.push(text)} styles={STYLES} />);
  return chosen;
}

test('on iOS the chooser offers 1 January 1900 to 31 December 2100; Confirm gives the day as DD/MM/YYYY, Cancel nothing', () => {
  Platform.OS = 'ios';
  const chosen = drawField();
  expect(screen.getByText('Date of birth')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dob'));
  const picker = screen.UNSAFE_getByProps({ mode: 'date', display: 'spinner' });
  expect(picker.props.minimumDate).toEqual(new Date(1900, 0, 1));
  expect(picker.props.maximumDate).toEqual(new Date(2100, 11, 31));
  fireEvent(picker, 'onValueChange', { type: 'set' }, new Date(1990, 2, 5));
  fireEvent.press(screen.getByText('Confirm'));
  expect(chosen).toEqual(['05/03/1990']);
  expect(screen.queryByText('Confirm')).toBeNull();

  fireEvent.press(screen.getByTestId('dob'));
  fireEvent.press(screen.getByText('Cancel'));
  expect(chosen).toEqual(['05/03/1990']);
});

test('on Android the dialog opens at the shown day with Confirm and Cancel, and takes the day set', () => {
  Platform.OS = 'android';
  const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
  const chosen = drawField('05/03/1990');
  fireEvent.press(screen.getByTestId('dob'));
  const options = open.mock.calls[0][0];
  expect(options).toMatchObject({
    value: new Date(1990, 2, 5),
    mode: 'date',
    minimumDate: new Date(1900, 0, 1),
    maximumDate: new Date(2100, 11, 31),
    positiveButton: { label: 'Confirm' },
    negativeButton: { label: 'Cancel' },
  });
  options.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(2001, 10, 9));
  expect(chosen).toEqual(['09/11/2001']);
});
