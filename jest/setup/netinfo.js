// Network state without the native module. Nothing is reported on its own: a test drives
// the subscribers with `__report({ isConnected })`, read through jest.requireMock.
jest.mock('@react-native-community/netinfo', () => {
  const listeners = new Set();
  let current = { type: 'unknown', isConnected: null, isInternetReachable: null, details: null };
  const NetInfo = {
    addEventListener: jest.fn((listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    fetch: jest.fn(() => Promise.resolve(current)),
    refresh: jest.fn(() => Promise.resolve(current)),
    configure: jest.fn(),
    useNetInfo: jest.fn(() => current),
    __report(state) {
      current = { ...current, ...state };
      for (const listener of [...listeners]) listener(current);
    },
    __listenerCount: () => listeners.size,
  };
  return { __esModule: true, default: NetInfo, ...NetInfo };
});
