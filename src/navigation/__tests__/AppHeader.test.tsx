/*
 * Checks AppHeader through what it draws and which callbacks a press runs. Each test renders it
 * with a preloaded user record and a mocked navigation object, then finds its parts by test ID.
 * The tag in routeName selects the variant, so a table fixes the visible parts for each tag, and
 * later tests cover the title, the badge, the presses and redrawing after a store change.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import AppHeader, { type AppHeaderProps } from '../AppHeader';
import { renderWithStore, type PreloadedSlices } from '../../test/renderWithStore';
import { storeUserDetail } from '../../state/actions/UserActions';
import { en } from '../../strings/en';
import { hn } from '../../strings/hn';
import { pb } from '../../strings/pb';

/**
 * One state in three languages, so the text shown reveals which field the header picked.
 */
const PLACE = { state_en: 'Punjab', state_hn: 'पंजाब', state_pb: 'ਪੰਜਾਬ' };

/**
 * The user argument is spread last, so a test can override the language or the place. The
 * navigation mock comes before props and is returned, so that tests can inspect its calls.
 */
function renderHeader(props: Partial<AppHeaderProps> = {}, user: PreloadedSlices['user'] = {}) {
  const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
  const result = renderWithStore(<AppHeader navigation={navigation} {...props} />, {
    withoutNavigation: true,
    preloaded: { user: { language: 'en', ...PLACE, ...user } },
  });
  return { ...result, navigation };
}

/**
 * The default normalizer trims text, which would remove the single space that one of the title
 * cases checks.
 */
const keepSpaces = (text: string) => text;
/**
 * queryByTestId gives null for a missing element where getByTestId would throw, so absence can be
 * asserted too.
 */
const has = (id: string) => screen.queryByTestId(id) !== null;

describe('AppHeader variants by tag', () => {
  // A missing tag, an empty one and 'QADetail' all give the plain header: back, title and bell.
  // Tags count as whole words, not by prefix: 'AgricultureListing' has the menu button, while
  // 'AgricultureDetail' has back and share. 'Weather' alone swaps the title and bell for the
  // change-location link.
  test.each<[string | undefined, { left: 'menu' | 'back'; title: boolean; share: boolean; bell: boolean; link: boolean }]>([
    [undefined, { left: 'back', title: true, share: false, bell: true, link: false }],
    ['', { left: 'back', title: true, share: false, bell: true, link: false }],
    ['QADetail', { left: 'back', title: true, share: false, bell: true, link: false }],
    ['Home', { left: 'menu', title: true, share: false, bell: true, link: false }],
    ['Agriculture', { left: 'menu', title: true, share: false, bell: true, link: false }],
    ['AgricultureListing', { left: 'menu', title: true, share: false, bell: true, link: false }],
    ['BecomeExpert', { left: 'menu', title: true, share: false, bell: true, link: false }],
    ['LiveStock', { left: 'menu', title: true, share: false, bell: true, link: false }],
    ['AskQuestion', { left: 'menu', title: true, share: false, bell: true, link: false }],
    ['Weather', { left: 'back', title: false, share: false, bell: false, link: true }],
    ['LiveStockDetail', { left: 'back', title: true, share: true, bell: true, link: false }],
    ['AgricultureDetail', { left: 'back', title: true, share: true, bell: true, link: false }],
    ['Profile', { left: 'back', title: true, share: false, bell: false, link: false }],
    ['TermsAndConditionsScreen', { left: 'back', title: true, share: false, bell: false, link: false }],
    ['MerhcandiseRedeem', { left: 'back', title: true, share: false, bell: true, link: false }],
    ['OrganicDetail', { left: 'back', title: true, share: false, bell: true, link: false }],
  ])('tag %p', (routeName, expected) => {
    renderHeader({ routeName });
    // Menu and back share one test ID, so the accessibility label is what tells them apart.
    expect(screen.getByTestId('header.left').props.accessibilityLabel).toBe(expected.left);
    expect(has('header.title')).toBe(expected.title);
    expect(has('header.share')).toBe(expected.share);
    expect(has('header.bell')).toBe(expected.bell);
    expect(has('header.changeLocation')).toBe(expected.link);
    // Not a column of the table, because the logo is expected for every tag.
    expect(has('header.logo')).toBe(true);
  });
});

describe('AppHeader title', () => {
  test.each<[string, string | undefined]>([
    ['en', 'Punjab'],
    ['hn', 'पंजाब'],
    ['pb', 'ਪੰਜਾਬ'],
  ])('without a title, language %s shows the state name, and pressing it opens Profile', (language, expected) => {
    const { navigation } = renderHeader({}, { language });
    expect(screen.getByTestId('header.title')).toHaveTextContent(expected ?? '');
    fireEvent.press(screen.getByTestId('header.title'));
    // toMatchObject compares only the fields listed, so the action may carry more, such as other
    // navigation options.
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({ type: 'NAVIGATE', payload: { name: 'Profile' } });
  });

  test('an unknown language code shows no state name', () => {
    // PLACE has no field for 'fr'. The title element must still be there, since getByTestId throws
    // otherwise; only its text is empty.
    renderHeader({}, { language: 'fr' });
    expect(screen.getByTestId('header.title')).toHaveTextContent('');
  });

  // A single space counts as a given title: it is shown in place of the state name and also turns
  // off the press that opens Profile.
  test.each([['Profile'], [' ']])('a given title %p shows as is and pressing it does nothing', (headerName) => {
    const { navigation } = renderHeader({ headerName });
    expect(screen.getByTestId('header.title')).toHaveTextContent(headerName, { normalizer: keepSpaces });
    fireEvent.press(screen.getByTestId('header.title'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('AppHeader bell', () => {
  // Zero hides the badge both as a number and as text. The string '0' is truthy in JavaScript, so
  // a plain truth test on the counter would not pass this case.
  test.each<[number | string, string | null]>([
    ['', null],
    [0, null],
    ['0', null],
    [3, '3'],
    ['12', '12'],
  ])('counter %p gives badge %p', (notificationCounter, badge) => {
    renderHeader({}, { notificationCounter });
    if (badge === null) expect(has('header.badge')).toBe(false);
    else expect(screen.getByTestId('header.badge')).toHaveTextContent(badge);
  });

  test('the badge follows the store at once', () => {
    const { store } = renderHeader();
    expect(has('header.badge')).toBe(false);
    // act lets the redraw caused by the dispatch finish before the next expectation reads the
    // badge.
    act(() => {
      store.dispatch({ type: 'SET_NOTIFICATION_COUNTER', payload: 2 });
    });
    expect(screen.getByTestId('header.badge')).toHaveTextContent('2');
  });
});

describe('AppHeader actions', () => {
  test('plain tag: back goes back, the bell opens Notifications', () => {
    const { navigation } = renderHeader({ routeName: 'News' });
    fireEvent.press(screen.getByTestId('header.left'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('header.bell'));
    // Being the first recorded dispatch, this also shows that the back press before it went
    // through goBack alone.
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({ type: 'NAVIGATE', payload: { name: 'Notifications' } });
  });

  test('menu tags toggle the drawer', () => {
    const { navigation } = renderHeader({ routeName: 'LiveStock' });
    fireEvent.press(screen.getByTestId('header.left'));
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({ type: 'TOGGLE_DRAWER' });
  });

  test('on AskQuestion every press goes to the guard with its action word, and nothing else moves', () => {
    const checkGoBack = jest.fn();
    const { navigation } = renderHeader({ routeName: 'AskQuestion', checkGoBack });
    fireEvent.press(screen.getByTestId('header.left'));
    fireEvent.press(screen.getByTestId('header.title'));
    fireEvent.press(screen.getByTestId('header.bell'));
    // Compares the full list of calls, so order, count and arguments all matter. The menu button
    // sends 'drawer', whereas the title and the bell send the names of the routes they would
    // otherwise open.
    expect(checkGoBack.mock.calls).toEqual([['drawer'], ['Profile'], ['Notifications']]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test.each([['MerhcandiseRedeem'], ['OrganicDetail']])('on %s the back button and the bell both run the back handler without argument', (routeName) => {
    const checkGoBack = jest.fn();
    const { navigation } = renderHeader({ routeName, checkGoBack });
    fireEvent.press(screen.getByTestId('header.left'));
    fireEvent.press(screen.getByTestId('header.bell'));
    // Two calls, each with an empty argument list. On these tags the bell does the same as back,
    // and the handler gets no word telling it which of them was pressed.
    expect(checkGoBack.mock.calls).toEqual([[], []]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('share runs shareItem with no argument; change location runs the picker toggle', () => {
    const shareItem = jest.fn();
    renderHeader({ routeName: 'AgricultureDetail', shareItem });
    fireEvent.press(screen.getByTestId('header.share'));
    expect(shareItem.mock.calls).toEqual([[]]);

    // No tag in the table has both share and the change-location link, so a second render is
    // needed; the first header is taken down before it.
    screen.unmount();
    const setStateModalVisibility = jest.fn();
    renderHeader({ routeName: 'Weather', setStateModalVisibility });
    fireEvent.press(screen.getByTestId('header.changeLocation'));
    expect(setStateModalVisibility).toHaveBeenCalledTimes(1);
  });
});

// 'Weather' is used because it is the tag that draws the link. The header is rendered once and
// kept through both dispatches, so the new logo and text must come from a redraw, not from a fresh
// mount.
test('after a language change the logo and the change-location link redraw in the new language', () => {
  const { store } = renderHeader({ routeName: 'Weather' });
  // toBe demands the very image source that the language's strings hold, not merely one that looks
  // equal.
  expect(screen.getByTestId('header.logo').props.source).toBe(en.logo_main);
  expect(screen.getByTestId('header.changeLocation')).toHaveTextContent(en.change_loc);
  act(() => {
    store.dispatch(storeUserDetail({ language: 'hn' }));
  });
  expect(screen.getByTestId('header.logo').props.source).toBe(hn.logo_main);
  expect(screen.getByTestId('header.changeLocation')).toHaveTextContent(hn.change_loc);
  act(() => {
    store.dispatch(storeUserDetail({ language: 'pb' }));
  });
  expect(screen.getByTestId('header.logo').props.source).toBe(pb.logo_main);
});
