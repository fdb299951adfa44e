/*
 * Runs the same checks over three filter and place sheets: what their drop-downs list, where they
 * start, and how they react to the back key and to taps beside the fields. Each row names a sheet
 * and a test id, open renders it, and the returned spy counts its requests to close. The sheets
 * aren't alike in closing, so the expected counts are part of the table.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { All_Language_Strings as t } from '../../strings';
import ExpertFilterModal from '../../screens/experts/Experts/ExpertFilterModal';
import FarmerStateFilterModal from '../../screens/farming/ProgressiveFarmers/FarmerStateFilterModal';
import EventLocationPickerModal from '../../screens/content/AddEvent/EventLocationPickerModal';
import { pickAt, pickerItems, pickerShown } from '../../test/phone';

const STATES = [
  { label: 'Haryana', value: '5' },
  { label: 'Punjab', value: '3' },
];
const BADGES = [{ label: 'Dairy', value: '9' }];
const DISTRICTS = [
  { label: 'Ludhiana', value: '41' },
  { label: 'Amritsar', value: '42' },
];

/** The three sheets that draw their drop-downs through the shared field, each opened with a spy to close it. */
const SHEETS = {
  experts: (close: jest.Mock) => (
    <ExpertFilterModal states={STATES} expertBadges={BADGES} visibility setVisibilty={close} setStateAndExpertBedge={jest.fn()} />
  ),
  farmers: (close: jest.Mock) => <FarmerStateFilterModal states={STATES} visibility setVisibilty={close} />,
  // The only sheet here opened with values already chosen: state 3 and district 42 make it start
  // on Punjab and Amritsar, while the others start on their placeholders.
  eventPlace: (close: jest.Mock) => (
    <EventLocationPickerModal
      states={STATES}
      districts={DISTRICTS}
      state_id="3"
      district_id="42"
      visibility
      getDistricts={jest.fn()}
      setVisibilty={close}
      selectStateAndDistrict={jest.fn()}
    />
  ),
};

/**
 * The sheet stays on screen after it asks to close, because the spy does nothing with the request.
 */
function open(sheet: keyof typeof SHEETS) {
  const close = jest.fn();
  render(SHEETS[sheet](close));
  return close;
}

/** What a drop-down lists, and which entry it shows. */
function drawn(testID: string) {
  const picker = screen.getByTestId(testID);
  // Returns labels and selection together so that one comparison covers both the order of the list
  // and the starting entry.
  return { labels: pickerItems(picker).map((item) => item.label), shown: pickerShown(picker) };
}

describe('the drop-down sheets', () => {
  test.each([
    ['experts', 'experts.filter.state', [t.selectState, 'Haryana', 'Punjab'], t.selectState],
    ['experts', 'experts.filter.expertise', [t.selectExpertise, 'Dairy'], t.selectExpertise],
    ['farmers', 'farmers.filter.state', [t.selectState, 'Haryana', 'Punjab'], t.selectState],
    ['eventPlace', 'eventPlace.state', [t.selectState, 'Haryana', 'Punjab'], 'Punjab'],
    ['eventPlace', 'eventPlace.district', [t.selectDistrict, 'Ludhiana', 'Amritsar'], 'Amritsar'],
  ] as const)('%s: %s lists its placeholder first, then the options in order, and starts on the right entry', (sheet, testID, labels, shown) => {
    open(sheet);
    expect(drawn(testID)).toEqual({ labels, shown });
  });

  // Only the experts sheet closes on this request. The zeros are expectations too: a handler must
  // exist on the other two, but calling it may not close them.
  test.each([
    ['experts', 1],
    ['farmers', 0],
    ['eventPlace', 0],
  ] as const)('%s: the back key closes it %d time(s)', async (sheet, closes) => {
    const close = open(sheet);
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(close).toHaveBeenCalledTimes(closes);
  });

  test.each([
    ['experts', 'backdrop'],
    ['experts', 'box'],
    ['farmers', 'backdrop'],
    ['farmers', 'box'],
  ] as const)('%s: a tap on the %s beside the fields closes the filter with nothing picked', (sheet, area) => {
    // Position 2 is Punjab, after the placeholder and Haryana. With that pick pending, the call
    // must still carry no argument.
    const close = open(sheet);
    // A pick made before the tap must not be reported by it.
    pickAt(screen.getByTestId(`${sheet}.filter.state`), 2);
    fireEvent.press(screen.getByTestId(`${sheet}.filter.${area}`));
    expect(close).toHaveBeenCalledTimes(1);
    // Without arguments this matcher demands a call that received none, so a picked state passed
    // along would fail.
    expect(close).toHaveBeenCalledWith();
  });
});
