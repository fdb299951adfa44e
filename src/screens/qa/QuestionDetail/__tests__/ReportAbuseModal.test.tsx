/*
 * Renders the report form with mock callbacks and checks what reaches them when the user submits,
 * cancels or presses back. The mocks never change the visibility prop, so the form stays mounted
 * after a close call and one render can take several presses. The toast log and the language are
 * module state shared between tests, so the hooks reset them around each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { pressBack } from '../../../../platform/backHandler';
import { toastLog } from '../../../../platform/toast';
import { All_Language_Strings } from '../../../../strings';
import { en } from '../../../../strings/en';
import { hn } from '../../../../strings/hn';
import ReportAbuseModal from '../ReportAbuseModal';
import type { ReportOfType } from '../QuestionDetailLogic';


function showForm(reportOfType: ReportOfType = 'Content') {
  const submitReport = jest.fn();
  const setVisibility = jest.fn();
  render(<ReportAbuseModal reportOfType={reportOfType} visibility submitReport={submitReport} setVisibility={setVisibility} />);
  return { submitReport, setVisibility };
}

beforeEach(() => {
  // Emptied in place, because the imported array is the one the toast module writes to.
  toastLog.length = 0;
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // The Hindi test switches the language for the whole module, and the next test would otherwise
  // inherit it.
  All_Language_Strings.setLanguage('en');
});

test('Submit with no reason and no comment asks for a reason and keeps the form open', () => {
  const { submitReport, setVisibility } = showForm();
  fireEvent.press(screen.getByTestId('report.submit'));
  // Runs pending timers first, so that a delayed close or report would also be caught by the
  // checks below.
  act(() => jest.runAllTimers());
  expect(toastLog).toEqual([en.enterReason]);
  expect(setVisibility).not.toHaveBeenCalled();
  expect(submitReport).not.toHaveBeenCalled();
});

test.each<[string, number | undefined, string, [string, string]]>([
  ['a reason only', 4, '', [en.abousReasonList[3].item, '']],
  ['a comment only', undefined, 'Fake seed seller', ['', 'Fake seed seller']],
  ['a reason and a comment', 7, 'Asks for money', [en.abousReasonList[6].item, 'Asks for money']],
])('Submit with %s closes the form and hands the report over', (_case, place, comment, sent) => {
  const { submitReport, setVisibility } = showForm();
  // Reason places count from 1 and the list from 0: place 4 is abousReasonList[3]. An undefined
  // place skips the press.
  if (place) fireEvent.press(screen.getByTestId(`report.reason.${place}`));
  if (comment) fireEvent.changeText(screen.getByTestId('report.comment'), comment);
  fireEvent.press(screen.getByTestId('report.submit'));
  // One inner empty array means exactly one call, made without arguments.
  expect(setVisibility.mock.calls).toEqual([[]]);
  expect(submitReport.mock.calls).toEqual([sent]);
});

test('a Hindi reader sends the Hindi text of the reason; the prompt follows what is reported', () => {
  All_Language_Strings.setLanguage('hn');
  const { submitReport } = showForm('User');
  expect(screen.getByTestId('report.prompt')).toHaveTextContent(hn.reportAlertText);
  fireEvent.press(screen.getByTestId('report.reason.2'));
  fireEvent.press(screen.getByTestId('report.submit'));
  act(() => jest.runAllTimers());
  expect(submitReport.mock.calls).toEqual([[hn.abousReasonList[1].item, '']]);
});

test('Cancel, the backdrop and the back key close the form and send nothing; the panel itself does not', () => {
  const { submitReport, setVisibility } = showForm();
  fireEvent.press(screen.getByTestId('report.modal'));
  expect(setVisibility).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('report.cancel'));
  fireEvent.press(screen.getByTestId('report.backdrop'));
  expect(pressBack()).toBe(true);
  act(() => jest.runAllTimers());
  // Three calls without arguments, one for each way out.
  expect(setVisibility.mock.calls).toEqual([[], [], []]);
  expect(submitReport).not.toHaveBeenCalled();
});
