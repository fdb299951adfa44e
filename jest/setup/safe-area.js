// The safe-area provider waits for insets from the native side before drawing its
// children; the library's own mock hands it fixed metrics at once.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
