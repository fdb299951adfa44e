/*
 * Draws the tab bar by itself over a hand-built navigation state and checks which button is
 * highlighted, when the bar hides, how labels follow the language and what a tap does. barProps
 * nests a main stack inside one tab route and supplies a mocked dispatch, and renderBar mounts the
 * bar with a preloaded store. A tap can end in two places, the mocked dispatch or the checkGoBack
 * event, so the tap tests watch both to tell a direct navigation from a hand-over.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import BottomTabBar from '../BottomTabBar';
import { TAB_LABEL_PLAIN, TAB_LABEL_SELECTED } from '../BottomTabBarStyles';
import { renderWithStore } from '../../test/renderWithStore';
import { on } from '../../events/EventBus';
import { storeUserDetail } from '../../state/actions/UserActions';
import { en } from '../../strings/en';
import { hn } from '../../strings/hn';
import { pb } from '../../strings/pb';

type R = { name: string; params?: object };

/**
 * The last entry of routes is the screen in front, because index is set to length - 1. Home plus
 * QAScreen gives index 1 with the keys Home-0 and QAScreen-1. An empty list would give index -1,
 * so pass at least one route.
 */
function barProps(routes: R[]) {
  const dispatch = jest.fn();
  const mainStack = { index: routes.length - 1, routes: routes.map((r, i) => ({ key: `${r.name}-${i}`, ...r })) };
  const props = {
    state: { index: 0, routes: [{ key: 'TabStack-0', name: 'TabStack', state: mainStack }] },
    navigation: { dispatch },
    descriptors: {},
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as BottomTabBarProps;
  return { props, dispatch };
}

/**
 * The second argument is spread over the options as a whole, so a caller's preloaded replaces the
 * default one instead of merging with it. That is why tests passing their own state repeat the
 * user language.
 */
function renderBar(routes: R[], preloaded: Parameters<typeof renderWithStore>[1] = {}) {
  const { props, dispatch } = barProps(routes);
  const result = renderWithStore(<BottomTabBar {...props} />, {
    withoutNavigation: true,
    preloaded: { user: { language: 'en' } },
    ...preloaded,
  });
  return { ...result, dispatch };
}

const TABS = ['Home', 'Agriculture', 'QAScreen', 'LiveStock', 'MainProfile'];

/**
 * getByTestId throws when a button is absent, so each call also proves that all five tabs are
 * drawn. The result keeps the order of TABS.
 */
function highlighted(): string[] {
  return TABS.filter((t) => screen.getByTestId(`tab.${t}`).props.accessibilityState?.selected);
}

describe('BottomTabBar', () => {
  test.each<[string, string | null]>([
    ['Home', 'Home'],
    ['Agriculture', 'Agriculture'],
    ['AgricultureListing', 'Agriculture'],
    ['AgricultureDetail', 'Agriculture'],
    ['QAScreen', 'QAScreen'],
    ['LiveStock', 'LiveStock'],
    ['LiveStockListing', 'LiveStock'],
    ['LiveStockDetail', 'LiveStock'],
    ['MainProfile', 'MainProfile'],
    ['Profile', 'MainProfile'],
    ['Merchandise', null],
    ['SearchQuestion', null],
  ])('on %s the highlighted button is %s', (top, expected) => {
    // Home is the bottom of the stack, so its own case uses a stack of one route rather than Home
    // twice.
    renderBar(top === 'Home' ? [{ name: 'Home' }] : [{ name: 'Home' }, { name: top }]);
    // A null expectation becomes an empty list: no button may be selected, which is stricter than
    // checking one tab.
    expect(highlighted()).toEqual(expected ? [expected] : []);
  });

  test('a highlighted label is drawn in the accent colour, the others in white', () => {
    renderBar([{ name: 'Home' }, { name: 'QAScreen' }]);
    // The style prop may be one object or an array, so it is wrapped and flattened one level. The
    // reduce keeps the last colour given, matching how React Native lets later styles win.
    const colour = (text: string) => [screen.getByText(text).props.style].flat().reduce((c, s) => s?.color ?? c, undefined);
    expect(colour(en.q_a)).toBe(TAB_LABEL_SELECTED);
    expect(colour(en.home)).toBe(TAB_LABEL_PLAIN);
  });

  test('it is not drawn where the stack rule hides it', () => {
    // showTabBar is true here and the bar must still be absent, so the parameter alone does not
    // bring it back on QADetail.
    renderBar([{ name: 'Home' }, { name: 'QADetail', params: { questionId: '3', showTabBar: true } }]);
    expect(screen.queryByTestId('tabbar')).toBeNull();
  });

  test('labels follow the user language on every draw', () => {
    const { store } = renderBar([{ name: 'Home' }], { preloaded: { user: { language: 'hn' } } });
    expect(screen.getByText(hn.home)).toBeTruthy();
    expect(screen.getByText(hn.my_profile)).toBeTruthy();
    act(() => {
      // The language changes on a bar that is already mounted, so labels read once at mount would
      // fail here.
      store.dispatch(storeUserDetail({ language: 'pb' }));
    });
    expect(screen.getByText(pb.home)).toBeTruthy();
    expect(screen.getByText(pb.q_a)).toBeTruthy();
  });

  describe('a tap', () => {
    let heard: string[];
    beforeEach(() => {
      heard = [];
    });

    test.each<[string, boolean, boolean]>([
      ['text', true, false],
      ['media', false, true],
      ['text and media', true, true],
    ])('on AskQuestion holding %s hands the target to the guard, stored before the event', (_label, isTextfilled, isMediaselected) => {
      const { store, dispatch } = renderBar([{ name: 'Home' }, { name: 'AskQuestion' }], {
        preloaded: { user: { language: 'en' }, mediaSession: { isTextfilled, isMediaselected } },
      });
      // The listener reads the store at the moment the event fires. Hearing 'LiveStock' therefore
      // proves the target was stored first; the opposite order would record the earlier value.
      on('checkGoBack', 'tab-test', () => heard.push(store.getState().mediaSession.navigateRouteName));
      fireEvent.press(screen.getByTestId('tab.LiveStock'));
      expect(heard).toEqual(['LiveStock']);
      expect(dispatch).not.toHaveBeenCalled();
    });

    // The two cases separate the conditions: AskQuestion with both flags false, then another
    // screen with both true. Neither the route nor the flags may call the guard alone.
    test.each<[string, R[], boolean]>([
      ['on AskQuestion with nothing entered', [{ name: 'Home' }, { name: 'AskQuestion' }], false],
      ['elsewhere, even with the flags left set', [{ name: 'Home' }, { name: 'Weather' }], true],
    ])('%s navigates at once', (_label, routes, flags) => {
      const { dispatch } = renderBar(routes, {
        preloaded: { user: { language: 'en' }, mediaSession: { isTextfilled: flags, isMediaselected: flags } },
      });
      on('checkGoBack', 'tab-test', () => heard.push('guard'));
      fireEvent.press(screen.getByTestId('tab.Agriculture'));
      expect(heard).toEqual([]);
      expect(dispatch).toHaveBeenCalledTimes(1);
      // toMatchObject pins only the nested target, the Agriculture screen inside TabStack, and
      // tolerates other fields on the action.
      expect(dispatch.mock.calls[0][0]).toMatchObject({ payload: { name: 'TabStack', params: { screen: 'Agriculture' } } });
    });
  });
});
