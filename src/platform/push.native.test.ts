/*
 * Runs the phone's push port against fakes of expo-notifications, the task manager and the push
 * service's library. The fakes collect the listeners and the background task that the port
 * registers, and the tests then call these by hand, as the platform would. Collected listeners are
 * emptied before each test, but the task map is not, since the port defines its task only once,
 * while loading. Some tests overwrite `Platform.OS`, which is put back afterwards.
 */
import { AppState, Platform } from 'react-native';
import type { PushMessage } from '../notifications/types';

// The push service's registration token, and the platform's own APNs token (64 hex digits).
const SERVICE_TOKEN = 'eXq3_9FsRkq0w1:APA91bH4cK8sVvD2nLw7Yt0pQmRz5uJx1aB6cE9fG3hI';
const APNS_TOKEN = '5f3a9c1e7b2d4f60a8e1c3b5d7f9a0b2c4d6e8f0a1b3c5d7e9f1a3b5c7d9e1f3';

type Listener<T> = (value: T) => void;
const mockExpo = {
  tokenListeners: [] as Listener<{ type: string; data: string }>[],
  received: [] as Listener<unknown>[],
  responses: [] as Listener<unknown>[],
  lastResponse: null as unknown,
  tasks: new Map<string, (body: { data?: unknown; error?: unknown }) => Promise<void>>(),
};
/**
 * The "mock" prefix lets the hoisted `jest.mock` factories refer to this object.
 */
const mockService = { refreshListeners: [] as Listener<string>[] };

// expo-notifications as its sources behave: the device token is the push service's on
// Android and the platform's APNs token on iOS.
jest.mock('expo-notifications', () => ({
  __esModule: true,
  AndroidImportance: { HIGH: 4 },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  getDevicePushTokenAsync: jest.fn(async () => {
    // Fetched inside the factory, which is hoisted above the imports, and read at each call.
    const { Platform: platform } = jest.requireActual<typeof import('react-native')>('react-native');
    return { type: platform.OS, data: platform.OS === 'ios' ? APNS_TOKEN : SERVICE_TOKEN };
  }),
  addPushTokenListener: jest.fn((listener) => mockExpo.tokenListeners.push(listener)),
  addNotificationReceivedListener: jest.fn((listener) => mockExpo.received.push(listener)),
  addNotificationResponseReceivedListener: jest.fn((listener) => mockExpo.responses.push(listener)),
  getLastNotificationResponseAsync: jest.fn(async () => mockExpo.lastResponse),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  registerTaskAsync: jest.fn(async () => undefined),
  setNotificationChannelAsync: jest.fn(async () => null),
}));
jest.mock('expo-task-manager', () => ({
  __esModule: true,
  defineTask: jest.fn((name, task) => mockExpo.tasks.set(name, task)),
}));
// The push service's library gives the service's own token on either phone.
jest.mock('@react-native-firebase/messaging', () => ({
  __esModule: true,
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => SERVICE_TOKEN),
  onTokenRefresh: jest.fn((_messaging, listener) => {
    mockService.refreshListeners.push(listener);
    return () => undefined;
  }),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
}));

/**
 * Loaded here rather than by an import at the top: loading the port calls `defineTask` at once,
 * and that fake needs `mockExpo` to exist already.
 */
const push = jest.requireActual<typeof import('./push.native')>('./push.native');
const Notifications = jest.requireMock<Record<string, jest.Mock>>('expo-notifications');
const Messaging = jest.requireMock<Record<string, jest.Mock>>('@react-native-firebase/messaging');

const platform = Platform.OS;
/**
 * Lets pending promise chains finish, such as the lazy import of the service library or the launch
 * query.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A null trigger stands for a notification the app posted itself. Data is empty unless given,
 * which makes the port look for it in the trigger.
 */
function notification(identifier: string, content: object, trigger: object | null) {
  return { request: { identifier, content: { title: 'Answer', body: '', data: {}, ...content }, trigger } };
}

beforeEach(() => {
  // Clears the recorded calls but keeps the fakes' implementations, which later tests still need.
  jest.clearAllMocks();
  mockExpo.tokenListeners.length = 0;
  mockExpo.received.length = 0;
  mockExpo.responses.length = 0;
  mockExpo.lastResponse = null;
  mockService.refreshListeners.length = 0;
});
afterEach(() => {
  Platform.OS = platform;
});

describe(`the device token on ${Platform.OS}`, () => {
  test('is the push service’s own token, which the server can send to, never the platform’s APNs token', async () => {
    await expect(push.getToken()).resolves.toBe(SERVICE_TOKEN);
  });

  test('a refreshed token reaches the listener as the push service’s token', async () => {
    const heard: string[] = [];
    push.onTokenRefresh((token) => heard.push(token));
    // On iOS the listener is attached only after the service library has been imported, so firing
    // earlier would reach nobody.
    await settle();
    for (const listener of mockService.refreshListeners) listener(`${SERVICE_TOKEN}-2`);
    // Both sources fire on either platform. Listening to the wrong one on iOS would deliver the
    // APNs token, and listening to both would give two entries.
    for (const listener of mockExpo.tokenListeners) listener({ type: Platform.OS, data: Platform.OS === 'ios' ? APNS_TOKEN : `${SERVICE_TOKEN}-2` });
    expect(heard).toEqual([`${SERVICE_TOKEN}-2`]);
  });
});

test.each([
  ['ios', 1],
  ['android', 0],
] as const)('on %s registering for remote messages asks the push service’s library %i time(s)', async (os, times) => {
  // The port reads the platform at each call, so changing it after loading still takes effect.
  Platform.OS = os;
  await push.registerForRemoteMessages();
  expect(Messaging.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(times);
});

// The rows follow the order in which the port looks for data. In the second and third the
// content's data is an empty object, which counts as none, and `aps` is dropped from the iOS
// payload.
test.each([
  ['the content’s data', notification('a', { data: { type: 'answer', qa_id: '41' } }, { type: 'push' }), { type: 'answer', qa_id: '41' }],
  ['the Android message', notification('b', {}, { type: 'push', remoteMessage: { data: { type: 'news', news_id: '7' } } }), { type: 'news', news_id: '7' }],
  ['the iOS payload beside aps', notification('c', {}, { type: 'push', payload: { aps: { alert: 'x' }, type: 'blog', blog_id: '3' } }), { type: 'blog', blog_id: '3' }],
])('a pushed message hands over the data of %s; a notification the app posted itself is no message', (_case, pushed, data) => {
  const messages: PushMessage[] = [];
  push.onMessage((message) => messages.push(message));
  mockExpo.received[0](pushed);
  // This one carries data as well; only its null trigger keeps it from the listener.
  mockExpo.received[0](notification('local', { data: { type: 'answer' } }, null));
  expect(messages).toEqual([{ data }]);
});

// Status 3 is the faked PROVISIONAL value, so the second row reads as granted although `granted`
// is false.
test.each([
  [{ granted: true, status: 'granted' }, 'granted'],
  [{ granted: false, status: 'undetermined', ios: { status: 3 } }, 'granted'],
  [{ granted: false, status: 'denied' }, 'denied'],
  [{ granted: false, status: 'undetermined' }, 'undetermined'],
])('the permission %j reads %s', async (status, answer) => {
  Notifications.getPermissionsAsync.mockResolvedValueOnce(status);
  await expect(push.hasPermission()).resolves.toBe(answer);
});

test('a message in the background is stored through the handler once, and not while the app is open', async () => {
  const handler = jest.fn(async () => undefined);
  push.setBackgroundMessageHandler(handler);
  const [task] = [...mockExpo.tasks.values()];
  // The whole property descriptor is saved, not just the value, so that a getter would be restored
  // as a getter.
  const saved = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  const appIs = (value: string) => Object.defineProperty(AppState, 'currentState', { value, configurable: true, writable: true });
  try {
    appIs('background');
    // The data may arrive as JSON text, as here, or as an object under `notification`, as in the
    // next call.
    await task({ data: { data: JSON.stringify({ type: 'answer', qa_id: '41' }) } });
    await task({ data: { notification: { data: { type: 'news' } } } });
    // Text that cannot be parsed still reaches the handler, with an empty data map.
    await task({ data: { data: '{not json' } });
    appIs('active');
    await task({ data: { data: { type: 'answer' } } });
  } finally {
    if (saved) Object.defineProperty(AppState, 'currentState', saved);
  }
  // Four task runs give three calls: the last came while the app was active and was left to the
  // foreground listener.
  expect(handler.mock.calls).toEqual([[{ data: { type: 'answer', qa_id: '41' } }], [{ data: { type: 'news' } }], [{ data: {} }]]);
});

test('a tapped notification opens once, though the launch query reports it again', async () => {
  const onNotification = jest.fn();
  const tapped = { notification: notification('n1', { data: { type: 'answer', qa_id: '41' } }, { type: 'push' }) };
  // The live tap and the launch query report the same identifier, "n1", which is what the port
  // compares. It remembers identifiers for as long as the module is loaded, so another test needs
  // a different one.
  mockExpo.lastResponse = tapped;
  push.configureLocalNotifications({ onNotification, permissions: { alert: true, badge: true, sound: true }, requestPermissions: false, popInitialNotification: true });
  mockExpo.responses[0](tapped);
  // The tap was handled synchronously above; the launch query answers only during this wait and
  // finds "n1" already taken.
  await settle();
  expect(onNotification).toHaveBeenCalledTimes(1);
  expect(onNotification).toHaveBeenCalledWith({ data: { type: 'answer', qa_id: '41' }, userInteraction: true });
});

test.each([
  ['android', 1],
  ['ios', 0],
] as const)('on %s the high-importance channel is created %i time(s)', async (os, times) => {
  Platform.OS = os;
  await push.createChannel({ channelId: 'greenrow', channelName: 'Greenrow', channelDescription: 'Answers and news', importance: 'high', soundName: 'default', vibrate: true });
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(times);
  // The 4 comes from the faked `AndroidImportance.HIGH`; the port does not read the channel's own
  // "high" text.
  if (times) expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('greenrow', expect.objectContaining({ importance: 4, enableVibrate: true }));
});
