import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { on } from '../../../../events/EventBus';
import * as Analytics from '../../../../analytics/AppAnalytics';
import { shareLog } from '../../../../platform/share';
import type { UserState } from '../../../../state/reducers/UserReducer';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import MyQuestionsLogic from '../MyQuestionsLogic';
import { perPhone } from '../../../../test/phone';

const standIn = useStandIn();
const LIST = 'getUserQuestion.php';
const USER: UserState = { notificationCounter: '', userID: '501', language: 'en', state_id: '3', userType: 'normal_user', OtpDone: 'yes' };

/**
 * Rendering null lets the tests call the handlers and read the state directly, with no view
 * involved.
 */
class MyQuestionsProbe extends MyQuestionsLogic {
  render() {
    return null;
  }
}

/**
 * Counted by the two loader listeners below; a list request shows the loader when it starts and
 * hides it when it ends.
 */
let shows = 0;
let hides = 0;
on('showModalLoader', 'my-questions-test', () => (shows += 1));
on('hideModalLoader', 'my-questions-test', () => (hides += 1));
const ids = (logic: MyQuestionsProbe) => logic.state.myQuestion.map((q) => String(q.question_id));
/**
 * The page field of each list request, in sending order: '0', '1', '2' means three requests.
 */
const sentPages = () => standIn.server.requests(LIST).map((r) => r.fields.find(([n]) => n === 'page')?.[1]);
const link = (id: string) => `${standIn.url}/green_row_deep_link/index.php?username=${id}&from=qa`;

/**
 * Waits until the loader has been hidden count times since the test began, then runs one more
 * async act so that updates still queued are applied.
 */
async function settle(count: number) {
  await waitFor(() => expect(hides).toBeGreaterThanOrEqual(count));
  await act(async () => undefined);
}

/**
 * Resolves once the first request has ended; user overrides single fields of USER.
 */
async function mount(user: Partial<UserState> = {}) {
  const ref = React.createRef<MyQuestionsProbe>();
  render(<MyQuestionsProbe ref={ref} userDetail={{ ...USER, ...user }} navigation={{ navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() }} />);
  await settle(1);
  if (!ref.current) throw new Error('the probe did not mount');
  return ref.current;
}

/** The end of the list comes into view; waits for the page when one was asked for. */
async function scrollToEnd(logic: MyQuestionsProbe) {
  // The loader is shown during the onEndReached call when a request starts, so an unchanged count
  // means none was made and there is nothing to wait for.
  const [shown, hidden] = [shows, hides];
  act(() => logic.onEndReached());
  if (shows > shown) await settle(hidden + 1);
}

beforeEach(() => {
  shows = 0;
  hides = 0;
  // Emptied in place, because the share module writes to this same array.
  shareLog.length = 0;
  jest.restoreAllMocks();
});


test('mount records the screen view, then asks for page 0 with the fields in order', async () => {
  const analytics = jest.spyOn(Analytics, 'AppAnalytics');
  const logic = await mount({ language: 'hn' });
  expect(analytics).toHaveBeenCalledWith('My Question Answer Screen', 'My Question clicked from Drawer', 'My Question', 'my_question', 'hn', true);
  expect(standIn.server.lastRequest(LIST)?.fields).toEqual([
    ['page', '0'],
    ['user_id', '501'],
    ['lang', 'hn'],
  ]);
  // Page 0 was asked for, and the server's answer numbers it 1.
  expect(logic.state).toMatchObject({
    page: 1,
    img_url: `${standIn.url}/sample-media/qa/images/`,
    video_url: `${standIn.url}/sample-media/qa/video/`,
    audio_url: `${standIn.url}/sample-media/qa/audio/`,
    user_images: `${standIn.url}/sample-media/qa/users`,
  });
});

test('page 1 replaces, page 2 appends, status 204 ends; after the end a refresh shows page 1 and pages no further', async () => {
  const logic = await mount();
  // Each step gives the ids it should add and whether paging may go on: 6 rows become 11, then
  // stay at 11.
  const steps: [string, () => Promise<void>, string[], boolean][] = [
    ['page 2', () => scrollToEnd(logic), ['1115', '1112', '1109', '1106', '1103'], true],
    ['the end', () => scrollToEnd(logic), [], false],
    ['nothing more', () => scrollToEnd(logic), [], false],
  ];
  const firstPage = ['1133', '1130', '1127', '1124', '1121', '1118'];
  expect(ids(logic)).toEqual(firstPage);
  let shown = firstPage;
  for (const [, step, added, pagination] of steps) {
    await step();
    shown = [...shown, ...added];
    expect(ids(logic)).toEqual(shown);
    expect(logic.state.pagination).toBe(pagination);
  }
  // The third scroll sent nothing, or a fourth entry would be listed.
  expect(sentPages()).toEqual(['0', '1', '2']);

  act(() => logic.onRefresh());
  expect(logic.state.refreshing).toBe(true);
  // The fourth hide: mount, page 2, the 204 and now the refresh.
  await settle(4);
  expect(ids(logic)).toEqual(firstPage);
  expect(logic.state).toMatchObject({ refreshing: false, page: 1, pagination: false });
  // Paging stays ended after the refresh, so this scroll adds no request to the list.
  await scrollToEnd(logic);
  expect(sentPages()).toEqual(['0', '1', '2', '0']);
});

test.each([
  ['an empty list', 'empty' as const],
  ['a failed request', 'http500' as const],
])('%s at a refresh leaves the rows shown', async (_case, kind) => {
  const logic = await mount();
  if (kind === 'empty') standIn.server.scenario('myQuestions', 'empty');
  else standIn.server.fault(LIST, 'http500');
  act(() => logic.onRefresh());
  // One hide from the mount, one from the refresh; the loader is hidden after a failure too.
  await settle(2);
  expect(ids(logic)).toHaveLength(6);
  // A 204 ends paging and the indicator; a failure changes nothing.
  expect(logic.state).toMatchObject(kind === 'empty' ? { refreshing: false, pagination: false } : { refreshing: true, pagination: true });
});

describe('sharing and copying', () => {
  // Opens the picker for a row with '', then picks a target without naming the question, so the
  // stored one must be used. Returns the log entry that this share added.
  async function share(logic: MyQuestionsProbe, index: number, type: 'Whatsapp' | 'Facebook' | 'Other') {
    act(() => logic.setShareModalVisibility('', logic.state.myQuestion[index]));
    expect(logic.state.shareModal).toBe(true);
    const count = shareLog.length;
    act(() => logic.setShareModalVisibility(type));
    await waitFor(() => expect(shareLog.length).toBe(count + 1));
    expect(logic.state.shareModal).toBe(false);
    return shareLog[shareLog.length - 1];
  }

  test('the three share texts, exact, with the question photo on iOS and its data on Android', async () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    const logic = await mount();
    const question = logic.state.myQuestion[0];
    const title = question.question_title ?? '';
    const answer = question.answer?.[0]?.text ?? '';
    // perPhone takes the value for Android first, picture data, and then the one for iOS, the
    // plain address.
    const photo = perPhone(expect.stringMatching(/^data:image\/png;base64,\/9j\//), `${standIn.url}/sample-media/qa/images/wheat-rust.jpg`);
    expect(await share(logic, 0, 'Whatsapp')).toEqual({
      kind: 'sheet',
      content: {
        title: 'Share via',
        message: `Question :  ${title}\n\nAnswer :  ${answer} \n${link('1133')}`,
        url: photo,
        social: 'whatsapp',
        whatsAppNumber: '',
      },
    });
    expect(await share(logic, 0, 'Facebook')).toEqual({
      kind: 'direct',
      content: { title: 'Share via', message: `${title} ${link('1133')}`, url: photo, social: 'facebook' },
    });
    expect(await share(logic, 0, 'Other')).toMatchObject({ kind: 'sheet', content: { title: 'Share via', message: `${title} ${link('1133')}`, url: photo } });
    expect(analytics).toHaveBeenCalledWith('MyQuestionAnswer Screen', title, 'MyQuestion', 'my_question', 'en', true);
  });

  test('a question without answer or photo shares the app icon and a message without an answer line', async () => {
    const logic = await mount();
    await scrollToEnd(logic);
    // Question 1112 is on page 2, hence the scroll first.
    const index = ids(logic).indexOf('1112');
    const question = logic.state.myQuestion[index];
    expect(question.answer).toEqual([]);
    const icon = perPhone(expect.stringMatching(/^data:image\/png;base64,/), `${standIn.url}/images/app_icon.png`);
    // The space before the last line break stays even though the answer is left out.
    expect(await share(logic, index, 'Whatsapp')).toMatchObject({
      content: { message: `Question :  ${question.question_title}\n\n \n${link('1112')}`, url: icon },
    });
  });

  test('a picture that cannot be fetched ends the share silently; dismissing the picker shares nothing', async () => {
    const logic = await mount();
    standIn.server.fault('app_icon.png', 'http500');
    // With its pictures removed the question falls back to the app icon, whose download was just
    // made to fail.
    act(() => logic.setShareModalVisibility('', { ...logic.state.myQuestion[2], questionImages: [] }));
    // Awaited directly, so a rejected share would fail the test.
    await act(() => logic.shareQuestion('Other', logic.state.questionData));
    act(() => logic.setShareModalVisibility());
    await act(async () => undefined);
    expect(shareLog).toEqual([]);
    expect(logic.state.shareModal).toBe(false);
  });

  test("copy puts the question's https link on the clipboard and shows the notice; a tap on it hides it", async () => {
    const logic = await mount();
    act(() => logic.setCopyUrlVisibility(link('1133')));
    expect(logic.state.copyUrlModal).toBe(true);
    await waitFor(() => expect(shareLog).toEqual([{ kind: 'clipboard', text: link('1133') }]));
    // Without a link the notice is toggled and nothing is copied, so the log still has one entry.
    act(() => logic.setCopyUrlVisibility());
    expect(logic.state.copyUrlModal).toBe(false);
    expect(shareLog).toHaveLength(1);
  });
});
