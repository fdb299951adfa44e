// Android's date and time dialogs are native modules that the date picker library opens from
// JavaScript (DateTimePickerAndroid.open). The stand-ins answer as the platform's dialog does
// when the user backs out of it: `dismissedAction`, no date. A test that has the user set a
// day says so with the library's own helper:
//   import { mockAndroidDialogDateChange } from '@react-native-community/datetimepicker/jest';
// so the library's own code, between the app and the dialog, still runs.
const mockDialog = () => ({
  __esModule: true,
  default: {
    open: jest.fn(() => Promise.resolve({ action: 'dismissedAction' })),
    dismiss: jest.fn(() => Promise.resolve(true)),
  },
});
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => mockDialog());
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => mockDialog());
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () => mockDialog());
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () => mockDialog());
