/*
 * Drives the event form's date picker through presses and checks what it shows and what it hands
 * to `onDateChange`; two table-style checks then cover the date helpers on their own. The picker
 * tests go through `open`, which leaves the calendar showing and returns the mock that records the
 * confirmed day.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import EventDatePicker from '../EventDatePicker';
import { datePickerCustomStyle } from '../AddEventStyles';
import { monthWeeks, parseDay } from '../pickerDates';

/**
 * `maxDate` falls back to the last day of 2099, so a test names it only when its days lie later.
 */
function open(date: string, minDate: string, maxDate = '31-12-2099') {
  const onDateChange = jest.fn();
  render(
    <EventDatePicker testID="day" date={date} placeholder="Pick" minDate={minDate} maxDate={maxDate} onDateChange={onDateChange} customStyles={datePickerCustomStyle} />,
  );
  fireEvent.press(screen.getByTestId('day'));
  return onDateChange;
}

describe('the date picker', () => {
  test('opens on the day held and goes no further than 31 December 2099', () => {
    const onDateChange = open('15-12-2099', '01-01-1900');
    expect(screen.getByTestId('day.month')).toHaveTextContent('Dec 2099');
    // December 2099 holds the latest day allowed, so there is no later month to step to.
    expect(screen.getByTestId('day.next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('day.day.31'));
    fireEvent.press(screen.getByTestId('day.confirm'));
    expect(onDateChange).toHaveBeenCalledWith('31-12-2099');
  });

  test('without a day held it opens on today kept within its limits; days before the earliest are refused', () => {
    const onDateChange = open('', '10-03-2999', '31-12-2999');
    // Today comes before 10 March 2999, so it is moved up to that day and the result does not
    // depend on the clock.
    expect(screen.getByTestId('day.month')).toHaveTextContent('Mar 2999');
    expect(screen.getByTestId('day.previous')).toBeDisabled();
    expect(screen.getByTestId('day.day.9')).toBeDisabled();
    fireEvent.press(screen.getByTestId('day.confirm'));
    expect(onDateChange).toHaveBeenCalledWith('10-03-2999');
  });

  test('Cancel hands over nothing', () => {
    const onDateChange = open('05-03-2027', '01-01-1900');
    fireEvent.press(screen.getByTestId('day.day.20'));
    fireEvent.press(screen.getByTestId('day.cancel'));
    expect(onDateChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('day.calendar')).toBeNull();
    expect(screen.getByTestId('day.text')).toHaveTextContent('05-03-2027');
  });

  test.each([
    ['29-02-2028', { year: 2028, month: 2, day: 29 }],
    ['29-02-2027', null],
    ['2027-03-05', null],
    ['', null],
  ])('reads %s as a day or as none', (text, day) => {
    expect(parseDay(text)).toEqual(day);
  });

  test('lays a month out in weeks from Sunday', () => {
    // 1 March 2027 is a Monday: one blank and 31 days make 32 cells, filled up to 35, or five
    // weeks.
    const weeks = monthWeeks(2027, 3);
    expect(weeks[0]).toEqual([null, 1, 2, 3, 4, 5, 6]);
    expect(weeks.at(-1)).toEqual([28, 29, 30, 31, null, null, null]);
  });
});
