// Android's own toast is a native module (ToastAndroid), which Jest lacks. The stand-in takes
// the calls as the platform does: a message and one of the durations its constants name
// (Toast.LENGTH_SHORT and LENGTH_LONG, with the gravities of android.view.Gravity). A test reads
// what the user was shown from `show.mock.calls`.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => {
  const constants = { SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 };
  return {
    __esModule: true,
    default: {
      getConstants: () => constants,
      show: jest.fn(),
      showWithGravity: jest.fn(),
      showWithGravityAndOffset: jest.fn(),
    },
  };
});
