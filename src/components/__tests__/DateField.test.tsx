/*
 * Drives one date field through each phone's own chooser and collects what it hands to
 * onDateChosen. The iOS case presses buttons in a spinner drawn by React, while the Android case
 * answers a mocked native dialog. Both expect the same date bounds and text in DD/MM/YYYY form.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DateField from '../DateField';
import { testAs } from '../../test/phone';

afterEach(() => {
  jest.restoreAllMocks();
});

const STYLES = { field: {}, text: {}, icon: {} };

function drawField(value = '') {
  // Filled in place by onDateChosen, so the returned array keeps growing after the render. The
  // value prop is never updated from it.
  const chosen: string[] = [];
  render(<DateField testID="dob" value={value} placeholder="Date of birth" onDateChosen={(text) => chosen.push(text)} styles={STYLES} />);
  return chosen;
}

testAs('ios')('on iOS the chooser offers 1 January 1900 to 31 December 2100; Confirm gives the day as DD/MM/YYYY, Cancel nothing', () => {
  const chosen = drawField();
  expect(screen.getByText('Date of birth')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dob'));
  const picker = screen.UNSAFE_getByProps({ mode: 'date', display: 'spinner' });
  expect(picker.props.minimumDate).toEqual(new Date(1900, 0, 1));
  expect(picker.props.maximumDate).toEqual(new Date(2100, 11, 31));
  // Months count from 0 in Date, so month 2 is March and the expected text is 05/03/1990. Turning
  // the spinner is only half the choice: the text arrives after Confirm.
  fireEvent(picker, 'onValueChange', { type: 'set' }, new Date(1990, 2, 5));
  fireEvent.press(screen.getByText('Confirm'));
  expect(chosen).toEqual(['05/03/1990']);
  expect(screen.queryByText('Confirm')).toBeNull();

  fireEvent.press(screen.getByTestId('dob'));
  fireEvent.press(screen.getByText('Cancel'));
  expect(chosen).toEqual(['05/03/1990']);
});

testAs('android')("on Android the platform's dialog opens at the shown day between the same bounds, with Confirm and Cancel; a day set is taken, backing out changes nothing", async () => {
  const { default: dialog } = jest.requireMock<{ default: { open: jest.Mock } }>(
    '@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker',
  );
  const chosen = drawField('05/03/1990');
  // Answers the first opening only. Month 10 is November, which gives 09/11/2001.
  dialog.open.mockResolvedValueOnce({ action: 'dateSetAction', timestamp: new Date(2001, 10, 9).getTime(), utcOffset: 330 });
  await act(async () => fireEvent.press(screen.getByTestId('dob')));
  expect(dialog.open).toHaveBeenCalledWith(
    expect.objectContaining({
      value: new Date(1990, 2, 5).getTime(),
      minimumDate: new Date(1900, 0, 1).getTime(),
      maximumDate: new Date(2100, 11, 31).getTime(),
      dialogButtons: expect.objectContaining({ positive: expect.objectContaining({ label: 'Confirm' }), negative: expect.objectContaining({ label: 'Cancel' }) }),
    }),
  );
  expect(chosen).toEqual(['09/11/2001']);

  // The queued answer is used up, so this opening gets the mock's default result, and the list
  // must keep its single entry.
  await act(async () => fireEvent.press(screen.getByTestId('dob')));
  expect(dialog.open).toHaveBeenCalledTimes(2);
  expect(chosen).toEqual(['09/11/2001']);
});
