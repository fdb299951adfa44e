import React from 'react';
import { setTimeout as realSetTimeout } from 'node:timers';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Analytics from '../../../../analytics/AppAnalytics';
import { on } from '../../../../events/EventBus';
import { toastLog } from '../../../../platform/toast';
import { en } from '../../../../strings/en';
import { renderWithStore } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import ProfileSurveyModal, { PROFILE_RELOAD_MS, PROFILE_SURVEY_THANKS_MS } from '../ProfileSurveyModal';

const standIn = useStandIn();
const GET = 'getProfileSurvey.php';
const SAVE = 'saveProfileSurvey.php';
const USER = { userID: '501', language: 'en', state_id: '3' };

const count = (path: string) => standIn.server.requests(path).length;
/**
 * One entry for each question request, in order; undefined means no id was sent and the server
 * chose.
 */
const questionIds = () => standIn.server.requests(GET).map((r) => Object.fromEntries(r.fields).question_id);

const loaderEvents: string[] = [];
// Registered once for the whole file. The tests expect the log to stay empty, so any entry means
// that a loader event was raised.
on('showModalLoader', 'profile-survey-test', () => loaderEvents.push('showModalLoader'));

async function until(what: string, check: () => boolean, ms = 8000) {
  for (let waited = 0; !check(); waited += 10) {
    // `waited` counts steps of 10 ms, so a check that never holds ends in an error naming what was
    // missing, not in a bare test timeout.
    if (waited > ms) throw new Error(`never happened: ${what}`);
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 10)));
  }
}
/**
 * The async act also lets the state updates and promises set off by the timers finish before the
 * test goes on.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * Without an argument surveyQuestId is undefined, and the survey starts with the server's own
 * choice.
 */
function fromProfileScreen(surveyQuestId?: string) {
  const host = { setVisibility: jest.fn(), profilePendingQuestion: jest.fn(), getUserProfilePersonal: jest.fn() };
  renderWithStore(
    <ProfileSurveyModal
      visibility
      route="MainProfile"
      surveyQuestId={surveyQuestId}
      setVisibility={host.setVisibility}
      profilePendingQuestion={host.profilePendingQuestion}
      getUserProfilePersonal={host.getUserProfilePersonal}
    />,
    { preloaded: { user: USER }, withoutNavigation: true },
  );
  return host;
}

beforeEach(() => {
  toastLog.length = 0;
  loaderEvents.length = 0;
  // Only timer delays stand still; the real three let queued work go on between the steps.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

test('opened by Home: the server next question each time, every answer to package "1", then the thank-you and the popup closes', async () => {
  const analytics = jest.spyOn(Analytics, 'AppAnalytics');
  const setVisibility = jest.fn();
  // No route and no reload callbacks are given here, so the popup has to finish without them.
  renderWithStore(<ProfileSurveyModal visibility setVisibility={setVisibility} />, { preloaded: { user: USER }, withoutNavigation: true });
  await until('the first question shows', () => screen.queryByText('What is the main source of water for your fields?') !== null);
  expect(analytics).toHaveBeenCalledWith('Profile Survey Popup Screen', 'Profile Survey Started', 'Profile Survey', 'profile_survey', 'en', true);
  expect(standIn.server.lastRequest(GET)?.fields).toEqual([
    ['profile_type', 'personal'],
    ['state_id', '3'],
    ['lang', 'en'],
    ['package_id', '1'],
    ['site_type', 'greenrow'],
    ['user_id', '501'],
  ]);
  expect(screen.getByText(en.submit)).toBeTruthy();

  fireEvent.press(screen.getByTestId('profileSurvey.submit'));
  // Submit with nothing chosen must show the toast; the list of saves further down proves that it
  // sent no answer.
  expect(toastLog).toEqual([en.select_one_option]);
  fireEvent.press(screen.getByTestId('survey.row.203'));
  fireEvent.press(screen.getByTestId('profileSurvey.submit'));
  await until('the checkbox question shows', () => screen.queryByText('Which animals do you keep?') !== null);
  // Two boxes are ticked and both ids go out in one field, as '214,211'. Ticking None does not
  // clear Cows.
  fireEvent.press(screen.getByTestId('checkboxListItem.box.Cows'));
  fireEvent.press(screen.getByTestId('checkboxListItem.box.None'));
  fireEvent.press(screen.getByTestId('profileSurvey.submit'));
  await until('the last question shows', () => screen.queryByText('Do you own a tractor?') !== null);
  fireEvent.press(screen.getByTestId('survey.row.222'));
  fireEvent.press(screen.getByTestId('profileSurvey.submit'));
  await until('the thank-you picture shows', () => screen.queryByTestId('profileSurvey.thanks') !== null);

  // Each pair of question and answer is widened to the full list of fields, so the check covers
  // the order of the saves and of the fields in them.
  expect(standIn.server.requests(SAVE).map((r) => r.fields)).toEqual(
    [
      ['12', '203'],
      ['13', '214,211'],
      ['14', '222'],
    ].map(([question, answer]) => [
      ['question_id', question],
      ['package_id', '1'],
      ['user_id', '501'],
      ['site_type', 'greenrow'],
      ['answer_id', answer],
    ]),
  );
  // Three questions were answered, yet there are four requests: the last finds none left and
  // brings the thank-you.
  expect(questionIds()).toEqual([undefined, undefined, undefined, undefined]);
  await advance(PROFILE_SURVEY_THANKS_MS - 1);
  expect(setVisibility).not.toHaveBeenCalled();
  await advance(1);
  expect(setVisibility).toHaveBeenCalledTimes(1);
  // Moves past the time at which the profile screen would reload, to show that no loader appears
  // when Home opened the popup.
  await advance(PROFILE_RELOAD_MS);
  expect(loaderEvents).toEqual([]);
});

test('opened from the profile screen for question 13: asked first, then the server next question', async () => {
  fromProfileScreen('13');
  await until('question 13 shows', () => screen.queryByText('Which animals do you keep?') !== null);
  fireEvent.press(screen.getByTestId('checkboxListItem.box.Goats'));
  fireEvent.press(screen.getByTestId('profileSurvey.submit'));
  await until('the next question shows', () => screen.queryByText('What is the main source of water for your fields?') !== null);
  // Only the first request names a question. Once 13 is answered the server chooses, and it gives
  // the question that Home's user sees first.
  expect(questionIds()).toEqual(['13', undefined]);
});

// The third column says whether the test presses X. The first case needs no press, because the
// server has nothing to ask; the second closes while a question is on show.
test.each([
  ['the server has no question left', () => standIn.server.scenario('profileSurvey', 'none'), false],
  ['the user closes the popup mid-survey', () => undefined, true],
])('%s: thank-you, closed after 2 s, and the profile screen reloads 1 s after that, under its own loader', async (_case, arrange, closes) => {
  arrange();
  const host = fromProfileScreen();
  if (closes) {
    await until('a question shows', () => screen.queryByText('What is the main source of water for your fields?') !== null);
    // Closing must not send the unfinished answer or ask for another question, so the number of
    // requests has to stay the same.
    const requests = standIn.server.requests().length;
    fireEvent.press(screen.getByTestId('profileSurvey.close'));
    expect(standIn.server.requests()).toHaveLength(requests);
  }
  await until('the thank-you picture shows', () => screen.queryByTestId('profileSurvey.thanks') !== null);
  // The picture takes the place of the whole card content, so X cannot be pressed a second time.
  expect(screen.queryByTestId('profileSurvey.close')).toBeNull();
  await advance(PROFILE_SURVEY_THANKS_MS);
  expect(host.setVisibility).toHaveBeenCalledTimes(1);
  // The popup has closed, but the profile screen must not reload yet.
  expect(host.profilePendingQuestion).not.toHaveBeenCalled();
  // Both delays are measured from the end of the survey, so only the difference is left to step:
  // with 2 s already gone, 1 s more.
  await advance(PROFILE_RELOAD_MS - PROFILE_SURVEY_THANKS_MS);
  expect(host.profilePendingQuestion).toHaveBeenCalledTimes(1);
  expect(host.getUserProfilePersonal).toHaveBeenCalledTimes(1);
  // The loader over the reload is the host's own, held by its reload until the reply.
  expect(loaderEvents).toEqual([]);
  // Neither way of ending the survey saves an answer.
  expect(count(SAVE)).toBe(0);
});
