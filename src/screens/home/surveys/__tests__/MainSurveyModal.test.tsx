import React from 'react';
import { setTimeout as realSetTimeout } from 'node:timers';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Analytics from '../../../../analytics/AppAnalytics';
import { toastLog } from '../../../../platform/toast';
import { currentAlert, pressAlertButton } from '../../../../platform/alert';
import { removeAllSqlJsDatabases } from '../../../../storage/SqlDatabaseSqlJs';
import { en } from '../../../../strings/en';
import { renderWithStore } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import MainSurveyModal, { MAIN_SURVEY_THANKS_MS } from '../MainSurveyModal';
import { CreateDBAction, InsertDBAction, SelectDBAction } from '../SurveyQueueStore';

const standIn = useStandIn();
const GET = 'getSurvey.php';
const SAVE = 'saveSurvey.php';
const TRACK = 'surveyTrack.php';
const USER = { userID: '501', language: 'en' };

const count = (path: string) => standIn.server.requests(path).length;
/**
 * As an object the fields lose their order, so tests that care about it compare the raw pairs.
 * With no request yet this gives {}.
 */
const fieldsOf = (path: string) => Object.fromEntries(standIn.server.lastRequest(path)?.fields ?? []);

/**
 * Checks before it first waits, so a condition that already holds costs no time.
 */
async function until(what: string, check: () => boolean | Promise<boolean>, ms = 8000) {
  // `waited` adds up the 10 ms steps and does not read a clock. With the default limit the error
  // comes at 8010, after 801 waits.
  for (let waited = 0; !(await check()); waited += 10) {
    if (waited > ms) throw new Error(`never happened: ${what}`);
    // The global setTimeout is faked here and would never fire by itself, hence the one from
    // node:timers. Waiting inside act lets React apply the updates that replies bring.
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 10)));
  }
}

function open(user: Record<string, string> = USER) {
  const setVisibility = jest.fn();
  const rendered = renderWithStore(<MainSurveyModal visibility setVisibility={setVisibility} package_id="7" />, {
    preloaded: { user },
    withoutNavigation: true,
  });
  return { setVisibility, ...rendered };
}

const questionShown = (text: string) => until(`"${text}" is asked`, () => screen.queryByText(text) !== null);

/** Submits and waits for the answer to be saved and the next question to be asked. */
async function submitAndNext(next: string) {
  // Counted before the press, so the request that the press leads to is seen as a new one.
  const asked = count(GET);
  fireEvent.press(screen.getByTestId('survey.submit'));
  await until('the next question is asked', () => count(GET) > asked);
  await questionShown(next);
}

beforeEach(() => {
  // A row left by an earlier test would be asked ahead of the server's own first question.
  removeAllSqlJsDatabases();
  // Each queued follow-up raises an alert, so a test can leave several behind; they are pressed
  // away until none is left.
  while (currentAlert()) pressAlertButton(0);
  // Emptied in place, because the toast module goes on writing to this same array.
  toastLog.length = 0;
  // These three stay real so that work queued on them runs by itself, while setTimeout delays wait
  // for advanceTimersByTime.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

// Answer 101 brings follow-ups 25 and 26. They are asked from the queue one after the other, and
// then the server chooses the questions again up to the last one.
test('every kind of question in turn, follow-ups from the queue first, then the thank-you and the popup closes', async () => {
  const analytics = jest.spyOn(Analytics, 'AppAnalytics');
  const { setVisibility } = open();
  await questionShown('Which crop did you sow this Rabi season?');
  expect(analytics).toHaveBeenCalledWith('Survey Popup Screen', 'Survey Started', 'Survey', 'survey', 'en', true);
  // No question_id is sent, which leaves the choice of question to the server.
  expect(fieldsOf(GET)).toEqual({ lang: 'en', package_id: '7', user_id: '501', site_type: 'greenrow' });

  // Submit without a choice shows the toast and sends nothing, so the same question can still be
  // answered.
  fireEvent.press(screen.getByTestId('survey.submit'));
  expect(toastLog).toEqual([en.select_one_option]);
  fireEvent.press(screen.getByTestId('survey.row.101'));
  await submitAndNext('Did you sow certified wheat seed?');
  // Comparing the raw pairs also fixes the order in which the fields are sent.
  expect(standIn.server.lastRequest(SAVE)?.fields).toEqual([
    ['question_id', '21'],
    ['package_id', '7'],
    ['user_id', '501'],
    ['site_type', 'greenrow'],
    ['answer_id', '101'],
  ]);
  // The follow-ups are asked by id, in the order the save named them.
  expect(fieldsOf(GET)).toEqual({ lang: 'en', package_id: '7', question_id: '25', user_id: '501', site_type: 'greenrow' });
  // This alert comes from InsertDBAction and shows that a follow-up row was really written.
  expect(currentAlert()).toMatchObject({ title: 'Success', message: 'User updated successfully' });

  fireEvent.press(screen.getByTestId('survey.row.131'));
  await submitAndNext('Which wheat variety did you sow?');
  expect(fieldsOf(GET).question_id).toBe('26');
  // Nothing of the answered question shows on the next one.
  expect(screen.getByTestId('survey.row.141')).toHaveProp('accessibilityState', expect.objectContaining({ selected: false }));
  fireEvent.press(screen.getByTestId('survey.row.141'));
  await submitAndNext('How much land do you farm?');
  // Both follow-ups are answered, so the queue is empty for this package and user, and the request
  // carries no id again.
  expect(fieldsOf(GET)).not.toHaveProperty('question_id');
  expect(await SelectDBAction('7', '501')).toBeUndefined();

  // Six answers: a dropdown, whose placeholder is no choice.
  fireEvent(screen.getByTestId('survey.dropdown'), 'onValueChange', '');
  fireEvent.press(screen.getByTestId('survey.submit'));
  // One toast from the first question and one from this press: the placeholder counted as no
  // answer.
  expect(toastLog).toHaveLength(2);
  fireEvent(screen.getByTestId('survey.dropdown'), 'onValueChange', '113');
  await submitAndNext('Which problems did you face this season?');
  expect(fieldsOf(SAVE).answer_id).toBe('113');

  // Costly fertiliser is pressed twice and so drops out again. Four presses leave two ids, sent as
  // '122,121'.
  for (const label of ['Pests', 'Costly fertiliser', 'Late rain', 'Costly fertiliser']) {
    fireEvent.press(screen.getByTestId(`checkboxListItem.box.${label}`));
  }
  await submitAndNext('How would you rate the seed you bought this year?');
  expect(fieldsOf(SAVE).answer_id).toBe('122,121');

  fireEvent.press(screen.getByTestId('survey.stars.3.5'));
  fireEvent.press(screen.getByTestId('survey.submit'));
  await until('the package is reported finished', () => count(TRACK) === 1);
  // The half star survives the way from number to text to request.
  expect(fieldsOf(SAVE).answer_id).toBe('3.5');
  expect(standIn.server.lastRequest(TRACK)?.fields).toEqual([
    ['package_id', '7'],
    ['action', 'update'],
    ['site_type', 'greenrow'],
    ['user_id', '501'],
  ]);
  await until('the thank-you picture shows', () => screen.queryByTestId('survey.thanks') !== null);
  expect(screen.queryByTestId('survey.close')).toBeNull();
  // One millisecond short of the delay the popup must still be open; the next step closes it, and
  // only once.
  await act(async () => jest.advanceTimersByTime(MAIN_SURVEY_THANKS_MS - 1));
  expect(setVisibility).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(setVisibility).toHaveBeenCalledTimes(1);
});

test('closed with X on a queued follow-up, which is asked first at the next opening; another user never sees it', async () => {
  const first = open();
  await questionShown('Which crop did you sow this Rabi season?');
  fireEvent.press(screen.getByTestId('survey.row.101'));
  await submitAndNext('Did you sow certified wheat seed?');
  // Taken before the close, to show that X sends neither an answer nor a report that the package
  // is finished.
  const requests = standIn.server.requests().length;
  fireEvent.press(screen.getByTestId('survey.close'));
  expect(first.setVisibility).toHaveBeenCalledTimes(1);
  expect(standIn.server.requests()).toHaveLength(requests);
  // Unmounting throws away the popup's state, so the next opening has to find the follow-up in the
  // database.
  first.unmount();

  open();
  await questionShown('Did you sow certified wheat seed?');
  // The id shows that the question came from the queue; the server's own choice would be asked for
  // without one.
  expect(fieldsOf(GET).question_id).toBe('25');
  screen.unmount();

  // The package is the same but the user is not. Queue rows are matched on both, so 502 gets the
  // server's first question, in that user's language.
  open({ userID: '502', language: 'hn' });
  await questionShown('इस रबी मौसम में आपने कौन सी फसल बोई?');
  expect(fieldsOf(GET)).toEqual({ lang: 'hn', package_id: '7', user_id: '502', site_type: 'greenrow' });
});

test('a refused save keeps the question and its choice, and Submit can be pressed again', async () => {
  open();
  await questionShown('Which crop did you sow this Rabi season?');
  standIn.server.scenario('saveSurvey', 'refused');
  fireEvent.press(screen.getByTestId('survey.row.102'));
  fireEvent.press(screen.getByTestId('survey.submit'));
  await until('the answer is sent', () => count(SAVE) === 1);
  // There is no event to wait for when nothing should happen, so a wrongly sent request gets 50 ms
  // of real time to turn up.
  await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 50)));
  // The one request is that of the first question: a refused save must not move the survey on.
  expect(count(GET)).toBe(1);
  expect(screen.getByTestId('survey.row.102')).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
  standIn.server.scenario('saveSurvey', 'normal');
  // Answer 102 brings no follow-ups, so the land question comes straight away.
  await submitAndNext('How much land do you farm?');
  expect(fieldsOf(SAVE).answer_id).toBe('102');
});

test('a queued question the server no longer has leaves the queue, and the next one is asked', async () => {
  // The table has to exist before the inserts. The store swallows failed statements, so without it
  // the rows would be lost without any error.
  await CreateDBAction();
  // Inserted first, 99 gets the lower row id and is therefore asked before 26.
  await InsertDBAction('99', '7', '501');
  await InsertDBAction('26', '7', '501');
  open();
  await questionShown('Which wheat variety did you sow?');
  expect(standIn.server.requests(GET).map((r) => Object.fromEntries(r.fields).question_id)).toEqual(['99', '26']);
  // The select returns the oldest row, so 99 is gone. 26 is on show but not yet answered, and
  // stays queued.
  expect(await SelectDBAction('7', '501')).toMatchObject({ quest_id: '26' });
});
