// Jest resolves `.native` files first (its platform is a phone's), but tests must see the
// browser side of these ports: the alert drawn by <AlertHost />, a back key they can press,
// the record of addresses opened.
jest.mock('../../src/platform/alert.native', () => jest.requireActual('../../src/platform/alert.ts'));
jest.mock('../../src/platform/backHandler.native', () => jest.requireActual('../../src/platform/backHandler.ts'));
jest.mock('../../src/platform/linking.native', () => jest.requireActual('../../src/platform/linking.ts'));
// Tests load screens as the browser build does: on first use.
jest.mock('../../src/navigation/screensInChunks.native', () => jest.requireActual('../../src/navigation/screensInChunks.ts'));
