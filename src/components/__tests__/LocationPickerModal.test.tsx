/*
 * Tests the four-level place picker, from state down to village, with a store holding the user's
 * saved place. The parent supplies the lists, so a choice only calls a lookup spy and the lists
 * stay as given in open. Submit first asks to close and then, after a wait that depends on the
 * phone, reports a value and a position for every level. Positions count the placeholder as 0, so
 * the first real option is 1.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PHONE_WAITS, pickAt, pickerItems, pickerShown, rowsOfThisPhone } from '../../test/phone';
import { renderWithStore } from '../../test/renderWithStore';
import { pressBack } from '../../platform/backHandler';
import { toastLog } from '../../platform/toast';
import type { LocationOption } from '../../net/locations';
import LocationPickerModal, { type LocationPickerModalProps } from '../LocationPickerModal';

const STATES: LocationOption[] = [
  { label: 'Haryana', value: '5' },
  { label: 'Punjab', value: '3' },
];
const DISTRICTS: LocationOption[] = [
  { label: 'Ludhiana', value: '41' },
  { label: 'Amritsar', value: '42' },
];
const TEHSILS: LocationOption[] = [
  { label: 'Khanna', value: '312' },
  { label: 'Samrala', value: '313' },
];
const VILLAGES: LocationOption[] = [
  { label: 'Bija', value: '7781' },
  { label: 'Ikolaha', value: '7782' },
];

/**
 * Matches the second state and the first entry of each other list, so a correct start shows
 * Punjab, Ludhiana, Khanna and Bija.
 */
const STORED = { language: 'en', state_id: '3', district_id: '41', tehsil_id: '312', village_id: '7781' };

/**
 * Lists below the state are empty unless a test passes them, as if no lookup had answered yet.
 */
function open(user: Record<string, string> = STORED, lists: Partial<LocationPickerModalProps> = {}) {
  const props = {
    allStates: STATES,
    allDistricts: [] as LocationOption[],
    allTehsil: [] as LocationOption[],
    allVillages: [] as LocationOption[],
    visibility: true,
    setVisibilty: jest.fn(),
    getAllDistricts: jest.fn(),
    getAllTehsils: jest.fn(),
    getAllVillages: jest.fn(),
    selectStateAndDistrict: jest.fn(),
    ...lists,
  };
  renderWithStore(<LocationPickerModal {...props} />, { preloaded: { user }, withoutNavigation: true });
  return { props };
}

const field = (level: string) => screen.getByTestId(`locationPicker.${level}`);
/** What a field shows: the label of its selected item (the placeholder is item 0). */
const shown = (level: string) => pickerShown(field(level));
const labels = (level: string) => pickerItems(field(level)).map((item) => item.label);
const choose = (level: string, position: number) => pickAt(field(level), position);

async function submit() {
  // Awaited inside act so that promise work started by the press is finished before anything is
  // checked.
  await act(async () => fireEvent.press(screen.getByTestId('locationPicker.submit')));
}

beforeEach(() => {
  // The report after Submit waits on a timer, so the tests move the clock themselves.
  jest.useFakeTimers();
  // The log is shared by the whole file; emptying it in place keeps the imported array the same
  // one.
  toastLog.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

test('shows a placeholder field per level and the stored state once the states are there', () => {
  open();
  expect(labels('state')).toEqual(['Select State', 'Haryana', 'Punjab']);
  expect(shown('state')).toBe('Punjab');
  // The stored district is not in an empty list: its placeholder shows.
  expect(['district', 'tehsil', 'village'].map(shown)).toEqual(['Select District', 'Select Tehsil', 'Select Village']);
  expect(screen.getByTestId('locationPicker.submit')).toHaveTextContent('Submit');
});

test('texts follow the interface language', () => {
  open({ ...STORED, language: 'pb' });
  expect(shown('district')).toBe('ਜ਼ਿਲ੍ਹਾ ਚੁਣੋ');
  expect(screen.getByTestId('locationPicker.submit')).toHaveTextContent('ਜਮ੍ਹਾਂ ਕਰੋ');
});

test('a choice asks for the next level only and clears the levels below it', () => {
  const { props } = open(STORED, { allDistricts: DISTRICTS, allTehsil: TEHSILS, allVillages: VILLAGES });
  expect(['state', 'district', 'tehsil', 'village'].map(shown)).toEqual(['Punjab', 'Ludhiana', 'Khanna', 'Bija']);

  choose('district', 2);
  // Position 2 is Amritsar, value 42. Only the level directly below is looked up, because no
  // tehsil is chosen yet that villages could belong to.
  expect(props.getAllTehsils).toHaveBeenCalledWith('42');
  expect(props.getAllDistricts).not.toHaveBeenCalled();
  expect(props.getAllVillages).not.toHaveBeenCalled();
  // The old entries stay listed until the new lookup answers, but nothing is chosen there.
  expect(labels('tehsil')).toEqual(['Select Tehsil', 'Khanna', 'Samrala']);
  expect([shown('district'), shown('tehsil'), shown('village')]).toEqual(['Amritsar', 'Select Tehsil', 'Select Village']);

  choose('state', 1);
  expect(props.getAllDistricts).toHaveBeenCalledWith('5');
  expect(shown('district')).toBe('Select District');

  // The village list was never emptied, so an entry can still be picked from it although the
  // levels above have no choice.
  choose('village', 2);
  expect(shown('village')).toBe('Ikolaha');
});

describe('Submit', () => {
  test('without a state shows the toast and reports nothing, also after the state placeholder is chosen', async () => {
    const withoutState = open({ language: 'en' }).props;
    await submit();
    expect(toastLog).toEqual(['Select State']);
    screen.unmount();

    const cleared = open().props;
    // Position 0 is the placeholder, so this takes away the stored state and Submit must refuse as
    // it does for a user without one.
    choose('state', 0);
    await submit();
    // Goes well past the wait before a report, so a late call would be caught as well. The toast
    // log isn't emptied between the two openings, which is why it holds two entries.
    act(() => jest.advanceTimersByTime(5000));
    expect(toastLog).toEqual(['Select State', 'Select State']);
    for (const props of [withoutState, cleared]) {
      expect(props.setVisibilty).not.toHaveBeenCalled();
      expect(props.selectStateAndDistrict).not.toHaveBeenCalled();
    }
  });

  test.each(
    rowsOfThisPhone(PHONE_WAITS),
  )('on %s closes at once and reports the choice %i ms later', async (_os, delay) => {
    const { props } = open(STORED, { allDistricts: DISTRICTS, allTehsil: TEHSILS, allVillages: VILLAGES });
    // Picks Samrala, value 313, which also clears the stored village. That is why the report below
    // ends with an empty value and no position.
    choose('tehsil', 2);
    await submit();
    expect(props.setVisibilty).toHaveBeenCalledWith();
    // A wait of 0 has no moment before it to check. Otherwise delay - 1 and the single millisecond
    // below add up to exactly the wait.
    if (delay > 0) {
      act(() => jest.advanceTimersByTime(delay - 1));
      expect(props.selectStateAndDistrict).not.toHaveBeenCalled();
    }
    act(() => jest.advanceTimersByTime(1));
    // The untouched state and district report where their stored value stands in the list.
    expect(props.selectStateAndDistrict).toHaveBeenCalledWith('3', 2, '41', 1, '313', 2, '', undefined);
  });

  test('after another district, tehsil and village report empty values without positions', async () => {
    const { props } = open(STORED, { allDistricts: DISTRICTS, allTehsil: TEHSILS, allVillages: VILLAGES });
    choose('village', 2);
    // The order matters: the village is picked first so that the district choice has something to
    // clear. Amritsar is reported as '42' at 2, while tehsil and village come back empty.
    choose('district', 2);
    await submit();
    act(() => jest.advanceTimersByTime(1000));
    expect(props.selectStateAndDistrict).toHaveBeenCalledWith('3', 2, '42', 2, '', undefined, '', undefined);
  });

  test('a stored level that is not in its list reports its value with no position', async () => {
    // All four lists are empty here, yet the stored values are still reported. Only the positions
    // are undefined, since they are looked up in the lists.
    const { props } = open(STORED, { allStates: [] });
    await submit();
    act(() => jest.advanceTimersByTime(1000));
    expect(props.selectStateAndDistrict).toHaveBeenCalledWith('3', undefined, '41', undefined, '312', undefined, '7781', undefined);
  });
});

test('a new opening starts again from the stored place', () => {
  open(STORED, { allDistricts: DISTRICTS });
  choose('district', 2);
  expect(shown('district')).toBe('Amritsar');
  // Amritsar was never submitted, so removing the picker must drop it and the next opening shows
  // the stored 41, Ludhiana.
  screen.unmount();
  open(STORED, { allDistricts: DISTRICTS });
  expect(shown('district')).toBe('Ludhiana');
});

test('the back key and the phone’s close request ask to close; the backdrop does nothing', () => {
  const { props } = open();
  expect(pressBack()).toBe(true);
  // Calls the modal's handler directly, as React Native would; together with the back key above
  // that makes two requests to close.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(props.setVisibilty).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('locationPicker.backdrop').props.onPress).toBeUndefined();
});
