// The phones' own alert dialogs and Android's back key are native modules, which Jest lacks
// (React Native then drops an Android alert without a word). The stand-ins take the calls as
// the platforms do, so a test can see the dialog React Native asked for and press its buttons
// (src/test/phone.ts):
// - iOS's alert manager gets the title, the message and the buttons as { index: text } and
//   answers a press with the button's index;
// - Android's dialog manager gets at most three buttons (neutral, negative, positive) and
//   answers a press with `buttonClicked` and the button's key, those of DialogInterface;
// - an Android back key that no listener takes goes to the platform, which leaves the app.
jest.mock('react-native/Libraries/Alert/NativeAlertManager', () => ({
  __esModule: true,
  default: { alertWithArgs: jest.fn() },
}));

jest.mock('react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ buttonClicked: 'buttonClicked', dismissed: 'dismissed', buttonPositive: -1, buttonNegative: -2, buttonNeutral: -3 }),
    showAlert: jest.fn(),
  },
}));

jest.mock('react-native/Libraries/NativeModules/specs/NativeDeviceEventManager', () => ({
  __esModule: true,
  default: { invokeDefaultBackPressHandler: jest.fn() },
}));
