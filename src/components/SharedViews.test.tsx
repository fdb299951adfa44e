/*
 * Renders the arrow and the checkbox row on their own and checks what a caller can observe: the
 * merged style, the visible text and the callbacks fired. The arrow cases read styles through one
 * flattening helper, while the checkbox cases tap by test id, which is built from the label shown.
 * The last case needs no rendering, since it compares values captured when the module loaded with
 * a window size mocked afterwards.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import DownArrow from './DownArrow';
import CheckboxListItem from './CheckboxListItem';
import { ScreenSize } from './ScreenSize';

/**
 * Flattening merges a style array into one object with later entries winning, so the assertions
 * see the effective value; an unknown id throws in getByTestId.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('DownArrow', () => {
  it('draws a black chevron pointing down at unit size when given nothing', () => {
    render(<DownArrow testID="arrow" />);
    const style = styleOf('arrow');
    expect(style).toMatchObject({
      width: 7,
      height: 7,
      marginTop: 3,
      borderTopWidth: 1.5,
      borderRightWidth: 1.5,
      borderTopColor: '#000',
      borderRightColor: '#000',
      transform: [{ translateX: 1.5 }, { translateY: -2.4 }, { rotate: '135deg' }],
    });
    expect(style.borderBottomWidth).toBeUndefined();
    expect(style.borderLeftWidth).toBeUndefined();
  });

  it.each([
    ['up', ['Bottom', 'Left']],
    ['right', ['Top', 'Left']],
  ])('"%s" draws the %s borders, scaled by size and turned by rotate', (type, sides) => {
    // Size 2 doubles the unit figures (7 to 14, 1.5 to 3, -2.4 to -4.8), while rotate is added to
    // the base angle: 135 + 10 = 145.
    render(<DownArrow testID="arrow" type={type} size={2} rotate={10} color="#fff" />);
    const style = styleOf('arrow') as Record<string, unknown>;
    expect(style.width).toBe(14);
    for (const side of ['Top', 'Right', 'Bottom', 'Left']) {
      // Undrawn sides must have no width at all; a width of 0 would fail too.
      expect(style[`border${side}Width`]).toBe(sides.includes(side) ? 3 : undefined);
    }
    expect(style.transform).toEqual([{ translateX: 3 }, { translateY: -4.8 }, { rotate: '145deg' }]);
  });

  it('draws the thick arrow for any other type, with the caller style merged last', () => {
    render(<DownArrow testID="arrow" type="anything" size={3} rotate={90} color="red" style={{ marginTop: 9 }} />);
    const style = styleOf('arrow');
    // Numbers are compared exactly, so the height stays a product rather than a rounded literal.
    expect(style).toMatchObject({ width: 30, height: 3.33 * 3, backgroundColor: 'red', marginTop: 9 });
    // Here the angle is used as given, without the chevron's 135 degrees.
    expect(style.transform).toEqual([{ rotate: '90deg' }]);
    expect(screen.getByTestId('arrow').children).toHaveLength(4);
  });
});

describe('CheckboxListItem', () => {
  it('labels by district_name first and reports the record to setDistricts on each tap', () => {
    const setDistricts = jest.fn();
    const setAnswers = jest.fn();
    // Both names are present, so finding "Ludhiana" proves which one wins.
    const record = { district_name: 'Ludhiana', answer: 'Wheat' };
    render(<CheckboxListItem data={record} setDistricts={setDistricts} setAnswers={setAnswers} />);
    expect(screen.getByText('Ludhiana')).toBeTruthy();
    expect(screen.queryByTestId('checkboxListItem.tick')).toBeNull();

    fireEvent.press(screen.getByTestId('checkboxListItem.box.Ludhiana'));
    expect(screen.getByTestId('checkboxListItem.tick')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkboxListItem.box.Ludhiana'));
    expect(screen.queryByTestId('checkboxListItem.tick')).toBeNull();

    // Unticking reports as well, so two taps make two calls.
    expect(setDistricts).toHaveBeenCalledTimes(2);
    expect(setDistricts).toHaveBeenLastCalledWith(record);
    expect(setAnswers).not.toHaveBeenCalled();
  });

  it('falls back to label, then answer, and reports to setAnswers', () => {
    const setAnswers = jest.fn();
    // The empty label must count as missing for "Paddy" to appear.
    const { rerender } = render(<CheckboxListItem data={{ label: '', answer: 'Paddy' }} setAnswers={setAnswers} />);
    fireEvent.press(screen.getByTestId('checkboxListItem.box.Paddy'));
    expect(setAnswers).toHaveBeenCalledWith({ label: '', answer: 'Paddy' });
    rerender(<CheckboxListItem data={{ label: 'Cotton', answer: 'x' }} setAnswers={setAnswers} />);
    expect(screen.getByText('Cotton')).toBeTruthy();
  });

  it('only the box reacts to a tap', () => {
    const setAnswers = jest.fn();
    render(<CheckboxListItem data={{ answer: 'Maize' }} setAnswers={setAnswers} />);
    // A press on text bubbles to the nearest ancestor with a handler, so silence shows that no
    // wrapper reacts.
    fireEvent.press(screen.getByText('Maize'));
    expect(setAnswers).not.toHaveBeenCalled();
  });
});

describe('ScreenSize', () => {
  it('keeps the start-up window size after the window changes', () => {
    // A copy is taken because comparing the object with itself would pass even if its values
    // changed.
    const start = { ...ScreenSize };
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1, height: 2, scale: 1, fontScale: 1 });
    expect(ScreenSize).toEqual(start);
    expect(ScreenSize.W).toBeGreaterThan(0);
    jest.restoreAllMocks();
  });
});
