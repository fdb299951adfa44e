import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { on } from '../../../../events/EventBus';
import * as Analytics from '../../../../analytics/AppAnalytics';
import { shareLog } from '../../../../platform/share';
import type { UserState } from '../../../../state/reducers/UserReducer';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import SearchQuestionLogic from '../SearchQuestionLogic';
import { perPhone } from '../../../../test/phone';

const standIn = useStandIn();
const SEARCH = 'getQASearch.php';
const USER: UserState = { notificationCounter: '', userID: '501', language: 'hn', state_id: '3', userType: 'normal_user', OtpDone: 'yes' };
/**
 * The ids the server gives for the wheat search, page by page: five, five, then two.
 */
const WHEAT = ['1133', '1127', '1125', '1123', '1121'];
const WHEAT_2 = ['1119', '1117', '1114', '1113', '1110'];
const WHEAT_3 = ['1107', '1103'];

/**
 * The logic class has no render of its own, so the probe supplies an empty one.
 */
class SearchProbe extends SearchQuestionLogic {
  render() {
    return null;
  }
}

/**
 * Counted for the whole file by the two listeners below, and set back to zero before each test.
 */
let shows = 0;
let hides = 0;
on('showModalLoader', 'search-test', () => (shows += 1));
on('hideModalLoader', 'search-test', () => (hides += 1));
/**
 * Ids are turned into strings, so a number and its text compare alike.
 */
const ids = (logic: SearchProbe) => logic.state.questions.map((q) => String(q.id));
/**
 * Turning the pairs into objects loses their order; the test of field order reads the raw fields
 * instead.
 */
const sent = () => standIn.server.requests(SEARCH).map((r) => Object.fromEntries(r.fields));

function mount() {
  const ref = React.createRef<SearchProbe>();
  render(<SearchProbe ref={ref} userDetail={USER} navigation={{ navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() }} />);
  if (!ref.current) throw new Error('the probe did not mount');
  return ref.current;
}

/** Runs a step; when it asked the server, waits for the reply to be applied. */
async function step(action: () => void) {
  // Taken before the action, so that loaders of earlier steps don't count.
  const [shown, hidden] = [shows, hides];
  act(action);
  if (shows > shown) {
    await waitFor(() => expect(hides).toBeGreaterThan(hidden));
    // The loader can go down before the reply's setState has run; this empty act lets it finish.
    await act(async () => undefined);
  }
}

async function search(logic: SearchProbe, text: string) {
  act(() => logic.onChangeText(text));
  await step(() => logic.newSearch());
}

beforeEach(() => {
  shows = 0;
  hides = 0;
  // Emptied in place, because the log is one array shared with the share module.
  shareLog.length = 0;
  jest.restoreAllMocks();
});


test('mount records the screen view and asks nothing; an empty search sends nothing and keeps the results', async () => {
  const analytics = jest.spyOn(Analytics, 'AppAnalytics');
  const logic = mount();
  expect(analytics).toHaveBeenCalledWith('Search Screen', '', '', '', 'hn', true);
  await search(logic, '');
  expect(sent()).toEqual([]);
  await search(logic, 'गेहूँ');
  await step(() => logic.clearSearch());
  await step(() => logic.newSearch());
  // The field is empty, so reaching the end asks nothing, even though results are still shown.
  await step(() => logic.onEndReached());
  expect(ids(logic)).toEqual(WHEAT);
  expect(logic.state.page).toBe(0);
  expect(sent()).toHaveLength(1);
});

test('a search sends its fields in order; page 1 replaces, later pages append, a non-200 reply ends paging', async () => {
  const logic = mount();
  await search(logic, 'गेहूँ');
  expect(standIn.server.lastRequest(SEARCH)?.fields).toEqual([
    ['page', '0'],
    ['lang', 'hn'],
    ['user_id', '501'],
    ['state_id', '3'],
    ['request', 'गेहूँ'],
  ]);
  // Page sent, ids shown and paging flag after each scroll. The list grows from 5 to 10 to 12; the
  // request for page 3 is refused, which leaves the 12 and ends paging.
  const pages: [string, string[], boolean][] = [
    ['1', [...WHEAT, ...WHEAT_2], true],
    ['2', [...WHEAT, ...WHEAT_2, ...WHEAT_3], true],
    ['3', [...WHEAT, ...WHEAT_2, ...WHEAT_3], false],
  ];
  for (const [page, shown, pagination] of pages) {
    await step(() => logic.onEndReached());
    expect(sent().at(-1)?.page).toBe(page);
    expect(ids(logic)).toEqual(shown);
    expect(logic.state.pagination).toBe(pagination);
  }
  await step(() => logic.onEndReached());
  // Pages 0 to 3 make four requests; the extra scroll adds none.
  expect(sent()).toHaveLength(4);
  expect(logic.state).toMatchObject({
    img_url: `${standIn.url}/sample-media/qa/images/`,
    video_url: `${standIn.url}/sample-media/qa/video/`,
    userImgUrl: `${standIn.url}/sample-media/qa/users`,
  });
});

test('text typed but not submitted does not leak into the next page: it continues the last search', async () => {
  const logic = mount();
  await search(logic, 'wheat');
  act(() => logic.onChangeText('cotton'));
  await step(() => logic.onEndReached());
  expect(sent().map((f) => [f.page, f.request])).toEqual([
    ['0', 'wheat'],
    ['1', 'wheat'],
  ]);
  expect(ids(logic)).toEqual([...WHEAT, ...WHEAT_2]);
});

test('a search with no results shows nothing and stops paging; the next search pages again', async () => {
  const logic = mount();
  await search(logic, 'ਕੇਲਾ');
  // No results arrive as a reply that isn't accepted, so paging ends at once.
  expect(logic.state).toMatchObject({ questions: [], pagination: false });
  await search(logic, 'cotton spray');
  expect(logic.state.pagination).toBe(true);
  expect(ids(logic)).toEqual(['1131', '1124', '1120']);
});

test('a reply of an earlier search never lands in the results of a newer one', async () => {
  const logic = mount();
  // Slows just one request, the wheat search; the cotton search after it is answered normally and
  // overtakes it.
  standIn.server.fault(SEARCH, 'slow', { ms: 300, times: 1 });
  // Plain act calls, not the search helper, which would wait for the slow reply before going on.
  act(() => logic.onChangeText('wheat'));
  act(() => logic.newSearch());
  await search(logic, 'cotton spray');
  // The first search's slow reply comes only now; the loader came down once, for both.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(hides).toBe(1);
  expect(ids(logic)).toEqual(['1131', '1124', '1120']);
});

test('a return key followed by the blur it causes asks once', async () => {
  const logic = mount();
  act(() => logic.onChangeText('wheat'));
  act(() => logic.newSearch());
  await step(() => logic.newSearch());
  // The second call sends nothing, so step returned without waiting; the first search's reply is
  // awaited here.
  await waitFor(() => expect(hides).toBe(1));
  expect(sent()).toHaveLength(1);
});

test('shares: WhatsApp with the single-space answer label, without it when unanswered, and the share analytics', async () => {
  const analytics = jest.spyOn(Analytics, 'AppAnalytics');
  const logic = mount();
  await search(logic, 'wheat');
  const link = (id: string) => `${standIn.url}/green_row_deep_link/index.php?username=${id}&from=qa`;
  const [answered] = logic.state.questions;
  // The empty share type opens the modal and stores the question; the next call gives just the
  // target, and the stored question is shared.
  act(() => logic.setShareModalVisibility('', answered));
  await step(() => logic.setShareModalVisibility('Whatsapp'));
  await waitFor(() => expect(shareLog).toHaveLength(1));
  expect(shareLog[0]).toMatchObject({
    kind: 'sheet',
    content: {
      title: 'Share via',
      message: `Question :  ${answered.question_title}\n\nAnswer : ${answered.answer?.[0]?.text} \n${link('1133')}`,
      // The picture's address on iOS; on Android the picture itself.
      url: perPhone(expect.stringMatching(/^data:image\/\w+;base64,/), `${standIn.url}/sample-media/qa/images/wheat-rust.jpg`),
      social: 'whatsapp',
      whatsAppNumber: '',
    },
  });
  expect(analytics).toHaveBeenCalledWith('Search Screen.', answered.question_title, 'Share', 'share', '', false);
  // Loads the second page, where the unanswered question 1113 is.
  await step(() => logic.onEndReached());
  const unanswered = logic.state.questions.find((q) => String(q.id) === '1113');
  if (!unanswered) throw new Error('1113 should be on page 2');
  act(() => logic.setShareModalVisibility('', unanswered));
  act(() => logic.setShareModalVisibility('Whatsapp'));
  await waitFor(() => expect(shareLog).toHaveLength(2));
  // With no answer, the label goes too and just the blank lines before the link remain; the
  // picture expected is the app icon.
  expect(shareLog[1]).toMatchObject({
    content: { message: `Question :  ${unanswered.question_title}\n\n \n${link('1113')}`, url: perPhone(expect.stringMatching(/^data:image\/png;base64,/), `${standIn.url}/images/app_icon.png`) },
  });
});
