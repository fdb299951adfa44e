import AsyncStorage from '@react-native-async-storage/async-storage';
import { settings } from '../../config/settings';
import { on } from '../../events/EventBus';
import { navigate } from '../../navigation/NavigationService';
import { deliverBackgroundMessage, deliverMessage, pushLog, resetPushLog, setBackgroundMessageHandler, tapNotification } from '../../platform/push';
import { CreateDBAction, getNotificationCount, InsertDBAction, SelectDBAction } from '../../storage/NotificationStore';
import { removeAllSqlJsDatabases } from '../../storage/SqlDatabaseSqlJs';
import { onBackgroundMessage } from '../backgroundMessage';
import { fcmService } from '../fcmService';
import { onForegroundMessage, onNotificationOpen } from '../handlers';
import { localNotificationService } from '../localNotificationService';
import { routeForNotification } from '../NotificationKind';
import type { PushMessagePayload } from '../types';
import { onAndroid, testAs } from '../../test/phone';

// Targets chosen at run time arrive as route records; they are recorded as the name and
// parameters a literal call would pass.
jest.mock('../../navigation/NavigationService', () => {
  const navigate = jest.fn();
  return { navigate, navigateTo: (route: { name: string; params?: object }) => navigate(route.name, route.params) };
});
const navigateMock = navigate as jest.Mock;

const counts = jest.fn();
// This mock shows that a recount was asked for, not what it came to; tests that need the number
// call getNotificationCount.
on('GetNotificationCount', 'handlers-test', counts);

// Wired once, as the start-up screen does.
fcmService.register(() => undefined, onForegroundMessage, onNotificationOpen);
// Both services end in the same open handler, so a tap on a local notification and one on a remote
// notification follow the same rules.
localNotificationService.configure(onNotificationOpen);
setBackgroundMessageHandler(onBackgroundMessage);


/**
 * The three texts differ, so the title that is shown tells which language was chosen.
 */
const answer: PushMessagePayload = {
  action: '812',
  value: 'PostAnswer',
  message_en: 'Your question has an answer',
  message_hn: 'आपके प्रश्न का उत्तर',
  message_pb: 'ਤੁਹਾਡੇ ਸਵਾਲ ਦਾ ਜਵਾਬ',
  user_id: '77',
  user_image: 'uploads/expert.png',
  translations: '',
};

async function seedRows(n: number) {
  // The arguments go by position, with the Punjabi text before the Hindi one, the target fourth
  // and the read flag eighth, where '1' means unread. In a new database row i gets id i, which
  // later checks rely on.
  for (let i = 1; i <= n; i += 1) await InsertDBAction('old ' + i, '', '', String(i), '', 'Comment', '', '1', '');
}

/**
 * Rows come back newest first, so the first id belongs to the latest message.
 */
const ids = async () => (await SelectDBAction()).map((row) => row.id);

beforeEach(async () => {
  // Dropping the databases makes ids start at 1 again; the table has to be created anew before a
  // test inserts or reads.
  removeAllSqlJsDatabases();
  await CreateDBAction();
  await AsyncStorage.clear();
  resetPushLog();
  counts.mockClear();
  navigateMock.mockClear();
});

describe('a message in the foreground', () => {
  test('is stored unread with every field, counted, and shown on iOS (Android shows it itself)', async () => {
    await AsyncStorage.setItem('language', 'en');
    await deliverMessage(answer);
    const [row] = await SelectDBAction();
    expect(row).toMatchObject({
      message_en: answer.message_en,
      message_hn: answer.message_hn,
      message_pb: answer.message_pb,
      actions: '812',
      user_id: '77',
      value: 'PostAnswer',
      translations: '',
      is_read: '1',
      user_image: 'uploads/expert.png',
    });
    expect(counts).toHaveBeenCalled();
    expect(await getNotificationCount()).toBe(1);
    // The text goes into the title and the message stays empty; the whole payload travels along as
    // data, so that a tap can find its target.
    const shown = expect.objectContaining({ title: answer.message_en, message: '', data: answer, channelId: settings.channelId, vibration: 300, soundName: 'default' });
    expect(pushLog.shown).toEqual(onAndroid() ? [] : [shown]);
  });

  // The stored language picks one text, with Punjabi when none is stored. If the chosen text is
  // empty, the first non-empty one in the order English, Hindi, Punjabi is taken: with "hn" and
  // both Hindi and English empty, the Punjabi text is shown. A payload without texts gives an
  // empty title.
  testAs('ios').each([
    ['en', answer, answer.message_en],
    ['hn', answer, answer.message_hn],
    ['pb', answer, answer.message_pb],
    [null, answer, answer.message_pb],
    ['pb', { ...answer, message_pb: '' }, answer.message_en],
    ['hn', { ...answer, message_hn: '', message_en: '' }, answer.message_pb],
    ['en', { value: 'news' }, ''],
  ])('language %p shows the right text', async (language, payload, title) => {
    if (language) await AsyncStorage.setItem('language', language);
    await deliverMessage(payload);
    expect(pushLog.shown.map((shown) => shown.title)).toEqual([title]);
  });

  testAs('android')('on Android is stored and counted but not shown', async () => {
    await deliverMessage(answer);
    expect(await getNotificationCount()).toBe(1);
    expect(counts).toHaveBeenCalled();
    expect(pushLog.shown).toEqual([]);
  });

  // The insert is issued before the rows are counted, so the count sees 19 + 1 = 20, which is over
  // the limit of 19, and one row goes. Counting first would find 19 and leave 20 rows behind.
  test('with 19 rows stored keeps 19: the new one in, the oldest out', async () => {
    await seedRows(19);
    await deliverMessage(answer);
    const after = await ids();
    expect(after).toHaveLength(19);
    expect(after[0]).toBe(20);
    expect(after).not.toContain(1);
  });

  test('that lacks fields or carries broken translations is still stored', async () => {
    // Translations are stored as raw text and not parsed here, so broken JSON does no harm. The
    // number 5 becomes the text "5", and fields left out become NULL; the cast is there to get a
    // number past the payload type.
    await deliverMessage({ value: 'progressivefarmer', translations: '{not json', action: 5 as unknown as string });
    const [row] = await SelectDBAction();
    expect(row).toMatchObject({ value: 'progressivefarmer', translations: '{not json', actions: '5', message_en: null, user_id: null, is_read: '1' });
  });
});

describe('a message in the background', () => {
  test('is stored unread and counted, with nothing shown and nothing pruned', async () => {
    await seedRows(19);
    for (let i = 0; i < 3; i += 1) await deliverBackgroundMessage(answer);
    // 19 seeded rows and 3 background messages make 22, since this path does not prune.
    expect(await ids()).toHaveLength(22);
    expect(await getNotificationCount()).toBe(22);
    expect(counts).toHaveBeenCalledTimes(3);
    expect(pushLog.shown).toEqual([]);

    await deliverMessage(answer);
    const after = await ids();
    // A foreground message removes one row at most: 22 + 1 = 23, less the oldest, is 22 again. It
    // does not cut the table down to 19 in one go.
    expect(after).toHaveLength(22);
    expect(after).not.toContain(1);
  });
});

describe('an opened notification', () => {
  test('marks every row of its target read, then recounts', async () => {
    await InsertDBAction('a', '', '', '812', '', 'PostAnswer', '', '1', '');
    await InsertDBAction('b', '', '', '812', '', 'Comment', '', '1', '');
    await InsertDBAction('c', '', '', '900', '', 'Comment', '', '1', '');
    // Calling the handler directly gives a promise that ends after the rows are marked and the
    // recount is raised, so both can be checked at once.
    await onNotificationOpen({ data: answer, userInteraction: true });
    expect(navigateMock).toHaveBeenCalledWith('QADetail', { questionId: '812' });
    expect(counts).toHaveBeenCalledTimes(1);
    // Rows are matched by target alone: the "Comment" row for 812 is marked read although a
    // "PostAnswer" was opened, and the row for 900 stays unread.
    expect((await SelectDBAction()).map((row) => [row.actions, row.is_read])).toEqual([
      ['900', '1'],
      ['812', '0'],
      ['812', '0'],
    ]);
  });

  // The kind picks the screen and the parameter name, and null means that no screen opens. Listing
  // kinds such as "weather" need a target to open but pass the fixed id "1" instead of it. An
  // unlisted, empty or missing kind falls back to Home, even without a target, whereas
  // "force_update" opens nothing despite having one.
  test.each<[string | undefined, string | undefined, [string, object] | null]>([
    ['LikeAnswer', '812', ['QADetail', { questionId: '812' }]],
    ['PostAnswer', '812', ['QADetail', { questionId: '812' }]],
    ['Comment', '812', ['QADetail', { questionId: '812' }]],
    ['ReplyThread', '812', ['QADetail', { questionId: '812' }]],
    ['new_question', '812', ['QADetail', { questionId: '812' }]],
    ['Recommend', '812', ['QADetail', { questionId: '812' }]],
    ['SendAdvisory', '31', ['UpdatesDetail', { advisory_id: '31' }]],
    ['updates', '32', ['UpdatesDetail', { update_id: '32' }]],
    ['news', '33', ['NewsDetail', { news_id: '33' }]],
    ['news_listing', '34', ['News', { id: '1' }]],
    ['event', '35', ['EventDetail', { event_id: '35' }]],
    ['weather', '36', ['Weather', { id: '1' }]],
    ['merchandise_notification', '37', ['Merchandise', { id: '1' }]],
    ['ExpertUser', '38', ['ExpertProfile', { expertId: '38' }]],
    ['MainSurvey', '12', ['Home', { surveyId: '12' }]],
    ['force_update', '39', null],
    ['something_new', '40', ['Home', { Home: 'action' }]],
    ['', '41', ['Home', { Home: 'action' }]],
    [undefined, undefined, ['Home', { Home: 'action' }]],
    // Kinds that need a target open nothing without one.
    ['PostAnswer', '', null],
    ['SendAdvisory', '', null],
    ['updates', undefined, null],
    ['news', '', null],
    ['news_listing', '', null],
    ['event', '', null],
    ['weather', '', null],
    ['merchandise_notification', '', null],
    ['ExpertUser', '', null],
    ['MainSurvey', '', null],
  ])('kind %p with target %p', async (value, action, expected) => {
    await onNotificationOpen({ data: { value, action }, userInteraction: true });
    if (expected) expect(navigateMock.mock.calls).toEqual([expected]);
    else expect(navigateMock).not.toHaveBeenCalled();
    // Marking starts before the route is worked out, so the recount is raised once even for a kind
    // that opens nothing.
    expect(counts).toHaveBeenCalledTimes(1);
  });

  test('a kind that needs a target but has an empty one still marks the empty-target rows', async () => {
    await InsertDBAction('a', '', '', '', '', 'news', '', '1', '');
    await InsertDBAction('b', '', '', null, '', 'news', '', '1', '');
    await onNotificationOpen({ data: { value: 'news', action: '' }, userInteraction: true });
    expect(navigateMock).not.toHaveBeenCalled();
    // Newest first, the NULL-target row b stays unread and the empty-target row a is marked: an
    // empty target matches the empty text but not NULL.
    expect((await SelectDBAction()).map((row) => row.is_read)).toEqual(['1', '0']);
  });

  testAs('android')('on Android acts only on a tap by the user', async () => {
    await InsertDBAction('a', '', '', '812', '', 'PostAnswer', '', '1', '');
    await tapNotification(answer, { userInteraction: false });
    // A missing flag counts like false, because the handler wants exactly true. It returns before
    // marking anything, so the row is still unread below.
    await onNotificationOpen({ data: answer });
    expect(navigateMock).not.toHaveBeenCalled();
    expect(await getNotificationCount()).toBe(1);

    await tapNotification(answer, { userInteraction: true });
    expect(navigateMock).toHaveBeenCalledWith('QADetail', { questionId: '812' });
    expect(await getNotificationCount()).toBe(0);
  });
});

describe('a farmer story notification', () => {
  // The payload carries this list as JSON text. Its language codes differ from the stored ones:
  // "hn" in the settings corresponds to "hi" here, and "pb" to "pa".
  const story = JSON.stringify([
    { language_code: 'en', id: '101' },
    { language_code: 'hi', id: '102' },
  ]);

  // Without an entry for the user's language, the first usable id is taken but the user's own code
  // is kept: "pb" gives id 101 with "pa". An empty id is skipped and the number 7 becomes "7".
  // With no stored language English applies, unlike the Punjabi default for titles. Broken JSON,
  // an empty list or a single object opens nothing.
  test.each<[string | null, string, object | null]>([
    ['hn', story, { id: '102', languageCode: 'hi' }],
    ['en', story, { id: '101', languageCode: 'en' }],
    ['pb', story, { id: '101', languageCode: 'pa' }],
    [null, story, { id: '101', languageCode: 'en' }],
    ['pb', JSON.stringify([{ language_code: 'en', id: '' }, { language_code: 'hi', id: 7 }]), { id: '7', languageCode: 'pa' }],
    ['en', '[]', null],
    ['en', '{not json', null],
    ['en', '{"language_code":"en","id":"1"}', null],
  ])('for language %p with translations %s', async (language, translations, params) => {
    if (language) await AsyncStorage.setItem('language', language);
    await onNotificationOpen({ data: { value: 'progressivefarmer', translations }, userInteraction: true });
    if (params) expect(navigateMock.mock.calls).toEqual([['ProgressiveFarmerDetail', params]]);
    else expect(navigateMock).not.toHaveBeenCalled();
  });
});

// With surveyApart false the survey falls back to Home; the open handler leaves this option out
// and gets the survey's id as a parameter instead.
test('the notification list opens MainSurvey like an unlisted kind', () => {
  expect(routeForNotification({ value: 'MainSurvey', action: '12' }, 'en', { surveyApart: false })).toEqual({
    name: 'Home',
    params: { Home: 'action' },
  });
});

test('a foreground message finishes even when the table cannot be read, and still asks for the count', async () => {
  removeAllSqlJsDatabases(); // no table: the insert and the prune count fail
  counts.mockClear();
  // If the handler never finished, a plain await would hang until the test timed out; the 200 ms
  // timer turns that into a clear "pending". A rejection would also fail the test here.
  const settled = await Promise.race([
    onForegroundMessage({ data: answer }).then(() => 'settled'),
    new Promise((resolve) => setTimeout(() => resolve('pending'), 200)),
  ]);
  expect(settled).toBe('settled');
  // The recount is raised right after the insert is issued, without waiting for its result, so a
  // failed insert does not hold it back.
  expect(counts).toHaveBeenCalled();
  await CreateDBAction();
});
