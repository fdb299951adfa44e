/*
 * Checks the sheet that asks where to share: its translated rows, the values they hand back and
 * the ways to dismiss it. A row calls setVisibility with a fixed share type, while a tap elsewhere
 * or the back key calls it with nothing, so the caller can tell a choice from a dismissal.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ShareTargetModal from '../ShareTargetModal';
import { All_Language_Strings, setLanguage } from '../../strings';
import { pressBack } from '../../platform/backHandler';

// The language is shared by the whole module, so a Hindi or Punjabi row would otherwise affect
// later tests.
afterEach(() => setLanguage('en'));

describe('ShareTargetModal', () => {
  it.each([
    ['en', 'Others'],
    ['hn', 'अन्य'],
    ['pb', 'ਹੋਰ'],
  ])('in "%s" the rows show their labels and hand back the fixed share types', (language, othersLabel) => {
    // Must come before the render and before All_Language_Strings is read below, so that both use
    // the same language.
    setLanguage(language);
    const setVisibility = jest.fn();
    render(<ShareTargetModal visibility setVisibility={setVisibility} />);

    expect(screen.getByTestId('share.heading')).toHaveTextContent(All_Language_Strings.share_to);
    expect(screen.getByTestId('share.row.Other')).toHaveTextContent(othersLabel);
    expect(screen.getByTestId('share.row.Whatsapp')).toHaveTextContent(All_Language_Strings.whtsapp);

    for (const row of ['Facebook', 'Whatsapp', 'Other']) fireEvent.press(screen.getByTestId(`share.row.${row}`));
    // The types stay in English whatever the label says: the Hindi row अन्य still gives 'Other'.
    expect(setVisibility.mock.calls).toEqual([['Facebook'], ['Whatsapp'], ['Other']]);
  });

  // Even the heading and the sheet's own surface dismiss it; only the rows carry a choice.
  it.each(['share.heading', 'share.modal', 'share.backdrop'])('a tap on %s closes with nothing', (testID) => {
    const setVisibility = jest.fn();
    render(<ShareTargetModal visibility setVisibility={setVisibility} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(setVisibility.mock.calls).toEqual([[]]);
  });

  it('takes the back key while shown, closing with nothing, and lets it go once unmounted', () => {
    const setVisibility = jest.fn();
    const { unmount } = render(<ShareTargetModal visibility setVisibility={setVisibility} />);
    expect(pressBack()).toBe(true);
    expect(setVisibility.mock.calls).toEqual([[]]);
    unmount();
    // A handler still registered after unmounting would take the key from whatever is shown next.
    expect(pressBack()).toBe(false);
  });

  it('draws nothing and ignores the back key while not visible', () => {
    const setVisibility = jest.fn();
    render(<ShareTargetModal visibility={false} setVisibility={setVisibility} />);
    expect(screen.queryByTestId('share.modal')).toBeNull();
    // Being mounted isn't enough to hold the key: while hidden, the modal must let it pass.
    expect(pressBack()).toBe(false);
    expect(setVisibility).not.toHaveBeenCalled();
  });
});
