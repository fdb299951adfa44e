import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, type NavigationState, type ParamListBase } from '@react-navigation/native';
import AppNavigator from '../../../../navigation/AppNavigator';
import { renderWithStore } from '../../../../test/renderWithStore';
import { trigger } from '../../../../events/EventBus';
import { setRestrictedModalText } from '../../../../state/actions/MediaSessionActions';
import { RATING_THANKS_MS as THANKS_SHOWN_MS } from '../HomeLogic';
import { en } from '../../../../strings/en';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';

const standIn = useStandIn();
const SECTIONS = 'manageGreenrowSection.php';

/** Lets the tab view finish its first transition (a 32 ms timer) inside act. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 40)));

type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
/**
 * Reads the route names of the innermost stack, bottom to top, by following the first route
 * through three nested states. Nested navigators fill in their state once mounted, so call this
 * after renderHome has resolved.
 */
const mainStack = (ref: Ref) => {
  const drawer = ref.getRootState()!.routes[0].state as NavigationState;
  return ((drawer.routes[0].state as NavigationState).routes[0].state as NavigationState).routes.map((r) => r.name);
};

/**
 * Waits for Home to appear and then for the tab transition, so no late state update lands in the
 * middle of a test. Pass 'no' to get a guest.
 */
async function renderHome(OtpDone = 'yes') {
  const ref = createNavigationContainerRef<ParamListBase>();
  const result = renderWithStore(<AppNavigator />, { navigationRef: ref, preloaded: { user: { language: 'en', OtpDone } } });
  await screen.findByTestId('home.screen');
  await settle();
  return { ...result, ref };
}

/**
 * The text goes into the store before the event is raised, so the modal already has its message
 * when it opens.
 */
async function raiseRestricted(store: ReturnType<typeof renderWithStore>['store'], text: string) {
  await act(async () => {
    store.dispatch(setRestrictedModalText(text));
    trigger('showRestrictedModal');
  });
}

describe('Home answers the bus for every screen above it', () => {
  test('showRestrictedModal shows the stored text; Ok closes it and opens Profile on top of the current screen', async () => {
    const { ref, store } = await renderHome();
    await act(async () => ref.navigate('MandiRates'));
    await raiseRestricted(store, en.rate_us_restriced);
    // The modal is a window of its own on a phone; the test renderer draws it inside Home,
    // which the stack marks hidden while MandiRates is on top.
    const hidden = { includeHiddenElements: true };
    // The identity normalizer turns off the default trimming and collapsing of whitespace, so the
    // text must match character for character.
    expect(screen.getByTestId('restricted.text', hidden)).toHaveTextContent(en.rate_us_restriced, { normalizer: (text: string) => text });
    await act(async () => fireEvent.press(screen.getByTestId('restricted.ok', hidden)));
    expect(screen.queryByTestId('restricted.text', hidden)).toBeNull();
    // MandiRates must still lie under Profile: Ok pushes a screen and does not replace or pop the
    // current one.
    expect(mainStack(ref)).toEqual(['Home', 'MandiRates', 'Profile']);
  });

  test.each([['restricted.close'], ['restricted.backdrop'], ['restricted.box']])('%s only closes the modal', async (control) => {
    const { ref, store } = await renderHome();
    await raiseRestricted(store, 'first');
    await act(async () => fireEvent.press(screen.getByTestId(control)));
    expect(screen.queryByTestId('restricted.text')).toBeNull();
    expect(mainStack(ref)).toEqual(['Home']);
    // Raising it again with another text shows that closing leaves the modal able to reopen and
    // that it does not keep the first message.
    await raiseRestricted(store, 'second');
    expect(screen.getByTestId('restricted.text')).toHaveTextContent('second');
  });

  test('showRateUsModal opens the rating dialog, Later closes it', async () => {
    await renderHome();
    await act(async () => trigger('showRateUsModal'));
    expect(screen.getByTestId('home.rating')).toHaveTextContent(en.app_like_msg, { exact: false });
    await act(async () => fireEvent.press(screen.getByTestId('home.rating.later')));
    expect(screen.queryByTestId('home.rating')).toBeNull();
  });

  test('showRatingSuccess shows the thanks card for 3000 ms', async () => {
    await renderHome();
    // Fake timers start after renderHome because settle waits on a real 40 ms timeout, which would
    // never fire on a stopped clock.
    jest.useFakeTimers();
    try {
      await act(async () => trigger('showRatingSuccess'));
      expect(screen.getByTestId('home.ratingThanks')).toHaveTextContent(en.feedbackToast);
      // Checks both sides of the limit: the card is still up one millisecond before it and gone on
      // the next.
      await act(async () => jest.advanceTimersByTime(THANKS_SHOWN_MS - 1));
      expect(screen.queryByTestId('home.ratingThanks')).not.toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('home.ratingThanks')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('getNewHomeData asks the videos and the sections again', async () => {
    await renderHome();
    // Waiting for the first request fixes the starting count before the reloads are triggered.
    await waitFor(() => expect(standIn.server.requests(SECTIONS)).toHaveLength(1));
    await act(async () => trigger('getNewHomeData'));
    await act(async () => trigger('getNewHomeData'));
    // Each reload asks the sections itself and once more after the videos.
    await waitFor(() => expect(standIn.server.requests(SECTIONS)).toHaveLength(5));
    // One request from the first load plus one per trigger makes three here, while the sections
    // reach 1 + 2 × 2 = 5.
    expect(standIn.server.requests('youtubeResponse.php')).toHaveLength(3);
  });
});

describe('the dashboard from the stand-in', () => {
  test('a guest tapping an ad stays on Home and sees addRestricted; a verified user opens the ad', async () => {
    const guest = await renderHome('no');
    // The slides appear after the dashboard data has arrived, so the wait is longer than the
    // library's default of one second.
    const slide = await screen.findByTestId('home.topAds.slide.0', {}, { timeout: 5000 });
    await act(async () => fireEvent.press(slide));
    expect(screen.getByTestId('restricted.text')).toHaveTextContent(en.addRestricted, { normalizer: (text: string) => text });
    expect(mainStack(guest.ref)).toEqual(['Home']);
    // The guest's tree is taken down first, so two Homes are never mounted together and the
    // queries below see the verified user's.
    guest.unmount();

    const user = await renderHome('yes');
    await act(async () => fireEvent.press(await screen.findByTestId('home.topAds.slide.0', {}, { timeout: 5000 })));
    expect(screen.queryByTestId('restricted.text')).toBeNull();
    expect(mainStack(user.ref)).toEqual(['Home', 'AdsDetail']);
    expect(user.ref.getCurrentRoute()?.params).toEqual({ adUrl: '', ad_id: '902' });
  });
});
