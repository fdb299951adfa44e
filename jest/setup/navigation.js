// The drawer animates through reanimated and worklets, whose native halves do not exist
// under Jest; their own mocks stand in, and gesture-handler brings its test setup.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
