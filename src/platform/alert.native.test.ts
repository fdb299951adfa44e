/*
 * Checks the phone's alert port against the dialogs it opens. The tests call the port, then
 * `phoneAlerts()` gives back what was shown, with a `press` that acts as the user's tap. The last
 * test covers the calls that matter only where alerts are queued for a host, and expects them to
 * do nothing.
 */
import { onAndroid, phoneAlerts } from '../test/phone';
import type { AlertPort } from './alert.types';

// The phone side of the alert port, on the platform dialogs' stand-ins (jest/setup/phone-dialogs.js).
const phone = jest.requireActual<typeof import('./alert.native')>('./alert.native');

// Clears the recorded mock calls, so that alerts shown by one test are not counted in the next.
afterEach(() => jest.clearAllMocks());

test("the phone's own dialog shows the title, the message and the buttons, and a press runs that button's action", () => {
  const cancel = jest.fn();
  const confirm = jest.fn();
  phone.showAlert('Remove photos?', 'Every photo of this post goes.', [
    { text: 'Cancel', onPress: cancel },
    { text: 'OK', onPress: confirm },
  ]);
  const [alert] = phoneAlerts();
  expect(alert).toMatchObject({ title: 'Remove photos?', message: 'Every photo of this post goes.', buttons: ['Cancel', 'OK'] });
  alert.press('OK');
  expect(confirm).toHaveBeenCalledTimes(1);
  expect(cancel).not.toHaveBeenCalled();
});

test('an alert with no buttons still offers one to close it; a button without an action just closes', () => {
  phone.showAlert('Thanks', '');
  phone.showAlert('', 'Event added', [{ text: 'OK' }]);
  const [bare, plain] = phoneAlerts();
  expect(bare.title).toBe('Thanks');
  // iOS's dialog brings its own OK; Android's is given one.
  expect(bare.buttons).toEqual(onAndroid() ? ['OK'] : []);
  expect(plain.buttons).toEqual(['OK']);
  expect(() => plain.press('OK')).not.toThrow();
});

test('the phone draws its alerts itself: the browser host is given none, and nothing waits on it', () => {
  // Widened to the full port type: the phone's own versions declare no parameters, so passing them
  // a listener or an index would not compile.
  const port: AlertPort = phone.alertPort;
  const listener = jest.fn();
  const unsubscribe = port.subscribeAlerts(listener);
  port.showAlert('Title', 'Message', [{ text: 'OK' }]);
  expect(port.currentAlert()).toBeNull();
  port.pressAlertButton(0);
  unsubscribe();
  expect(listener).not.toHaveBeenCalled();
  expect(phoneAlerts()).toHaveLength(1);
});
