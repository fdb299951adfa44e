import { describeAs, pressHardwareBack } from '../test/phone';

// The phone side of the back-key port, on React Native's own back handler; the platform's
// default (leaving the app) is the stand-in of jest/setup/phone-dialogs.js.
const phone = jest.requireActual<typeof import('./backHandler.native')>('./backHandler.native');
const { default: deviceEvents } = jest.requireMock<{ default: { invokeDefaultBackPressHandler: jest.Mock } }>(
  'react-native/Libraries/NativeModules/specs/NativeDeviceEventManager',
);

afterEach(() => jest.clearAllMocks());

describeAs('android')('the back key on Android', () => {
  test('the newest listener hears it first; one that takes it keeps it from the rest and from the platform', () => {
    const heard: string[] = [];
    const removeScreen = phone.addBackListener(() => {
      heard.push('screen');
      return false;
    });
    const removeModal = phone.addBackListener(() => {
      heard.push('modal');
      return true;
    });
    pressHardwareBack();
    expect(heard).toEqual(['modal']);
    expect(deviceEvents.invokeDefaultBackPressHandler).not.toHaveBeenCalled();

    removeModal();
    pressHardwareBack();
    expect(heard).toEqual(['modal', 'screen']);
    // No one took it: the platform does what it does by default, leaving the app.
    expect(deviceEvents.invokeDefaultBackPressHandler).toHaveBeenCalledTimes(1);

    removeScreen();
    pressHardwareBack();
    expect(heard).toEqual(['modal', 'screen']);
  });

  test('only the key presses back: the app cannot press it itself', () => {
    const listener = jest.fn(() => true);
    const remove = phone.addBackListener(listener);
    expect(phone.pressBack()).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    remove();
  });
});

describeAs('ios')('the back key on iOS', () => {
  test('an iPhone has no back key: a listener is taken and given back, and never called', () => {
    const listener = jest.fn(() => true);
    const remove = phone.addBackListener(listener);
    pressHardwareBack();
    expect(phone.pressBack()).toBe(false);
    remove();
    expect(listener).not.toHaveBeenCalled();
  });
});
