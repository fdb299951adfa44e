// Tests see the browser side of the share port, which records every share and copy.
jest.mock('../../src/platform/share.native', () => jest.requireActual('../../src/platform/share.ts'));
