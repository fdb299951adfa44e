import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  deliverMessage,
  openFromBackground,
  pushLog,
  refreshToken,
  resetPushLog,
  setPushStandIn,
  STAND_IN_TOKEN,
  tapNotification,
} from '../../platform/push';
import { fcmService } from '../fcmService';
import { localNotificationService } from '../localNotificationService';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPushLog();
  setPushStandIn({ permission: 'granted', token: STAND_IN_TOKEN });
});

test.each([
  ['granted', 0],
  ['undetermined', 0],
  ['denied', 1],
] as const)('with permission %s the token is fetched and stored (%i permission requests)', async (permission, requests) => {
  setPushStandIn({ permission });
  const onRegister = jest.fn();
  fcmService.checkPermission(onRegister);
  await settle();
  expect(pushLog.permissionRequests).toBe(requests);
  expect(onRegister).toHaveBeenCalledWith(STAND_IN_TOKEN);
  expect(await AsyncStorage.getItem('deviceToken')).toBe(STAND_IN_TOKEN);
});

test('no token, nothing stored', async () => {
  setPushStandIn({ token: '' });
  const onRegister = jest.fn();
  fcmService.checkPermission(onRegister);
  await settle();
  expect(onRegister).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem('deviceToken')).toBeNull();
});

test('listeners: messages, opened and launching notifications, refreshed tokens', async () => {
  const launching = { data: { value: 'news', action: '3' }, userInteraction: true };
  setPushStandIn({ launchNotification: launching });
  const onRegister = jest.fn();
  const onMessage = jest.fn();
  const onOpen = jest.fn();
  fcmService.createNotificationListeners(onRegister, onMessage, onOpen);
  await settle();
  expect(onOpen).toHaveBeenCalledWith(launching);
  expect(pushLog.cancelAll).toBe(1);

  await deliverMessage({ value: 'Comment' });
  expect(onMessage).toHaveBeenCalledWith({ data: { value: 'Comment' } });
  await openFromBackground({ value: 'event', action: '9' });
  expect(onOpen).toHaveBeenLastCalledWith({ data: { value: 'event', action: '9' } });

  refreshToken('fresh-token');
  await settle();
  expect(onRegister).toHaveBeenCalledWith('fresh-token');
  expect(await AsyncStorage.getItem('newDeviceToken')).toBe('fresh-token');
  expect(await AsyncStorage.getItem('deviceToken')).toBeNull();
});

test('a tapped local notification reaches the open handler with its tap flag', async () => {
  const onOpen = jest.fn();
  localNotificationService.configure(onOpen);
  await tapNotification({ value: 'news', action: '4' }, { userInteraction: false });
  expect(onOpen).toHaveBeenCalledWith({ data: { value: 'news', action: '4' }, userInteraction: false });
});
