/*
 * Runs the walkthrough modal through real presses, with a list that records the order in which the
 * parent's callbacks are called. Fake timers let the tests stand just before and just at the end
 * of the closing delay. Storage is cleared before each test, so a stored mark can only come from
 * the test itself.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { en } from '../../../../strings/en';
import { userStateName } from '../../Home/HomeLogic';
import HomeWalkthroughModal, { WALKTHROUGH_END_MS } from '../HomeWalkthroughModal';

const STEP_TEXTS = [
  en.tap_to_menu,
  en.tap_to_noti,
  en.tap_to_crop_info,
  en.tap_to_livestock,
  en.search_qa_home,
  en.see_profile,
  en.change_loc,
  en.scroll_vert,
];

function show(userState = 'Punjab') {
  // Returned to the test while still empty; the callbacks push into this same array later, so it
  // can be checked at any moment.
  const calls: string[] = [];
  render(
    <HomeWalkthroughModal
      visibility
      userState={userState}
      setVisibility={() => calls.push('setVisibility')}
      checkRateus={() => calls.push('checkRateus')}
      checkProfileSurvey={() => calls.push('checkProfileSurvey')}
    />,
  );
  return calls;
}

const gotIt = () => fireEvent.press(screen.getByTestId('walkthrough.gotIt'));

beforeEach(async () => {
  await AsyncStorage.clear();
  // The closing delay runs on faked timers, while these three stay real so that promise work such
  // as the storage write can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

test('eight steps in order through Got It, each with its text; Skip everywhere but at step 6; the layer does nothing', () => {
  show();
  for (let step = 1; step <= 8; step += 1) {
    expect(screen.getByTestId(`walkthrough.step.${step}`)).toBeTruthy();
    expect(screen.getByText(STEP_TEXTS[step - 1])).toBeTruthy();
    expect(screen.queryByTestId('walkthrough.skip') === null).toBe(step === 6);
    // Step 8 has no Got It button, so the loop has to stop before pressing it.
    if (step === 8) break;
    // A press on the dark layer itself must not move the tour on.
    fireEvent.press(screen.getByTestId('walkthrough'));
    expect(screen.getByTestId(`walkthrough.step.${step}`)).toBeTruthy();
    gotIt();
  }
});

test.each([
  ['Skip at step 2', () => (gotIt(), fireEvent.press(screen.getByTestId('walkthrough.skip')))],
  ['a tap anywhere at step 8', () => (Array.from({ length: 7 }, gotIt), fireEvent.press(screen.getByTestId('walkthrough.step.8')))],
  ['Skip at step 8, pressed twice', () => (Array.from({ length: 7 }, gotIt), fireEvent.press(screen.getByTestId('walkthrough.skip')), fireEvent.press(screen.getByTestId('walkthrough.skip')))],
])('%s: stored as seen, still shown for a second, then closed and both checks run once', async (_case, end) => {
  const calls = show();
  // Finds whichever step is on show by the pattern of its test id, as the cases end at different
  // steps.
  const step = () => screen.queryAllByTestId(/^walkthrough\.step\./).map((node) => node.props.testID);
  end();
  // Taken right after the end, to prove that the same step is still there 999 ms later.
  const shownStep = step();
  await act(async () => undefined);
  expect(await AsyncStorage.getItem('homeWalkThrough')).toBe('false');
  // One millisecond short of the delay, nothing may have been called yet; the last millisecond
  // then sets off all three.
  await act(async () => jest.advanceTimersByTime(WALKTHROUGH_END_MS - 1));
  expect(calls).toEqual([]);
  expect(step()).toEqual(shownStep);
  await act(async () => jest.advanceTimersByTime(1));
  expect(calls).toEqual(['setVisibility', 'checkRateus', 'checkProfileSurvey']);
});

test.each([
  ['en', 'Punjab'],
  ['hn', 'पंजाब'],
  ['pb', 'ਪੰਜਾਬ'],
  ['xx', 'ਪੰਜਾਬ'],
])('with language %s step 7 names the state as %s', (language, name) => {
  const user = { language, state_en: 'Punjab', state_hn: 'पंजाब', state_pb: 'ਪੰਜਾਬ' };
  show(userStateName(user));
  // Six presses lead from step 1 to step 7, the one that shows the state's name. An unknown
  // language such as `xx` is expected to give the `state_pb` name.
  for (let step = 1; step < 7; step += 1) gotIt();
  expect(screen.getByTestId('walkthrough.state')).toHaveTextContent(name);
});
