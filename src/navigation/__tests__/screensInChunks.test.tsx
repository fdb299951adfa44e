import type * as Registry from '../screenRegistry';
import type * as Render from '../../test/renderWithStore';
import { useStandIn } from '../../test/standIn';

useStandIn();

/** Whether a route's first draw, right after start-up, is the loading fallback, with the screens' flag of one side. */
async function firstDrawWaits(side: '../screensInChunks.native' | '../screensInChunks.ts') {
  let waits = false;
  // A fresh registry, with a Testing Library of its own: that one must not add its clean-up to a running test.
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  await jest.isolateModulesAsync(async () => {
    jest.doMock('../screensInChunks.native', () => jest.requireActual(side));
    /* eslint-disable @typescript-eslint/no-require-imports -- the registry and its renderer, fresh, under that flag */
    const { mainScreenOf } = require('../screenRegistry') as typeof Registry;
    const { renderScreen } = require('../../test/renderWithStore') as typeof Render;
    /* eslint-enable @typescript-eslint/no-require-imports */
    // Start-up is over: what it set off has run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const drawn = renderScreen(mainScreenOf('AboutUs'), { routeName: 'AboutUs', preloaded: { user: { language: 'en', userID: '501' } } });
    waits = drawn.queryByTestId('screen.loading') !== null;
    drawn.unmount();
  });
  delete process.env.RNTL_SKIP_AUTO_CLEANUP;
  return waits;
}

test("phones make every screen ready at start, so a route's first draw is its screen; the browser fetches it on first use", async () => {
  expect(await firstDrawWaits('../screensInChunks.native')).toBe(false);
  expect(await firstDrawWaits('../screensInChunks.ts')).toBe(true);
});
