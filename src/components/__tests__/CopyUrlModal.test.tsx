/*
 * Renders the copy modal and checks which presses and keys make it ask to close. The modal never
 * hides itself here: it calls setVisibility, and the tests read the recorded calls. A call list
 * equal to [[]] means exactly one call, made without an argument.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import CopyUrlModal from '../CopyUrlModal';
import { pressBack } from '../../platform/backHandler';
import { setLanguage } from '../../strings';

beforeEach(() => setLanguage('en'));

describe('CopyUrlModal', () => {
  it('ignores taps outside the box and closes with nothing on a tap on the box', () => {
    jest.useFakeTimers();
    const setVisibility = jest.fn();
    render(<CopyUrlModal visibility setVisibility={setVisibility} />);
    expect(screen.getByTestId('copyUrl.box')).toHaveTextContent('Copy Url');

    fireEvent.press(screen.getByTestId('copyUrl.backdrop'));
    // A minute of fake time shows that no delayed close follows the backdrop tap.
    jest.advanceTimersByTime(60_000);
    expect(setVisibility).not.toHaveBeenCalled();
    expect(screen.getByTestId('copyUrl.box')).toBeTruthy();

    fireEvent.press(screen.getByTestId('copyUrl.box'));
    expect(setVisibility.mock.calls).toEqual([[]]);
    jest.useRealTimers();
  });

  it('closes with nothing on the back key', () => {
    const setVisibility = jest.fn();
    render(<CopyUrlModal visibility setVisibility={setVisibility} />);
    expect(pressBack()).toBe(true);
    expect(setVisibility.mock.calls).toEqual([[]]);
  });
});
