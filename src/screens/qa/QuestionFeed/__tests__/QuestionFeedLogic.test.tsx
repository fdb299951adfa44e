import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import { Platform } from 'react-native';
import { act, render, waitFor } from '@testing-library/react-native';
import { on } from '../../../../events/EventBus';
import * as Analytics from '../../../../analytics/AppAnalytics';
import { shareLog } from '../../../../platform/share';
import { currentAlert, pressAlertButton } from '../../../../platform/alert';
import { en } from '../../../../strings/en';
import { setLanguage } from '../../../../strings';
import { appConfig } from '../../../../net/ServerConfig';
import type { FeedEntry } from '../../../../net/records/ads';
import type { QuestionRecord } from '../../../../net/records/qa';
import type { UserState } from '../../../../state/reducers/UserReducer';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import QuestionFeedLogic, { WALKTHROUGH_DELAY_MS } from '../QuestionFeedLogic';

const standIn = useStandIn();
const MEDIA = path.join(__dirname, '../../../../../devserver/data/media');
const FEED = 'getNewQAQuestionAnswer.php';
/**
 * Each value is a string, the walkthrough flag included. The language 'hn' is why the tab names
 * expected below are in Hindi; tests override single fields through mount.
 */
const USER: UserState = { notificationCounter: '', userID: '1201', language: 'hn', state_id: '3', qaWalkThrough: 'false' };

/**
 * Drawing null leaves the lifecycle, state and methods of the logic class in place, so a test
 * fails for its logic and not for its layout.
 */
class FeedProbe extends QuestionFeedLogic {
  render() {
    return null;
  }
}

/**
 * The listeners are registered once for the whole module and push into this one array. It must
 * therefore be emptied in place and never replaced.
 */
const events: string[] = [];
for (const name of ['showModalLoader', 'hideModalLoader', 'setSomethingWrongModal']) {
  on(name, 'question-feed-test', () => events.push(name));
}
/**
 * Counts since the last time events was emptied. A test that empties it after mounting starts
 * again from 0, so its next reply is number 1.
 */
const feedReplies = () => events.filter((name) => name === 'hideModalLoader').length;
const feedRequests = () => standIn.server.requests(FEED);
const lastFeedFields = () => standIn.server.lastRequest(FEED)?.fields;
const field = (name: string) => lastFeedFields()?.find(([n]) => n === name)?.[1];

/**
 * Ads get the prefix 'ad' so that ad 71 can't be mistaken for a question 71. The ad_id check comes
 * first, and '?' marks an entry with neither key.
 */
const idOf = (entry: FeedEntry) => ('ad_id' in entry ? `ad${entry.ad_id}` : 'id' in entry ? String(entry.id) : '?');
const ids = (logic: FeedProbe, tab: number) => logic.state.qacategory[tab].categoryQuestion.map(idOf);
/**
 * Gives zero-based positions in the merged list, with ads counted in: '5:71' is ad 71 standing
 * after five questions.
 */
const adsAt = (logic: FeedProbe, tab = 0) =>
  logic.state.qacategory[tab].categoryQuestion.flatMap((entry, i) => ('ad_id' in entry ? [`${i}:${entry.ad_id}`] : []));

/**
 * The count must match exactly, so a surplus reply makes the wait time out as well. The empty
 * async act then lets pending promise callbacks and state updates settle before a test reads the
 * state.
 */
async function untilReplies(count: number) {
  await waitFor(() => expect(feedReplies()).toBe(count));
  await act(async () => undefined);
}

/**
 * Resolves only after the first feed reply has been handled, so callers start from a loaded feed.
 * It expects an empty event list, which beforeEach provides; a second mount in the same test would
 * be waiting for a count already reached.
 */
async function mount(user: Partial<UserState> = {}) {
  const ref = React.createRef<FeedProbe>();
  render(<FeedProbe ref={ref} userDetail={{ ...USER, ...user }} navigation={{ navigate: jest.fn() }} dispatch={jest.fn()} />);
  await untilReplies(1);
  const logic = ref.current;
  if (!logic) throw new Error('the probe did not mount');
  return logic;
}

/**
 * Takes the count before triggering the end of the list, so it works from any starting point. Use
 * it only where a request is expected: when paging is closed no reply comes and the wait fails.
 */
async function nextPage(logic: FeedProbe, tab: number) {
  const replies = feedReplies();
  act(() => logic.onTabListEnd(tab));
  await untilReplies(replies + 1);
}

// Restoring the mocks also removes the analytics spies, so call counts don't carry over from one
// test to the next.
beforeEach(() => {
  events.length = 0;
  shareLog.length = 0;
  jest.restoreAllMocks();
});

// Done here rather than at the end of a test body, so a failing test can't leave fake timers
// behind for the next one.
afterEach(() => {
  jest.useRealTimers();
});

describe('first load', () => {
  it('asks the ads server, then the feed with the initial state, and places both ads in the first tab', async () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    const logic = await mount();

    expect(analytics).toHaveBeenCalledWith('QA Feed Screen', 'QA Icon clicked', 'Q&A', 'qa', 'hn', true);
    // The order matters: the ads have to be known before the first page arrives, because they are
    // placed into that page.
    expect(standIn.server.requests().map((r) => r.path.split('/').pop())).toEqual(['getQA', FEED]);
    expect(standIn.server.lastRequest('getQA')?.fields).toEqual([
      ['lang', 'hn'],
      ['user_id', '1201'],
      ['state_id', '3'],
    ]);
    // The first load has no category, last id or question id yet and sends them as empty strings.
    // Fields are compared as ordered pairs, so a changed order fails too.
    expect(lastFeedFields()).toEqual([
      ['lang', 'hn'],
      ['catIDS', ''],
      ['user_id', '1201'],
      ['last_id', ''],
      ['state_id', '3'],
      ['question_id', ''],
      ['page', '0'],
    ]);
    expect(events).toEqual(['showModalLoader', 'hideModalLoader']);

    // tabPage holds the page to ask for next. Page 0 has just been loaded for all five tabs, so
    // each stands at 1.
    expect(logic.state.tabPages).toEqual([
      { tabname: 'सभी', tabPage: 1 },
      { tabname: 'गेहूँ', tabPage: 1 },
      { tabname: 'कपास', tabPage: 1 },
      { tabname: 'धान', tabPage: 1 },
      { tabname: 'सब्ज़ियाँ', tabPage: 1 },
    ]);
    // Ten questions and two ads make 12 entries, at indexes 0 to 11. The next ad position, 15,
    // lies beyond them and is kept in addPosition for the following page.
    expect(adsAt(logic)).toEqual(['5:71', '10:72']);
    expect(ids(logic, 0)).toHaveLength(12);
    expect(adsAt(logic, 1)).toEqual([]);
    expect(logic.state).toMatchObject({
      img_url: `${standIn.url}/sample-media/qa/thumbs/`,
      video_url: `${standIn.url}/sample-media/qa/video/`,
      audio_url: `${standIn.url}/sample-media/qa/audio/`,
      userImgUrl: `${standIn.url}/sample-media/qa/users`,
      qacount: '0',
      addPosition: 15,
      addCount: 0,
      lastIndex: 10,
    });
  });

  test.each<[string, () => void, Partial<UserState>, string]>([
    ['refuses', () => standIn.server.scenario('qaAds', 'refused'), {}, '3'],
    ['fails', () => standIn.server.fault('getQA', 'http500'), {}, '3'],
    ['is asked without a state (as state 1)', () => standIn.server.scenario('qaAds', 'none'), { state_id: '' }, ''],
  ])('when the ads server %s the feed still loads, without ads', async (_case, arrange, user, feedState) => {
    arrange();
    const logic = await mount(user);
    // An empty state is sent to the ads server as '1', while the feed request passes it on
    // unchanged as ''. The state is the third field of the ads request, hence index 2.
    expect(standIn.server.lastRequest('getQA')?.fields[2]).toEqual(['state_id', user.state_id === '' ? '1' : '3']);
    expect(field('state_id')).toBe(feedState);
    expect(logic.state.qaAdds).toEqual([]);
    expect(adsAt(logic)).toEqual([]);
    expect(ids(logic, 0)).toHaveLength(10);
    expect(events).toEqual(['showModalLoader', 'hideModalLoader']);
  });
});

describe('paging', () => {
  it('a next page of all questions sends the tab ids and page, is appended, and ads continue at 15 and 20', async () => {
    const logic = await mount();
    // Emptied after the first load, so the check below sees just the one show and hide pair of the
    // next page.
    events.length = 0;
    await nextPage(logic, 0);
    // With ten questions loaded, question_id is the first of them, 1133, and last_id the tenth,
    // 1133 - 9 = 1124.
    expect(lastFeedFields()).toEqual([
      ['lang', 'hn'],
      ['catIDS', '90'],
      ['user_id', '1201'],
      ['last_id', '1124'],
      ['state_id', '3'],
      ['question_id', '1133'],
      ['page', '1'],
    ]);
    expect(events).toEqual(['showModalLoader', 'hideModalLoader']);
    // The two ads take turns, five entries apart, across the page boundary. Twenty questions and
    // four ads give 24 entries, so the next position, 25, is again past the end.
    expect(adsAt(logic)).toEqual(['5:71', '10:72', '15:71', '20:72']);
    expect(ids(logic, 0).filter((id) => !id.startsWith('ad'))).toEqual(
      Array.from({ length: 20 }, (_, i) => String(1133 - i)),
    );
    // tabPage is already the next page to ask for, whereas page is the one just loaded.
    expect(logic.state.tabPages[0].tabPage).toBe(2);
    expect(logic.state.page).toBe(1);
  });

  it('a category tab asks for its own page, keeps last_id from all questions, and appends to itself only', async () => {
    const logic = await mount();
    await nextPage(logic, 0);
    const requests = feedRequests().length;
    act(() => logic.onTabChange(1));
    expect(logic.state).toMatchObject({ page: 0, tabIndex: 1, catId: '1', pagination: true });
    // Changing tabs sends nothing, since the first reply filled the lists of all tabs. It only
    // resets the page counter and opens paging for the new tab.
    expect(feedRequests()).toHaveLength(requests);

    // Kept to show that a page fetched for tab 1 leaves its neighbour's list alone.
    const cotton = ids(logic, 2);
    await nextPage(logic, 1);
    // The page is the tab's own: it asks for 1 although the all-questions tab has already loaded
    // that page and stands at 2. Both ids are the ones sent for all questions, not ids from this
    // tab.
    expect(lastFeedFields()).toEqual([
      ['lang', 'hn'],
      ['catIDS', '1'],
      ['user_id', '1201'],
      ['last_id', '1124'],
      ['state_id', '3'],
      ['question_id', '1133'],
      ['page', '1'],
    ]);
    expect(ids(logic, 1)).toHaveLength(12);
    // The tab held ten questions; the two new ones land behind them, at indexes 10 and 11.
    expect(ids(logic, 1).slice(10)).toEqual(['1107', '1103']);
    expect(ids(logic, 2)).toEqual(cotton);
    expect(ids(logic, 0)).toHaveLength(24);
    expect(adsAt(logic, 1)).toEqual([]);
  });

  it('a tab whose page the server sent as 0 asks with the page counter', async () => {
    standIn.server.scenario('qaPaging', 'served');
    const logic = await mount();
    // A tabPage of 0 can't name a next page, so the general counter is used: the tab change sets
    // it to 0 and the end of the list takes it to 1.
    expect(logic.state.tabPages[3].tabPage).toBe(0);
    act(() => logic.onTabChange(3));
    await nextPage(logic, 3);
    expect(field('catIDS')).toBe('4');
    expect(field('page')).toBe('1');
  });
});

test('an expert recommendation is counted once with its event; the second gives the already-recommended alert', async () => {
  setLanguage('en');
  const logic = await mount({ userID: '501', userType: 'expert', language: 'en' });
  // Spied on only after mounting, so the analytics of the first load don't enter the count at the
  // end of this test.
  const analytics = jest.spyOn(Analytics, 'AppAnalytics');
  await expect(logic.recommendAnswer('1133', '5134')).resolves.toBe(true);
  expect(standIn.server.lastRequest('likeAnswerRecommended.php')?.fields).toEqual([
    ['user_id', '501'],
    ['answer_id', '5134'],
    ['question_id', '1133'],
  ]);
  expect(analytics).toHaveBeenCalledWith('QA Fragment.', 'Answer Recomended', 'Share', 'share', '', false);
  expect(currentAlert()).toBeNull();

  await expect(logic.recommendAnswer('1133', '5134')).resolves.toBe(false);
  expect(currentAlert()).toMatchObject({ title: '', message: en.recommended_error, buttons: [{ text: en.ok }] });
  pressAlertButton(0);
  // Still one call after two attempts: the refused recommendation sends no event.
  expect(analytics).toHaveBeenCalledTimes(1);
});

describe('replace and append', () => {
  it('a next page reports new questions; New Questions reloads every tab, keeping the ad cursor', async () => {
    standIn.server.scenario('qaNewQuestions', 3);
    const logic = await mount();
    await nextPage(logic, 0);
    expect(logic.state.qacount).toBe('3');
    const list = { scrollToOffset: jest.fn() };
    logic.setListRef(0, list);
    // From here the reload is reply number 1, whatever came before it.
    events.length = 0;

    act(() => logic.onNewQuestions());
    await untilReplies(1);
    expect(lastFeedFields()).toEqual([
      ['lang', 'hn'],
      ['catIDS', ''],
      ['user_id', '1201'],
      ['last_id', ''],
      ['state_id', '3'],
      ['question_id', ''],
      ['page', '0'],
    ]);
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    // The reload replaces the lists but not the ad cursor. Two pages placed ads at 5, 10, 15 and
    // 20, so addPosition stays at 25.
    expect(logic.state).toMatchObject({ qacount: '0', page: 0, addPosition: 25, lastIndex: 20 });
    // The fresh first page has no entry at position 25 yet, so no ad.
    expect(ids(logic, 0)).toEqual(Array.from({ length: 10 }, (_, i) => String(1133 - i)));
    // Every tab is back to asking for page 1 next, because the reload replaced all the lists and
    // not just the visible one.
    expect(logic.state.tabPages.map((tab) => tab.tabPage)).toEqual([1, 1, 1, 1, 1]);
  });

  it('New Questions from far down the list pages nothing while the list is on its way back up; at its top the end pages again', async () => {
    standIn.server.scenario('qaNewQuestions', 3);
    const logic = await mount();
    await nextPage(logic, 0);
    // The handler is given nothing but the vertical offset, so the cast spares building a whole
    // scroll event.
    const scrolledTo = (y: number) => act(() => logic.onListScroll({ nativeEvent: { contentOffset: { y } } } as never));
    scrolledTo(2400);
    logic.setListRef(0, { scrollToOffset: jest.fn() });
    act(() => logic.onNewQuestions());
    // Three replies: the first load, the next page and the reload.
    await untilReplies(3);
    const sent = feedRequests().length;
    // The shorter reloaded list meets the end the old one was scrolled to, twice.
    act(() => logic.onTabListEnd(0));
    // An offset of 900 is on the way up but not at the top, so the end of the list must still be
    // ignored.
    scrolledTo(900);
    act(() => logic.onTabListEnd(0));
    // A request that should not happen can't be awaited. The pause gives a wrongly sent one time
    // to reach the server before the count is compared.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(feedRequests()).toHaveLength(sent);
    // Only arriving at offset 0 lets the list page again. The reload had set the pages back, so
    // the request that follows is for page 1.
    scrolledTo(0);
    await nextPage(logic, 0);
    expect(feedRequests()).toHaveLength(sent + 1);
    expect(field('page')).toBe('1');
  });

  it('pull-to-refresh replaces the lists the same way and leaves no spinner', async () => {
    const logic = await mount();
    await nextPage(logic, 0);
    act(() => logic.onRefresh());
    // Checked before the reply arrives: the pull indicator is already off while the request is
    // still running.
    expect(logic.state.pullToRefersh).toBe(false);
    await untilReplies(3);
    expect(field('page')).toBe('0');
    expect(ids(logic, 0)).toHaveLength(10);
  });
});

describe('mended paging', () => {
  it('sends one feed request at a time', async () => {
    const logic = await mount();
    // The delay keeps the first page request open while a second end of list and a refresh come
    // in.
    standIn.server.fault(FEED, 'slow', { ms: 300, times: 1 });
    // Both calls share one act, so the second can run before the first one's state update has been
    // rendered. A guard that relied on rendered state alone could let both through.
    act(() => {
      logic.onTabListEnd(0);
      logic.onTabListEnd(0);
    });
    act(() => logic.onRefresh());
    await untilReplies(2);
    // One request from mounting and one for the page. The second end of list and the refresh are
    // dropped, not queued, so page stays at 1 and the refresh replaces nothing.
    expect(feedRequests()).toHaveLength(2);
    expect(logic.state.page).toBe(1);
    expect(ids(logic, 0)).toHaveLength(24);
  });

  it('appends a page that comes back twice only once, and stops asking', async () => {
    standIn.server.scenario('qaPaging', 'served');
    const logic = await mount();
    act(() => logic.onTabChange(1));
    await nextPage(logic, 1);
    expect(ids(logic, 1)).toHaveLength(12);
    // In this scenario the tab asks for page 1 a second time and gets the same two questions. They
    // are recognised as present, the list stays at 12, and a page that adds nothing closes paging.
    await nextPage(logic, 1);
    expect(field('page')).toBe('1');
    expect(ids(logic, 1)).toHaveLength(12);
    expect(logic.state.pagination).toBe(false);
  });

  it('an empty next page closes the gate until a tab change or a full reload', async () => {
    const logic = await mount();
    act(() => logic.onTabChange(1));
    await nextPage(logic, 1);
    // The first of these pages brings the last two questions, 10 to 12; the second comes back
    // empty and closes the gate.
    await nextPage(logic, 1);
    expect(ids(logic, 1)).toHaveLength(12);
    expect(logic.state.pagination).toBe(false);
    const requests = feedRequests().length;
    // Calls onTabListEnd directly, because nextPage would wait for a reply that a closed gate
    // never brings.
    act(() => logic.onTabListEnd(1));
    expect(feedRequests()).toHaveLength(requests);

    // Selecting the tab that is already current is enough to open the gate again.
    act(() => logic.onTabChange(1));
    expect(logic.state.pagination).toBe(true);
    await nextPage(logic, 1);
    expect(logic.state.pagination).toBe(false);
    // A refresh opens the gate at once, before its reply has come.
    act(() => logic.onRefresh());
    expect(logic.state.pagination).toBe(true);
  });

  it('an empty page that arrives after the user moved on leaves the new tab paging', async () => {
    const logic = await mount();
    act(() => logic.onTabChange(2));
    // The delay lets the user reach tab 3 before the empty page for tab 2 arrives. That late reply
    // must not close paging for a tab it wasn't asked for.
    standIn.server.fault(FEED, 'slow', { ms: 200, times: 1 });
    act(() => logic.onTabListEnd(2));
    act(() => logic.onTabChange(3));
    await untilReplies(2);
    expect(logic.state).toMatchObject({ tabIndex: 3, pagination: true });
  });
});

describe('failures', () => {
  it('a failed feed request changes nothing and a later end of list asks again', async () => {
    const logic = await mount();
    const before = ids(logic, 0);
    // Fails one request only, so the retry further down gets a normal answer.
    standIn.server.fault(FEED, 'http500', { times: 1 });
    act(() => logic.onTabListEnd(0));
    // The failure is recognised by its error event, not by the loader event the other tests wait
    // for.
    await waitFor(() => expect(events).toContain('setSomethingWrongModal'));
    expect(ids(logic, 0)).toEqual(before);
    await nextPage(logic, 0);
    // The retry brings the second page in full, ten questions and two ads on top of the first 12
    // entries.
    expect(ids(logic, 0)).toHaveLength(24);
  });

  test.each([
    ['a status other than 200', 'refused'],
    ['no categories', 'empty'],
  ])('a next page with %s leaves the lists as they were', async (_case, scenario) => {
    const logic = await mount();
    const before = logic.state.qacategory;
    standIn.server.scenario('qaFeed', scenario);
    await nextPage(logic, 0);
    // Compares identity, not content: the state must still hold the very same array, so an equal
    // copy would fail.
    expect(logic.state.qacategory).toBe(before);
  });
});

test.each([
  ['true', true],
  ['false', false],
])('with the walkthrough flag %s the walkthrough shows one second after the reply: %s', async (flag, shows) => {
  // The three scheduling functions left real let the request and its promises proceed while the
  // clock stands still; otherwise mount would never see its reply.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Even a refused feed reply starts the walkthrough delay, so the hint doesn't depend on
  // questions having loaded.
  standIn.server.scenario('qaFeed', 'refused');
  const logic = await mount({ qaWalkThrough: flag });
  // Stops one millisecond short of the delay, so the next step of one millisecond proves the exact
  // moment.
  act(() => jest.advanceTimersByTime(WALKTHROUGH_DELAY_MS - 1));
  expect(logic.state.qaWalkthrough).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(logic.state.qaWalkthrough).toBe(shows);
  // Called without an argument it sets the flag to false rather than toggling it: the row where
  // nothing was shown stays false too.
  act(() => logic.setQaWalkThroughVisibility());
  expect(logic.state.qaWalkthrough).toBe(false);
});

describe('ad impressions', () => {
  const ad = { ad_id: '71', file: 'https://ads/1.jpg' };
  const question = { id: '1133', created_date: '2025-12-20 08:30:00' };
  const token = (item: FeedEntry, index: number) => ({ item, index, key: String(index), isViewable: true });

  it('reports the first viewable item when it is an ad, at every change, and never a question', async () => {
    const logic = await mount();
    const reports = () => standIn.server.requests('impressionReport').map((r) => r.fields);
    logic.onViewableItemsChanged({ viewableItems: [token(question, 4), token(ad, 5)] });
    logic.onViewableItemsChanged({ viewableItems: [token(question, 6), token(ad, 5)] });
    logic.onViewableItemsChanged({ viewableItems: [token(ad, 5)] });
    await waitFor(() => expect(reports()).toEqual([[['ad_id', '71']], [['ad_id', '71']]]));

    standIn.server.fault('impressionReport', 'http500');
    expect(() => logic.onViewableItemsChanged({ viewableItems: [token(ad, 5)] })).not.toThrow();
    await waitFor(() => expect(reports()).toHaveLength(3));
  });
});

describe('share', () => {
  const base64 = (file: string) => fs.readFileSync(path.join(MEDIA, file)).toString('base64');
  const link = (id: string) => `${appConfig.mainDomain}/green_row_deep_link/index.php?username=${id}&from=qa`;
  // Has two photos and two answers on purpose: only the first of each may turn up in what is
  // shared.
  const withPhotoAndAnswer: QuestionRecord = {
    id: '1133',
    question_title: 'Yellow rust?',
    questionImages: [{ image_file: 'wheat-rust.jpg' }, { image_file: 'wheat-field.jpg' }],
    answersResults: [{ text: 'Spray propiconazole.' }, { text: 'Second answer' }],
  };
  // With an empty list of photos and no answer, the app icon takes the picture's place and the
  // answer part of the message stays blank.
  const bare: QuestionRecord = { id: '1113', question_title: 'Termites?', questionImages: [], answersResults: [] };
  // Leaves questionImages out altogether, which covers undefined where the question above covers
  // an empty list.
  const mediaOnly: QuestionRecord = { id: '1132', question_title: 'rarudivi', answersResults: [{ text: 'Apply urea.' }] };

  // The expected content is built by a function, because the server's address and the picture
  // files should be read when a test runs, not while the table is set up. On Android the picture
  // is expected inline as base64 data; on iOS it is passed as a web address.
  test.each(
    // Each phone shares as it does: the rows of the phone this run is.
    ([
      [
        'WhatsApp, with answer and photo, on Android',
        'Whatsapp',
        withPhotoAndAnswer,
        'android',
        () => ({
          kind: 'sheet',
          content: {
            title: 'Share via',
            message: 'Question : Yellow rust? \n\n Answer :  Spray propiconazole. \n' + link('1133'),
            url: 'data:image/jpeg;base64,' + base64('qa/thumbs/wheat-rust.jpg'),
            type: 'image/jpeg',
            social: 'whatsapp',
            whatsAppNumber: '',
          },
        }),
      ],
      [
        'WhatsApp, no answer, no photo, on iOS',
        'Whatsapp',
        bare,
        'ios',
        () => ({
          kind: 'sheet',
          content: {
            title: 'Share via',
            message: 'Question : Termites? \n\n  \n' + link('1113'),
            url: `${standIn.url}/images/app_icon.png`,
            type: 'image/jpeg',
            social: 'whatsapp',
            whatsAppNumber: '',
          },
        }),
      ],
      [
        'Facebook, on iOS',
        'Facebook',
        withPhotoAndAnswer,
        'ios',
        () => ({
          kind: 'direct',
          content: {
            title: 'Share via',
            message: 'Yellow rust? ' + link('1133') + ' ',
            url: `${standIn.url}/sample-media/qa/thumbs/wheat-rust.jpg`,
            social: 'facebook',
          },
        }),
      ],
      [
        'any app, a media-only question, on Android',
        'Other',
        mediaOnly,
        'android',
        () => ({
          kind: 'sheet',
          content: {
            title: 'Share via',
            message: 'rarudivi ' + link('1132') + ' ',
            url: 'data:image/jpeg;base64,' + base64('app_icon.png'),
          },
        }),
      ],
    ] as [string, 'Whatsapp' | 'Facebook' | 'Other', QuestionRecord, 'android' | 'ios', () => object][]).filter((row) => row[3] === Platform.OS),
  )('%s', async (_case, target, question, _os, expected) => {
    standIn.server.scenario('qaAds', 'none');
    const logic = await mount();
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    // The third argument shares straight away with the given question, so the picker stays closed.
    act(() => logic.setShareModalVisibility(target, question, true));
    expect(logic.state.shareModal).toBe(false);
    await waitFor(() => expect(shareLog).toHaveLength(1));
    expect(shareLog[0]).toEqual(expected());
    expect(analytics).toHaveBeenCalledWith('QA Fragment.', question.question_title, 'Share', 'share', '', false);
  });

  it('the share button opens the picker; a row closes it and shares, the backdrop only closes it', async () => {
    const logic = await mount();
    act(() => logic.setShareModalVisibility('', bare));
    expect(logic.state).toMatchObject({ shareModal: true, questionData: bare });
    // No question is passed here: the one stored when the picker opened is shared.
    act(() => logic.setShareModalVisibility('Other'));
    expect(logic.state.shareModal).toBe(false);
    await waitFor(() => expect(shareLog).toHaveLength(1));
    expect(shareLog[0]).toMatchObject({ kind: 'sheet', content: { message: 'Termites? ' + link('1113') + ' ' } });

    act(() => logic.setShareModalVisibility('', withPhotoAndAnswer));
    act(() => logic.setShareModalVisibility());
    // Gives a wrongly started share the chance to run before the log is checked for still having
    // one entry.
    await act(async () => undefined);
    expect(logic.state.shareModal).toBe(false);
    expect(shareLog).toHaveLength(1);
  });

  it('shares nothing when the picture cannot be downloaded', async () => {
    const logic = await mount();
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    act(() => logic.setShareModalVisibility('', { ...bare, questionImages: [{ image_file: 'gone.jpg' }] }, true));
    // Awaited directly, so the failed download is over before the log is read. The analytics event
    // is held back as well, since it belongs to a share that took place.
    await act(() => logic.shareQuestion('Whatsapp'));
    expect(shareLog).toEqual([]);
    expect(analytics).not.toHaveBeenCalled();
  });

  it('the copy-link control copies and opens the notice; the notice closes without copying', async () => {
    const logic = await mount();
    // With a link the method copies it and opens the notice; without one it only closes the
    // notice, which is why the log stays at one entry.
    act(() => logic.setCopyUrlVisibility(link('1133')));
    expect(logic.state.copyUrlModal).toBe(true);
    expect(shareLog).toEqual([{ kind: 'clipboard', text: link('1133') }]);
    act(() => logic.setCopyUrlVisibility());
    expect(logic.state.copyUrlModal).toBe(false);
    expect(shareLog).toHaveLength(1);
  });

  it('the image viewer opens with the question photos and closes', async () => {
    const logic = await mount();
    act(() => logic.setImageViewerVisibility(withPhotoAndAnswer.questionImages));
    expect(logic.state).toMatchObject({ imageViewer: true, images: withPhotoAndAnswer.questionImages });
    act(() => logic.setImageViewerVisibility());
    expect(logic.state.imageViewer).toBe(false);
  });
});
