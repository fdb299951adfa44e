import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { on, trigger } from '../../../../events/EventBus';
import * as Analytics from '../../../../analytics/AppAnalytics';
import { shareLog } from '../../../../platform/share';
import { toastLog } from '../../../../platform/toast';
import { currentAlert, pressAlertButton } from '../../../../platform/alert';
import { setLanguage } from '../../../../strings';
import type { UserState } from '../../../../state/reducers/UserReducer';
import { readProfileTabReply } from '../../../../net/records/mainProfile';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import MainProfileLogic, { initialMainProfileState, mergeTabReply, type MainProfileState } from '../MainProfileLogic';

const standIn = useStandIn();
/**
 * A verified ordinary farmer writing in English. Tests override single fields: `OtpDone: 'no'`
 * makes a guest, `userType: 'expert'` brings the unanswered tab.
 */
const USER: UserState = {
  notificationCounter: '',
  userID: '501',
  language: 'en',
  userType: 'normal_user',
  userPhone: '9876500001',
  userName: 'Gurpreet Singh',
  userEmail: 'g@example.org',
  OtpDone: 'yes',
};

/**
 * Rendering nothing leaves the inherited state and methods reachable through a ref, with no view
 * that could fail or send events of its own.
 */
class Probe extends MainProfileLogic {
  render() {
    return null;
  }
}

/**
 * Counts of bus events. The listeners below are registered once for the whole file, so the numbers
 * would run on from test to test without the reset in `beforeEach`.
 */
let shows = 0;
let hides = 0;
let gates = 0;
on('showModalLoader', 'main-profile-test', () => (shows += 1));
on('hideModalLoader', 'main-profile-test', () => (hides += 1));
on('showRestrictedModal', 'main-profile-test', () => (gates += 1));

/**
 * One entry per request, each a list of name and value pairs. Comparing these lists checks the
 * order of the fields and keeps repeated names, which an object would merge.
 */
const fieldsOf = (path: string) => standIn.server.requests(path).map((r) => r.fields);
const dispatch = jest.fn((action) => action);

/**
 * Call this after anything that sends a request and before reading state. It waits for the loader
 * to be hidden, then gives the replies time to reach the component.
 */
async function settle() {
  // When no loader was shown the floor is 0 and the wait passes at once. Otherwise one hide is
  // enough, however many shows were counted.
  await waitFor(() => expect(hides).toBeGreaterThanOrEqual(shows > 0 ? 1 : 0));
  // Every request sent so far has come back when the stand-in has nothing in flight.
  await act(async () => {
    // Each turn lets the callbacks and promises queued so far run, so a reply that sets off
    // further steps gets up to twenty turns. Running them inside `act` applies the state updates
    // before the test goes on.
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * Mounts the probe and returns it once its opening requests have settled, so a test starts from a
 * loaded profile.
 */
async function mount(user: Partial<UserState> = {}, extra: { refferenceCode?: string } = {}) {
  const ref = React.createRef<Probe>();
  // The language of the strings is set before rendering, so that texts read during the mount
  // already match the user's language.
  setLanguage(user.language ?? USER.language ?? 'en');
  render(
    <Probe
      ref={ref}
      userDetail={{ ...USER, ...user }}
      refferenceCode={extra.refferenceCode}
      user_total_credits={undefined}
      dispatch={dispatch}
      navigation={{ navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() }}
    />,
  );
  await waitFor(() => expect(standIn.server.requests('profilePendingQuestion.php')).toHaveLength(1));
  await settle();
  // Narrows the ref's type as well: after this line the return value cannot be null.
  if (!ref.current) throw new Error('the probe did not mount');
  return ref.current;
}

/**
 * Asks for a tab's data by its label without going through `onChangeTab`, so a reply can come in
 * for a tab other than the one shown.
 */
async function showTab(logic: Probe, label: string, more = false) {
  act(() => logic.getTabsData(label, more));
  await settle();
}

// The two logs are imported arrays, so they are emptied in place and not replaced. Restoring the
// mocks takes off the analytics spies that single tests put on.
beforeEach(() => {
  shows = 0;
  hides = 0;
  gates = 0;
  shareLog.length = 0;
  toastLog.length = 0;
  dispatch.mockClear();
  jest.restoreAllMocks();
});

test('mount: two screen views, the loader, then the three profile requests with their fields in order', async () => {
  const analytics = jest.spyOn(Analytics, 'AppAnalytics');
  const logic = await mount({ language: 'hn' });
  // Only the first two calls are compared, because their order is the point here; later analytics
  // calls are left open.
  expect(analytics.mock.calls.slice(0, 2)).toEqual([
    ['My Profile Screen', 'My Profile Screen clicked', 'User Profile', 'user_profile', 'hn', true],
    ['About Me Fragment Screen', 'About Me Tab clicked', 'About Me', 'about_me', 'hn', true],
  ]);
  // The whole list is compared here, so a second personal request would fail the test. The two
  // checks that follow look at the first request of their path.
  expect(fieldsOf('getUserProfilePersonal.php')).toEqual([
    [
      ['user_id', '501'],
      ['type', 'greenrow'],
      ['lang', 'hn'],
      ['profile_type', 'personal'],
    ],
  ]);
  expect(fieldsOf('getUserProfileFarming.php')[0]).toEqual([
    ['user_id', '501'],
    ['type', 'greenrow'],
    ['lang', 'hn'],
    ['profile_type', 'farming'],
  ]);
  expect(fieldsOf('profilePendingQuestion.php')[0]).toEqual([
    ['user_id', '501'],
    ['type', 'greenrow'],
    ['lang', 'hn'],
  ]);
  // One show of the loader covers all three requests.
  expect(shows).toBe(1);
  expect(logic.state.userType).toBe('normal_user');
  expect(logic.state.user_phone).toBe('9876500001');
  expect(logic.state.myAnswer.length).toBeGreaterThan(0);
  expect(logic.state.qacategory.length).toBeGreaterThan(0);
  expect(logic.state.iconUrl).toBe(`${standIn.url}/sample-media/home/tiles/`);
  expect(logic.state.pendingQA.length).toBeGreaterThan(0);
  expect(logic.state.total_progress).toBe('40');
});

const prefixes = { img_url: 'I/', audio_url: 'A/', video_url: 'V/', user_images: 'U' };
const q = (id: string) => ({ question_id: id });
/**
 * Each list starts with one entry of its own, so a case can tell replacing from appending and
 * notices when the wrong list is touched.
 */
const before: Partial<MainProfileState> = {
  myQuestions: [q('1')],
  myQuestionAnswer: [q('2')],
  myUnAnswered: [{ id: '3' }],
  myBoolmarks: [q('4')],
  userEvents: [{ event_id: '9' }],
  userInterest: ['old'],
};

// A reply's page number is the next page to ask for, so 1 marks the first page and replaces the
// list, while 2 or more appends: question 1 followed by 5 on page 2. The field holding it differs
// by tab: `page`, `unAnswerspage` or `myAnswerpage`. A 204 switches `pagination` off. Events are
// taken only from page 0 with a filled list, and interests are split at the comma.
test.each([
  ['MY QUESTIONS', { status: 200, page: 1, myAnswer: [q('5')], ...prefixes }, { myQuestions: [q('5')], myQuesPage: 1, ...prefixes }],
  ['MY QUESTIONS', { status: '200', page: '2', myAnswer: [q('5')] }, { myQuestions: [q('1'), q('5')], myQuesPage: '2', img_url: '' }],
  ['MY QUESTIONS', { status: 204, page: 3 }, { pagination: false, myQuesPage: 3 }],
  ['MY QUESTIONS', { status: 200, page: 1, myAnswer: [] }, { myQuestions: [], myQuesPage: 1 }],
  ['UNANSWERED', { status: 200, unAnswerspage: 1, unAnswers: [{ id: '6' }], ...prefixes }, { myUnAnswered: [{ id: '6' }], myUnAnswerpage: 1, ...prefixes }],
  ['UNANSWERED', { status: 200, unAnswerspage: 2, unAnswers: [{ id: '6' }] }, { myUnAnswered: [{ id: '3' }, { id: '6' }], myUnAnswerpage: 2 }],
  ['UNANSWERED', { status: 204 }, { pagination: false }],
  ['MY ANSWERS', { status: 200, myAnswerpage: 1, myAnswer: [q('7')], ...prefixes }, { myQuestionAnswer: [q('7')], myAnswerpage: 1, ...prefixes }],
  ['MY ANSWERS', { status: 200, myAnswerpage: 4, myAnswer: [q('7')] }, { myQuestionAnswer: [q('2'), q('7')], myAnswerpage: 4 }],
  ['MY ANSWERS', { status: 204 }, { pagination: false }],
  ['MY FAVOURITES', { status: 200, page: 1, questions: [q('8')], ...prefixes }, { myBoolmarks: [q('8')], bookmarkPage: 1, ...prefixes }],
  ['MY FAVOURITES', { status: 200, page: 2, questions: [q('8')] }, { myBoolmarks: [q('4'), q('8')], bookmarkPage: 2 }],
  ['MY FAVOURITES', { status: 204 }, { pagination: false }],
  ['MY EVENTS', { status: 200, page: 0, userEvents: [{ event_id: '10' }] }, { userEvents: [{ event_id: '10' }] }],
  ['MY EVENTS', { status: 200, page: 1, userEvents: [{ event_id: '10' }] }, {}],
  ['MY EVENTS', { status: 200, page: 0, userEvents: [] }, {}],
  ['MY INTERESTS', { status: 200, results: [{ keyword_name: 'wheat,rice' }] }, { userInterest: ['wheat', 'rice'] }],
  ['MY INTERESTS', { status: 200, results: [] }, {}],
  ['MY QUESTIONS', { status: 206, page: 1, myAnswer: [q('5')] }, {}],
  // A question tab's page 0 with no list of its own fits no case.
  ['MY ANSWERS', { status: 200, page: 1, myAnswer: [q('7')] }, {}],
])('a %s reply %j changes %j', (label, reply, change) => {
  setLanguage('en');
  const prev = { ...initialMainProfileState(), ...before };
  const merge = mergeTabReply(label, readProfileTabReply(reply), 'en');
  // `mergeTabReply` may give nothing, a partial state or a function of the previous state. This
  // applies the three as `setState` would, so no component is needed.
  const next = merge === undefined ? prev : { ...prev, ...(typeof merge === 'function' ? merge(prev) : merge) };
  // Keeps only the fields that differ from the start, compared as JSON. A field that changes
  // without being listed in the row therefore fails the case.
  const changed = Object.fromEntries(Object.entries(next).filter(([key, value]) => JSON.stringify(value) !== JSON.stringify(prev[key as keyof MainProfileState])));
  // The expected change goes through the same filter, so a row may also name a value that equals
  // the starting one.
  const expected = Object.fromEntries(Object.entries(change).filter(([key, value]) => JSON.stringify(value) !== JSON.stringify(prev[key as keyof MainProfileState])));
  expect(changed).toEqual(expected);
});

// Covers the whole life of a paged list: opening, growing and coming to its end.
test('MY QUESTIONS pages to its 204, then asks nothing more while it stays shown', async () => {
  const logic = await mount();
  act(() => logic.onChangeTab(1));
  await settle();
  expect(logic.state.myQuestions).toHaveLength(6);
  // Opening the tab asked for page 0 and brought six questions. The first end asks for page 1 and
  // adds five, the second asks for page 2 and gets the 204, and the third sends nothing because
  // `pagination` is then false.
  for (let i = 0; i < 3; i += 1) {
    act(() => logic.onListEnd('my_question'));
    await settle();
  }
  // The sample user's eleven questions come six to a page; the third end meets the 204.
  expect(fieldsOf('getUserQuestion.php').map((f) => Object.fromEntries(f).page)).toEqual(['0', '1', '2']);
  expect(logic.state.myQuestions).toHaveLength(11);
  expect(logic.state.pagination).toBe(false);
  // The 204 leaves the page number at 2, the last page asked for.
  expect(logic.state.myQuesPage).toBe(2);
});

// `pagination` is a single flag for all lists, so the tabs affect one another through it. The
// steps below depend on their order: the flag has to be closed while another tab is shown.
test('the shared flag: a 204 of one tab stops paging on the tab then shown, and a tab change opens it again', async () => {
  standIn.server.scenario('mainProfileReplies', {
    'getMyBookmark.php': [{ status: 204, page: 0 }],
    'getMyAnswerUser.php': [{ status: 200, myAnswerpage: 1, myAnswer: [{ question_id: 'a' }] }],
  });
  const logic = await mount();
  // MY ANSWERS is shown (index 2 for an ordinary farmer); the favourites' 204 comes in meanwhile.
  act(() => logic.onChangeTab(2));
  await settle();
  // Passing `more` as true asks for favourites as a further page, and the scripted 204 then closes
  // the shared flag.
  await showTab(logic, 'MY FAVOURITES', true);
  expect(logic.state.pagination).toBe(false);
  act(() => logic.onListEnd('my_answers'));
  await settle();
  // Still one request, the one from opening the tab: the end of the list was ignored while the
  // flag was closed.
  expect(fieldsOf('getMyAnswerUser.php')).toHaveLength(1);
  act(() => logic.onChangeTab(1));
  await settle();
  expect(logic.state.pagination).toBe(true);
  act(() => logic.onChangeTab(2));
  await settle();
  // Its list is filled: showing it again asks nothing; the next end of list asks for page 1.
  expect(fieldsOf('getMyAnswerUser.php')).toHaveLength(1);
  act(() => logic.onListEnd('my_answers'));
  await settle();
  // The first reply carried `myAnswerpage: 1`, and that stored number is what the second request
  // sends.
  expect(fieldsOf('getMyAnswerUser.php').map((f) => Object.fromEntries(f).myAnswerpage)).toEqual(['0', '1']);
});

// The form body travels as JSON, where the English request's two "id" fields become one list.
test.each([
  ['en', [['id[]', '501'], ['id[]', '501'], ['lang', 'en'], ['page', '0'], ['limit', '10']]],
  ['pb', [['user_id', '501'], ['lang', 'pb'], ['id', '501'], ['page', '0'], ['limit', '10']]],
])('MY EVENTS in %s is asked for on every show with these fields', async (language, fields) => {
  // Tab 4 is the events tab for an ordinary farmer, who has no unanswered tab. Leaving for tab 0
  // and coming back makes the second show.
  const logic = await mount({ language });
  act(() => logic.onChangeTab(4));
  await settle();
  act(() => logic.onChangeTab(0));
  await settle();
  act(() => logic.onChangeTab(4));
  await settle();
  expect(fieldsOf('getEventsList.php')).toEqual([fields, fields]);
  // Two replies still leave three events, because page 0 replaces the list and does not add to it.
  expect(logic.state.userEvents).toHaveLength(3);
});

test('an ordinary farmer has eight tabs and never asks for unanswered questions; an expert asks', async () => {
  const farmer = await mount();
  // The indexes run from 0 to 8, one past the last of the eight tabs, so the check also covers an
  // index with no tab behind it.
  for (let i = 0; i < 9; i += 1) act(() => farmer.onChangeTab(i));
  await settle();
  expect(standIn.server.requests('getMyUnAnswer.php')).toHaveLength(0);
  standIn.server.reset();
  const expert = await mount({ userType: 'expert' });
  // For an expert the unanswered questions are at index 3.
  act(() => expert.onChangeTab(3));
  await settle();
  expect(fieldsOf('getMyUnAnswer.php')).toEqual([
    [
      ['user_id', '501'],
      ['lang', 'en'],
      ['myUnAnswerpage', '0'],
    ],
  ]);
  expect(expert.state.myUnAnswered.length).toBeGreaterThan(0);
});

test.each([
  ['a 401 empties the list', { status: 401 }, []],
  ['a 200 with an empty list keeps it', { status: 200, pendingQA: [] }, [{ question: 'Q', question_id: '1' }]],
  ['another status keeps it', { status: 500 }, [{ question: 'Q', question_id: '1' }]],
])('pending survey questions: %s', async (_name, reply, expected) => {
  // The first scripted reply answers the request made on mount and fills the list with one
  // question; the second is the case's own and answers the direct call below.
  standIn.server.scenario('mainProfileReplies', { 'profilePendingQuestion.php': [{ status: 200, pendingQA: [{ question: 'Q', question_id: '1' }] }, reply] });
  const logic = await mount();
  expect(logic.state.pendingQA).toEqual([{ question: 'Q', question_id: '1' }]);
  act(() => logic.profilePendingQuestion());
  await settle();
  expect(logic.state.pendingQA).toEqual(expected);
});

// Each language has its own keyword, so a list taken from another language would show up at once.
test.each([
  ['en', ['wheat']],
  ['hn', ['गेहूं']],
  ['pb', ['ਕਣਕ']],
])('interests in %s come from that language and reload on getTabData', async (language, keywords) => {
  const analytics = jest.spyOn(Analytics, 'AppAnalytics');
  const logic = await mount({ language });
  // No tab is opened beforehand: the bus event is what the test uses to ask for the interests.
  act(() => trigger('getTabData'));
  await settle();
  expect(logic.state.userInterest).toEqual(keywords);
  expect(fieldsOf('getUserInterest.php')[0]).toEqual([
    ['user_id', '501'],
    ['lang', language],
  ]);
  expect(analytics).toHaveBeenCalledWith('My Interest Fragment Screen', 'My Interest Tab clicked', 'My Interest', 'my_interest', language, true);
});

describe('contact message', () => {
  // The guest has a message and is still stopped, which shows that the gate does not depend on the
  // text. The second user passes the gate and is stopped by the empty message.
  test('a guest gets the restricted modal and no request; an empty message the toast', async () => {
    const guest = await mount({ OtpDone: 'no' });
    act(() => guest.setMessage('hello'));
    act(() => guest.onContactSubmit());
    expect(gates).toBe(1);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: 'Please update your Mobile number\n and Location to contact us.' }));
    const user = await mount();
    act(() => user.onContactSubmit());
    expect(toastLog).toContain('Please add message first.');
    await settle();
    expect(standIn.server.requests('contact.php')).toHaveLength(0);
  });

  test('with a message it posts the fields; the loader stays until the thanks alert is answered', async () => {
    const logic = await mount();
    // Two spaces count as a message: they pass the check for an empty one and are posted
    // untrimmed.
    act(() => logic.setMessage('  '));
    act(() => logic.onContactSubmit());
    await waitFor(() => expect(standIn.server.requests('contact.php')).toHaveLength(1));
    await settle();
    // Taken after the mount and the post have settled, so that only a hide caused by the alert's
    // button can raise the count.
    const hidden = hides;
    expect(fieldsOf('contact.php')[0]).toEqual([
      ['user_id', '501'],
      ['name', 'Gurpreet Singh'],
      ['phone_number', '9876500001'],
      ['email', 'g@example.org'],
      ['message', '  '],
      ['type', 'GreenRow'],
    ]);
    expect(logic.state.message).toBe('');
    // The alert comes some time after the reply, hence a timeout longer than the one second
    // `waitFor` allows by default.
    await waitFor(() => expect(currentAlert()?.title).toBe('Thanks for contacting us.We will connect with you soon.'), { timeout: 3000 });
    expect(hides).toBe(hidden);
    act(() => pressAlertButton(0));
    expect(hides).toBe(hidden + 1);
  });

  test('a refused message hides the loader and keeps the text', async () => {
    standIn.server.scenario('contactUs', 'refused');
    const logic = await mount();
    act(() => logic.setMessage('hello'));
    // Read before submitting, so the expected rise of one is the hide that follows the refusal.
    const hidden = hides;
    act(() => logic.onContactSubmit());
    await waitFor(() => expect(hides).toBe(hidden + 1));
    expect(logic.state.message).toBe('hello');
    expect(currentAlert()).toBeNull();
  });
});

test('Refer Now shares the invitation with the code; a guest is gated', async () => {
  const logic = await mount({}, { refferenceCode: 'GR501' });
  act(() => logic.onReferNow());
  expect(shareLog).toHaveLength(1);
  // The entry is searched as JSON, so the test does not depend on which field of the shared
  // content carries the code.
  expect(JSON.stringify(shareLog[0])).toContain('GR501');
  const guest = await mount({ OtpDone: 'no' }, { refferenceCode: 'GR501' });
  act(() => guest.onReferNow());
  // The count is still the first user's single share: the guest added none and raised the gate
  // event instead.
  expect(shareLog).toHaveLength(1);
  expect(gates).toBe(1);
});
