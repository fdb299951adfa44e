/*
 * Drives routes built by lazyScreen from the loading fallback to the drawn screen, using loaders
 * whose outcome each test decides. A route keeps its fetch and its loaded module inside its own
 * lazyScreen call, so every test builds a fresh route and nothing fetched in one test helps
 * another. Calls to the loader show when a request is shared or repeated, and a listener on the
 * event bus counts the failure pages raised.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { on } from '../../events/EventBus';
import { lazyScreen, type ScreenModule } from '../lazyScreen';

function Body() {
  return <Text>screen body</Text>;
}
const MODULE: ScreenModule = { default: Body };

/** A loader whose answers the test hands out one by one. */
function scriptedLoader(...answers: ('ok' | 'fail')[]) {
  // Answers are used up in call order: with ('fail', 'ok') the first call rejects and the second
  // delivers. Once the list is empty shift() gives undefined, which also delivers, so an unwanted
  // extra request shows only in the call count.
  const load = jest.fn(() =>
    answers.shift() === 'fail' ? Promise.reject(new Error('chunk refused')) : Promise.resolve(MODULE),
  );
  return load;
}

let failurePages = 0;
beforeEach(() => {
  failurePages = 0;
  on('setSomethingWrongModal', 'lazyScreen.test', () => {
    failurePages += 1;
  });
});

describe('a lazily loaded route', () => {
  test('shows the loading fallback until its code arrives, then the screen', async () => {
    const { component: Route } = lazyScreen(scriptedLoader('ok'));
    render(<Route />);
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    expect(await screen.findByText('screen body')).toBeTruthy();
    expect(screen.queryByTestId('screen.loading')).toBeNull();
  });

  test("draws the screen as soon as its code arrives, without holding the fallback for React's minimum", async () => {
    // The real resolver is stored when the loader is called, which the route does in its mount
    // effect. Delivering before the render would therefore hit this no-op and the screen would
    // never come.
    let deliver: (module: ScreenModule) => void = () => undefined;
    const { component: Route } = lazyScreen(() => new Promise<ScreenModule>((resolve) => (deliver = resolve)));
    render(<Route />);
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    const delivered = Date.now();
    deliver(MODULE);
    // Polling every 5 ms keeps the wait's own step from adding noticeably to the time measured
    // below.
    await screen.findByText('screen body', {}, { interval: 5 });
    // Held, it would show 300 ms after the fallback at the earliest.
    expect(Date.now() - delivered).toBeLessThan(200);
  });

  test('a mount while the code is being fetched ahead waits for that fetch instead of asking again', async () => {
    const load = scriptedLoader('ok');
    const route = lazyScreen(load);
    const ahead = route.preload();
    render(<route.component />);
    // The mount's state update follows the same fetch, so waiting inside act lets it be drawn
    // before the synchronous lookup on the next line.
    await act(() => ahead);
    expect(screen.getByText('screen body')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a chunk that does not arrive raises the failure page once and keeps the fallback; the next opening asks again', async () => {
    const load = scriptedLoader('fail', 'ok');
    const { component: Route } = lazyScreen(load);
    const first = render(<Route />);
    // An empty async act gives the rejected load time to pass through the route's catch, which is
    // where the event is triggered.
    await act(async () => undefined);
    expect(failurePages).toBe(1);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    // Drawn again, the same mount keeps its failed attempt rather than asking twice.
    first.rerender(<Route />);
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    // The route fetches in an effect that runs once per mount, so only a new mount can ask again.
    // The failed promise was dropped on rejection, which makes that mount call the loader a second
    // time.
    first.unmount();

    render(<Route />);
    expect(await screen.findByText('screen body')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(failurePages).toBe(1);
  });

  test('code fetched ahead draws at the first mount, without the fallback', async () => {
    const route = lazyScreen(scriptedLoader('ok'));
    await route.preload();
    render(<route.component />);
    // A synchronous lookup matters here: the module has already arrived, so the route's initial
    // state holds the screen and no later update is needed.
    expect(screen.getByText('screen body')).toBeTruthy();
    expect(screen.queryByTestId('screen.loading')).toBeNull();
  });

  test('a failed fetch ahead of time raises nothing, and the mount asks again', async () => {
    const load = scriptedLoader('fail', 'ok');
    const route = lazyScreen(load);
    // The ahead-of-time fetch swallows its rejection, so callers need no catch, and it bypasses
    // the mount's path that raises the failure page.
    await expect(route.preload()).resolves.toBeUndefined();
    expect(failurePages).toBe(0);
    render(<route.component />);
    expect(await screen.findByText('screen body')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
