// Android's date and time dialogs are native modules that the date picker library opens from
// JavaScript (DateTimePickerAndroid.open), handing them the day shown and the bounds in ms and
// the buttons. The stand-ins answer as the platform's dialog does when the user backs out of
// it: `dismissedAction`, no date. A test that has the user set a day answers once for it, so
// that the library's own code between the app and the dialog still runs:
//   jest.requireMock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker')
//     .default.open.mockResolvedValueOnce({ action: 'dateSetAction', timestamp, utcOffset: 330 });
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
