import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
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
import * as push from '../../platform/push';
import { fcmService } from '../fcmService';
import { localNotificationService } from '../localNotificationService';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPushLog();
  setPushStandIn({ permission: 'granted', token: STAND_IN_TOKEN });
});

// Just "denied" leads to a permission request; "undetermined" goes straight to the token fetch.
// After a request the token is fetched whatever the answer was.
test.each([
  ['granted', 0],
  ['undetermined', 0],
  ['denied', 1],
] as const)('with permission %s the token is fetched and stored (%i permission requests)', async (permission, requests) => {
  setPushStandIn({ permission });
  const onRegister = jest.fn();
  fcmService.checkPermission(onRegister);
  // Storing is the last step of the chain, so once the token is in storage the request count and
  // the callback can be checked without further waiting.
  await waitFor(async () => expect(await AsyncStorage.getItem('deviceToken')).toBe(STAND_IN_TOKEN));
  expect(pushLog.permissionRequests).toBe(requests);
  expect(onRegister).toHaveBeenCalledWith(STAND_IN_TOKEN);
});

test('no token, nothing stored', async () => {
  setPushStandIn({ token: '' });
  const fetched = jest.spyOn(push, 'getToken');
  const onRegister = jest.fn();
  fcmService.checkPermission(onRegister);
  // With an empty token there is no later effect to wait for, so the call to getToken itself is
  // the signal.
  await waitFor(() => expect(fetched).toHaveBeenCalled());
  // Whatever the service does with the answer runs before this wait for the same answer ends.
  await fetched.mock.results[0].value;
  expect(onRegister).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem('deviceToken')).toBeNull();
});

// A sign-in without a token stored deviceToken as the empty text: the server has no
// token for the phone, and only a newDeviceToken that differs gets the home screen to send one.
test.each([
  ['absent', undefined, { deviceToken: STAND_IN_TOKEN, newDeviceToken: null }],
  ['an earlier token', 'old-token', { deviceToken: STAND_IN_TOKEN, newDeviceToken: null }],
  ['the empty text of a sign-in without a token', '', { deviceToken: '', newDeviceToken: STAND_IN_TOKEN }],
])('a fetched token, with deviceToken %s, is stored where the home refresh finds it', async (_case, stored, expected) => {
  // Absent and empty are different cases: a missing deviceToken reads as null and is filled, while
  // the empty text sends the token to newDeviceToken.
  if (stored !== undefined) await AsyncStorage.setItem('deviceToken', stored);
  fcmService.getToken(() => undefined);
  // Waits on the key that should receive the token; both keys are then read to show that the other
  // one kept its value.
  await waitFor(async () => expect(await AsyncStorage.getItem(expected.newDeviceToken ? 'newDeviceToken' : 'deviceToken')).toBe(STAND_IN_TOKEN));
  expect({
    deviceToken: await AsyncStorage.getItem('deviceToken'),
    newDeviceToken: await AsyncStorage.getItem('newDeviceToken'),
  }).toEqual(expected);
});

test('listeners: messages, opened and launching notifications, refreshed tokens', async () => {
  const launching = { data: { value: 'news', action: '3' }, userInteraction: true };
  setPushStandIn({ launchNotification: launching });
  const onRegister = jest.fn();
  const onMessage = jest.fn();
  const onOpen = jest.fn();
  fcmService.createNotificationListeners(onRegister, onMessage, onOpen);
  await waitFor(() => expect(onOpen).toHaveBeenCalledWith(launching));
  // The launching notification is handed to onOpen and the posted ones are cancelled in the same
  // callback, so one cancellation is on record by now.
  expect(pushLog.cancelAll).toBe(1);

  await deliverMessage({ value: 'Comment' });
  expect(onMessage).toHaveBeenCalledWith({ data: { value: 'Comment' } });
  await openFromBackground({ value: 'event', action: '9' });
  expect(onOpen).toHaveBeenLastCalledWith({ data: { value: 'event', action: '9' } });

  refreshToken('fresh-token');
  await waitFor(async () => expect(await AsyncStorage.getItem('newDeviceToken')).toBe('fresh-token'));
  expect(onRegister).toHaveBeenCalledWith('fresh-token');
  // A refreshed token goes to newDeviceToken without a look at deviceToken, which stays absent
  // because this test set up the listeners alone and fetched no token.
  expect(await AsyncStorage.getItem('deviceToken')).toBeNull();
});

test('a tapped local notification reaches the open handler with its tap flag', async () => {
  const onOpen = jest.fn();
  localNotificationService.configure(onOpen);
  await tapNotification({ value: 'news', action: '4' }, { userInteraction: false });
  // The service passes the flag on unchanged, even when it is false; whether such a tap counts is
  // decided in onNotificationOpen.
  expect(onOpen).toHaveBeenCalledWith({ data: { value: 'news', action: '4' }, userInteraction: false });
});
