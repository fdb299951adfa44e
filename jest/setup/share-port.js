// Tests see the browser side of the share port, which records every share and copy.
jest.mock('../../src/platform/share.native', () => jest.requireActual('../../src/platform/share.ts'));
// Where the browser has no share sheet (Jest's has none), the share goes to the clipboard
// through expo-clipboard, whose native module Jest lacks: here every copy succeeds.
jest.mock('expo-clipboard', () => ({
  __esModule: true,
  setStringAsync: jest.fn(() => Promise.resolve(true)),
  getStringAsync: jest.fn(() => Promise.resolve('')),
}));
