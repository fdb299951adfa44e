// jest-expo resolves `.native.ts` first, which would load expo-notifications. Tests use
// the recording stand-in, the same one the browser build runs.
jest.mock('../../src/platform/push', () => jest.requireActual('../../src/platform/pushStandIn'));
