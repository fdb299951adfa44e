import React from 'react';
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../test/standIn';
import { on } from '../events/EventBus';
import callApi from './ApiCaller';
import { buildForm } from './form';
import { endPoints } from './ServerConfig';
import { appWork, FrontOverlay, refusedWith, ScreenController, type FocusSource, type RequestOutcome } from './ScreenController';

const standIn = useStandIn();

/**
 * Event names in the order they came. The listeners read this variable when an event arrives, so
 * they write to the current test's array although it is replaced each time.
 */
let bus: string[] = [];
beforeEach(() => {
  bus = [];
  for (const event of ['showModalLoader', 'hideModalLoader', 'setSomethingWrongModal']) {
    on(event, 'screenController.test', () => bus.push(event));
  }
});

const districtsOf = (stateId: string) => buildForm([['lang', 'en'], ['state_id', stateId]]);
/**
 * Waits in real time, so it suits only the blocks without fake timers, where nothing would move it
 * on.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('a request', () => {
  // Each row gives a name, a step that prepares the server, the expected kind and the expected
  // events. In the failure row the page comes before the loader is lowered, because callApi raises
  // it while rejecting.
  test.each([
    ['a reply with the accepted status', () => undefined, 'reply', ['showModalLoader', 'hideModalLoader']],
    [
      'a refusal, with its status',
      () => standIn.server.scenario('stateLookup', 'refused'),
      'refused',
      ['showModalLoader', 'hideModalLoader'],
    ],
    [
      'a failure, after the failure page',
      () => standIn.server.fault('getState.php', 'http500'),
      'failed',
      ['showModalLoader', 'setSomethingWrongModal', 'hideModalLoader'],
    ],
  ])('%s resolves to its kind and lowers the loader once', async (_case, arrange, kind, events) => {
    arrange();
    // There is no catch: a failed request resolves as well, and its kind tells what happened.
    const outcome = await new ScreenController().request(endPoints.allStates, buildForm([['lang', 'en']]), { loader: true });
    expect(outcome.kind).toBe(kind);
    // The condition is there for the type, as only a refusal has a status. The kind was checked
    // just before, so the branch cannot be skipped unnoticed.
    if (outcome.kind === 'refused') expect(outcome.status).toBe(206);
    if (outcome.kind === 'reply') expect(Array.isArray(outcome.data.state)).toBe(true);
    // Only a refusal carries a status a screen tells apart; an accepted reply is never one.
    expect([refusedWith(outcome, 206), refusedWith(outcome, '206'), refusedWith(outcome, 200)]).toEqual([kind === 'refused', kind === 'refused', false]);
    expect(bus).toEqual(events);
  });

  test('leaves the loader alone unless asked, and goes as GET when told', async () => {
    const outcome = await new ScreenController().request(endPoints.allStates, undefined, { method: 'GET' });
    expect(outcome.kind).toBe('reply');
    expect(standIn.server.lastRequest('getState.php')?.method).toBe('GET');
    expect(bus).toEqual([]);
  });
});

/** A screen whose logic shows what its one request brought. */
class Probe extends React.Component<{ onReply: () => void }, { shown: string }> {
  state = { shown: 'waiting' };
  readonly screen = new ScreenController();
  /**
   * Tells that the request itself has ended, even when the controller passes nothing on. Without
   * it the test could not know when the late reply was in.
   */
  arrived = false;

  componentDidMount() {
    // The finally belongs to callApi's own promise and runs in any case; the then below belongs to
    // the tracked promise and stays silent once the screen is released.
    this.screen
      .track(() => callApi(endPoints.allStates, 'POST', buildForm([['lang', 'en']])).finally(() => (this.arrived = true)), {
        loader: true,
      })
      .then(() => {
        this.props.onReply();
        this.setState({ shown: 'replied' });
      });
  }

  componentWillUnmount() {
    // The screen owns its controller and has to release it here: this lowers the loader and cuts
    // off the reply still out.
    this.screen.release();
  }

  render() {
    return <Text testID="probe">{this.state.shown}</Text>;
  }
}

describe('a reply after the screen is gone', () => {
  test('changes nothing, raises no warning, and the loader was lowered once, when the screen went', async () => {
    const warnings = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')];
    // The delay keeps the request out while the screen is taken down.
    standIn.server.fault('getState.php', 'slow', { ms: 300 });
    const onReply = jest.fn();
    const ref = React.createRef<Probe>();
    const { unmount } = render(<Probe ref={ref} onReply={onReply} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('waiting');
    // Kept now, because React clears the ref when the component is unmounted.
    const probe = ref.current!;
    unmount();
    // Checked before the reply can come: the loader goes down with the screen, not with the
    // answer.
    expect(bus).toEqual(['showModalLoader', 'hideModalLoader']);

    await waitFor(() => expect(probe.arrived).toBe(true), { timeout: 3000 });
    // Leaves time for a wrongly delivered reply to show; checked at once, the assertions below
    // could pass too early.
    await pause(20);
    expect(onReply).not.toHaveBeenCalled();
    expect(bus).toEqual(['showModalLoader', 'hideModalLoader']);
    for (const spy of warnings) expect(spy).not.toHaveBeenCalled();
    for (const spy of warnings) spy.mockRestore();
  });

  test('a request asked for after the screen is gone is never sent', async () => {
    const controller = new ScreenController();
    controller.release();
    const seen = jest.fn();
    // Not awaited, because after release the promise does not settle and the test would hang.
    void controller.request(endPoints.allStates, buildForm([['lang', 'en']]), { loader: true }).then(seen);
    await pause(50);
    expect(standIn.server.requests('getState.php')).toHaveLength(0);
    expect(seen).not.toHaveBeenCalled();
    // The loader is not even raised, as the screen that would lower it is already gone.
    expect(bus).toEqual([]);
  });
});

describe('a body still being read', () => {
  test('goes once read, even when the screen has gone meanwhile', async () => {
    const controller = new ScreenController();
    // Receives the promise's resolve function, so the test decides when the body is ready. The
    // executor runs at once, so the empty function is replaced before it could be called.
    let ready: (body: FormData) => void = () => undefined;
    const seen = jest.fn();
    void controller.request(endPoints.allStates, new Promise<FormData>((resolve) => (ready = resolve)), { loader: true }).then(seen);
    // The release falls between asking and sending. The request was asked for in time, so it still
    // goes out; only its outcome is dropped.
    controller.release();
    ready(buildForm([['lang', 'en']]));
    await waitFor(() => expect(standIn.server.requests('getState.php')).toHaveLength(1));
    expect(standIn.server.lastRequest('getState.php')?.fields).toEqual([['lang', 'en']]);
    await pause(20);
    expect(seen).not.toHaveBeenCalled();
    // The loader rises when the request is asked for, not when its body is ready, so the release
    // already has one to lower.
    expect(bus).toEqual(['showModalLoader', 'hideModalLoader']);
  });

  test('is never read for a screen already gone, and its failure is not left unhandled', async () => {
    const unhandled = jest.fn();
    // Node reports a rejected promise that nobody handles. The controller must therefore attach a
    // handler to the body even though it sends nothing.
    process.on('unhandledRejection', unhandled);
    const controller = new ScreenController();
    controller.release();
    void controller.request(endPoints.allStates, Promise.reject(new Error('file gone')));
    await pause(20);
    // Taken off before the assertions, so that a failing one leaves no listener behind on the
    // process.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(standIn.server.requests('getState.php')).toHaveLength(0);
  });

  test('that cannot be read sends nothing and fails without the failure page', async () => {
    const outcome = await new ScreenController().request(endPoints.allStates, Promise.reject(new Error('file gone')), { loader: true });
    expect(outcome.kind).toBe('failed');
    expect(standIn.server.requests('getState.php')).toHaveLength(0);
    // No failure page: callApi raises it, and the request never got that far.
    expect(bus).toEqual(['showModalLoader', 'hideModalLoader']);
  });
});

describe('requests under one key', () => {
  test('the newer drops the older reply, even when the older comes last, and the loader goes down once', async () => {
    // The first district list is slow, the second is not.
    standIn.server.fault('getDistricts.php', 'slow', { ms: 300, times: 1 });
    const controller = new ScreenController();
    const seen: string[] = [];
    // Adds one entry for each outcome delivered, an empty one if it is no reply, so the length of
    // the list tells how many got through.
    const take = (outcome: RequestOutcome) => {
      const list = outcome.kind === 'reply' ? (outcome.data.distric as { district_name: string }[]) : [];
      seen.push(list.map((d) => d.district_name).join(','));
    };
    void controller.request(endPoints.allDistricts, districtsOf('3'), { key: 'district', loader: true }).then(take);
    // Once the first request is at the server, the single delay is spent on it and the second is
    // answered without one.
    await waitFor(() => expect(standIn.server.requests('getDistricts.php')).toHaveLength(1));
    const second = controller.request(endPoints.allDistricts, districtsOf('5'), { key: 'district', loader: true }).then(take);
    await second;
    // Well past the 300 ms delay, so the older reply has come by now and would have been noted if
    // it were let through.
    await pause(500);
    expect(standIn.server.requests('getDistricts.php')).toHaveLength(2);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toContain('Karnal');
    // Both requests asked for the loader, yet it neither rises twice nor drops in between when the
    // second takes over.
    expect(bus).toEqual(['showModalLoader', 'hideModalLoader']);
  });

  test('other keys, and requests without a key, are left alone; forget drops what is out', async () => {
    const controller = new ScreenController();
    const seen: string[] = [];
    const a = controller.request(endPoints.allStates, buildForm([['lang', 'en']]), { key: 'a' }).then(() => seen.push('a'));
    const b = controller.request(endPoints.allStates, buildForm([['lang', 'en']]), { key: 'b' }).then(() => seen.push('b'));
    const c = controller.request(endPoints.allStates, buildForm([['lang', 'en']])).then(() => seen.push('c'));
    void controller.request(endPoints.allStates, buildForm([['lang', 'en']]), { key: 'gone' }).then(() => seen.push('gone'));
    controller.forget('gone');
    // The forgotten request is left out, since its promise does not settle. The pause after this
    // gives it the chance to appear wrongly.
    await Promise.all([a, b, c]);
    await pause(50);
    // Sorted because the replies may come in any order.
    expect(seen.sort()).toEqual(['a', 'b', 'c']);
  });
});

describe('timers', () => {
  // Fake time is set per test and taken away again, as the blocks above wait for a server in real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function focusable() {
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    let focused = true;
    const navigation: FocusSource = {
      addListener: (event, listener) => {
        listeners[event].push(listener);
        // Makes a new array instead of changing the old one, so a listener that removes itself
        // during emit does not disturb the loop.
        return () => (listeners[event] = listeners[event].filter((l) => l !== listener));
      },
      isFocused: () => focused,
    };
    const emit = (event: 'focus' | 'blur') => {
      // The flag changes before the listeners run, so one that asks isFocused gets the new answer.
      focused = event === 'focus';
      for (const listener of listeners[event]) listener();
    };
    return { navigation, emit, count: () => listeners.focus.length + listeners.blur.length };
  }

  test('all end when the screen goes, focus listeners included', () => {
    const { navigation, count } = focusable();
    const controller = new ScreenController();
    controller.follow(navigation);
    const run = jest.fn();
    controller.later(run, 1000);
    controller.every(run, 500);
    controller.later(run, 1000, { inFront: true });
    controller.release();
    jest.advanceTimersByTime(5000);
    expect(run).not.toHaveBeenCalled();
    expect(count()).toBe(0);
    // Stricter than the check on run: a timer left waiting with its callback muted would still be
    // counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('those of the screen in front end when it loses focus, and none start while it is behind', () => {
    const { navigation, emit } = focusable();
    const controller = new ScreenController();
    const heard: boolean[] = [];
    controller.follow(navigation, (inFront) => heard.push(inFront));
    const front = jest.fn();
    const always = jest.fn();
    const tick = jest.fn();
    controller.later(front, 1000, { inFront: true });
    controller.every(tick, 300, { inFront: true });
    controller.later(always, 1000);
    // At 700 ms the 300 ms timer has run twice, at 300 and 600, and the two waits of 1000 ms are
    // still pending.
    jest.advanceTimersByTime(700);
    emit('blur');
    expect(controller.inFront).toBe(false);
    // Asked for while the screen is behind, this wait is discarded, not kept for later: front runs
    // only once in the end, for the call made after focus returns.
    controller.later(front, 10, { inFront: true });
    jest.advanceTimersByTime(2000);
    expect(front).not.toHaveBeenCalled();
    expect(tick).toHaveBeenCalledTimes(2);
    // Without inFront a wait does not depend on focus, so it runs at 1000 ms behind another
    // screen.
    expect(always).toHaveBeenCalledTimes(1);
    emit('focus');
    controller.later(front, 10, { inFront: true });
    jest.advanceTimersByTime(10);
    expect(front).toHaveBeenCalledTimes(1);
    // Only changes are reported; the focus the screen already had when follow was called is not.
    expect(heard).toEqual([false, true]);
  });

  test('an overlay of the screen in front opens only there, goes with its focus and comes back with it until closed', () => {
    const { navigation, emit } = focusable();
    const controller = new ScreenController();
    controller.follow(navigation);
    const shown: boolean[] = [];
    const overlay = new FrontOverlay(controller, 'walkthrough', (on) => shown.push(on));
    overlay.open(1000);
    jest.advanceTimersByTime(600);
    // Tapped past before it opened: it does not open over the next screen.
    emit('blur');
    jest.advanceTimersByTime(5000);
    expect(shown).toEqual([]);
    emit('focus');
    overlay.open(1000);
    // Stopping 1 ms short and then adding it shows that the overlay opens after the full wait, not
    // sooner.
    jest.advanceTimersByTime(999);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([true]);
    // Open when the screen is left: it goes, and is back a wait after the screen returns.
    emit('blur');
    expect(shown).toEqual([true, false]);
    emit('focus');
    // The same wait that open was given applies again when the screen comes back.
    jest.advanceTimersByTime(1000);
    expect(shown).toEqual([true, false, true]);
    overlay.close();
    emit('blur');
    emit('focus');
    jest.advanceTimersByTime(5000);
    // Closing adds a single false. The blur after it does not report a second one, and the focus
    // does not reopen the overlay.
    expect(shown).toEqual([true, false, true, false]);
  });

  test('a named timer replaces the one waiting under its name, and can be cancelled', () => {
    const controller = new ScreenController();
    const runs: string[] = [];
    controller.later(() => runs.push('first'), 1000, { name: 'toast' });
    // Both are due at the same moment, so only the shared name keeps the first from running.
    controller.later(() => runs.push('second'), 1000, { name: 'toast' });
    expect(controller.pending('toast')).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(runs).toEqual(['second']);
    // A timer that has run frees its name.
    expect(controller.pending('toast')).toBe(false);
    controller.every(() => runs.push('tick'), 100, { name: 'tick' });
    // Covers the ticks at 100 and 200 ms. The next would come at 300, so the second after the
    // cancel would show it if it were still going.
    jest.advanceTimersByTime(250);
    controller.cancel('tick');
    jest.advanceTimersByTime(1000);
    expect(runs).toEqual(['second', 'tick', 'tick']);
  });
});

describe('the app-level owner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('its waits run whatever screens go meanwhile; a named one is replaced or cancelled as a screen\'s is', () => {
    const runs: string[] = [];
    const form = new ScreenController();
    form.later(() => runs.push('form'), 10);
    // Due at the same time as the form's wait, so the release is the only thing that sets the two
    // apart.
    appWork.later(() => runs.push('next screen'), 10);
    appWork.later(() => runs.push('older'), 5, { name: 'owner.test' });
    appWork.later(() => runs.push('newer'), 5, { name: 'owner.test' });
    appWork.later(() => runs.push('cancelled'), 5, { name: 'owner.test.cancelled' });
    appWork.cancel('owner.test.cancelled');
    form.release();
    jest.advanceTimersByTime(10);
    // Ordered by due time: the replacement at 5 ms, then the unnamed wait at 10. Nothing is left
    // pending on the shared owner for later tests.
    expect(runs).toEqual(['newer', 'next screen']);
  });

  test('its holds on the loader go by their names, the shared one by none, and a screen going lowers none of them', () => {
    // Notes the name that comes with each event; undefined marks the shared hold.
    const seen: [string, string | undefined][] = [];
    on('showModalLoader', 'owner.test', (owner) => seen.push(['show', owner]));
    on('hideModalLoader', 'owner.test', (owner) => seen.push(['hide', owner]));
    // Hides the testing library's screen inside this test.
    const screen = new ScreenController();
    appWork.raiseLoaderAs('otpVerify');
    appWork.raiseLoaderAs();
    // This screen raised no loader, so its going sends no hide, and the owner's two holds stay up.
    screen.release();
    // Each lowering names the hold it ends, so the order need not matter to the other one.
    appWork.lowerLoaderAs();
    appWork.lowerLoaderAs('otpVerify');
    expect(seen).toEqual([
      ['show', 'otpVerify'],
      ['show', undefined],
      ['hide', undefined],
      ['hide', 'otpVerify'],
    ]);
  });
});
