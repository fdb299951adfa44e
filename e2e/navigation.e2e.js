'use strict';

/**
 * Drives the application in a browser page through its drawer, tabs, header buttons, language
 * choice and a prefixed address. The helpers poll what is visible until a deadline, because a tap
 * returns before the application has finished sliding or redrawing. Every scenario reaches the
 * home screen first and then walks on from the screen its last step left open, so the steps within
 * one cannot be reordered freely. Failures are thrown as errors that name what was seen.
 */
const { SIGNED_IN_USER, expectQuestionDetail, openApp, seedStorage, shown, waitShown, tap } = require('./support');


/**
 * Waits for the element, then reads its text again every 100 ms for up to 5 seconds, since an
 * element can appear before its final text does. The match is exact apart from surrounding blanks.
 */
async function expectText(page, testId, expected) {
  const locator = await waitShown(page, testId);
  const deadline = Date.now() + 5000;
  let text = await locator.innerText();
  while (text.trim() !== expected && Date.now() < deadline) {
    await page.waitForTimeout(100);
    text = await shown(page, testId).innerText();
  }
  if (text.trim() !== expected) throw new Error(`${testId} shows "${text}", expected "${expected}"`);
}

/** The drawer is open when its rows lie inside the window. */
async function drawerIsOpen(page) {
  // A row slid off to the left, say to x = -300, counts as closed, and so does a row without a box
  // (null). Only the left edge is tested, so this can turn true while the slide is still running;
  // that is why some pictures wait another 400 ms.
  const box = await page.getByTestId('drawer.row.Home').boundingBox();
  return box !== null && box.x >= 0 && box.x < 412;
}

/**
 * Pass a real boolean: the strict comparison with drawerIsOpen would never match undefined and the
 * wait would run into its deadline.
 */
async function waitDrawer(page, open) {
  const deadline = Date.now() + 5000;
  while ((await drawerIsOpen(page)) !== open) {
    if (Date.now() > deadline) throw new Error(`the drawer did not ${open ? 'open' : 'close'}`);
    await page.waitForTimeout(100);
  }
}

async function tabBarShown(page) {
  return (await page.locator('[data-testid="tabbar"]:visible').count()) > 0;
}

/**
 * Returns at the first matching look, so call it after waiting for the new screen; straight after
 * a tap it could still be judging the old one.
 */
async function expectTabBar(page, wanted) {
  const deadline = Date.now() + 5000;
  while ((await tabBarShown(page)) !== wanted) {
    if (Date.now() > deadline) throw new Error(`the tab bar should be ${wanted ? 'shown' : 'hidden'}`);
    await page.waitForTimeout(100);
  }
}

/**
 * Returns every tab marked selected, not just the first. Callers join the list, so two selected
 * tabs give "tab.Home,tab.QAScreen" and none gives an empty text, and both fail the comparison
 * with a single id.
 */
async function selectedTabs(page) {
  return page.locator('[data-testid^="tab."][aria-selected="true"]').evaluateAll((nodes) => nodes.map((n) => n.dataset.testid));
}

async function expectAddress(page, baseUrl, path) {
  const address = page.url();
  if (address !== baseUrl + path) throw new Error(`the page address changed to ${address}`);
}

async function landOnHome(page, baseUrl, record = SIGNED_IN_USER) {
  await openApp(page, baseUrl, record);
  await waitShown(page, 'home.screen', 20000);
}

/**
 * Test ids do not follow the route names, so each route needs its own branch. A route added to the
 * tab walk fails here until it gets one.
 */
async function expectRoute(page, route) {
  if (route === 'Home') await waitShown(page, 'home.screen');
  else if (route === 'QAScreen') await waitShown(page, 'qaFeed');
  else if (route === 'LiveStock') await waitShown(page, 'liveStock');
  else if (route === 'Agriculture') await waitShown(page, 'agriculture');
  else if (route === 'MainProfile') await waitShown(page, 'mainProfile');
  else throw new Error(`the walk knows no way to see ${route} opened`);
}

module.exports = {
  async 'the drawer, the five tabs and a screen with parameters'({ page, server, baseUrl, shot, pageErrors }) {
    await landOnHome(page, baseUrl);
    await expectTabBar(page, true);
    await expectText(page, 'header.title', 'Punjab');
    if ((await selectedTabs(page)).join() !== 'tab.Home') throw new Error('Home should be the highlighted tab');
    await shot('home');

    await tap(page, 'header.left');
    await waitDrawer(page, true);
    if ((await page.getByTestId('drawer.row.PostAdvisory').count()) !== 0) throw new Error('a normal user sees no Post Advisory row');
    await expectText(page, 'drawer.name', SIGNED_IN_USER.userName);
    await shot('drawer');

    await tap(page, 'drawer.row.Merchandise');
    await page.getByTestId('merchandise').waitFor();
    await waitDrawer(page, false);
    await expectTabBar(page, true);
    await page.waitForTimeout(400); // let the slide finish before the picture
    await shot('merchandise-from-drawer');

    // Home comes last because the next step taps a tile on the home screen.
    for (const [tab, route] of [
      ['tab.Agriculture', 'Agriculture'],
      ['tab.QAScreen', 'QAScreen'],
      ['tab.LiveStock', 'LiveStock'],
      ['tab.MainProfile', 'MainProfile'],
      ['tab.Home', 'Home'],
    ]) {
      await tap(page, tab);
      await expectRoute(page, route);
      const selected = (await selectedTabs(page)).join();
      if (selected !== tab) throw new Error(`on ${route} the highlighted tab is "${selected}"`);
      await shot(`tab-${route}`);
    }

    await tap(page, 'home.weather');
    await waitShown(page, 'weather');
    // Opened without parameters, a screen keeps the tab bar.
    await expectTabBar(page, true);
    await waitShown(page, 'header.changeLocation');
    await shot('weather-from-home');

    await tap(page, 'header.left');
    await expectRoute(page, 'Home');
    await expectTabBar(page, true);

    // Unlike the weather screen, the question opens with a parameter, its id, and therefore hides
    // the tab bar; going back must bring the bar in again.
    await tap(page, 'home.qa.0');
    await expectQuestionDetail(page, server, '1133');
    await expectTabBar(page, false);
    await shot('question-detail');
    await tap(page, 'header.left');
    await expectRoute(page, 'Home');
    await expectTabBar(page, true);

    // Outside the link prefix the page address is never rewritten by the navigators.
    await expectAddress(page, baseUrl, '/');
    if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
  },

  async 'the bell and the header title open their screens'({ page, baseUrl, shot }) {
    await landOnHome(page, baseUrl);
    await tap(page, 'header.bell');
    await waitShown(page, 'notifications.list');
    await shot('notifications');
    await tap(page, 'header.left');
    // On Home the title shows the state name and works as a button; after the tap the same test id
    // reads "Profile".
    await tap(page, 'header.title');
    await waitShown(page, 'profileForm');
    await expectText(page, 'header.title', 'Profile');
    if ((await page.locator('[data-testid="header.bell"]:visible').count()) !== 0) throw new Error('the profile form shows no bell');
    await shot('profile-form');
  },

  async 'a new language from the drawer restarts the application in it, Hindi then Punjabi'({ page, baseUrl, shot }) {
    await landOnHome(page, baseUrl);
    // Works from either drawer state: expectLanguage leaves the drawer open, while the first call
    // finds it closed, so the menu button is tapped only when needed.
    const switchLanguage = async (code) => {
      if (!(await drawerIsOpen(page))) await tap(page, 'header.left');
      await waitDrawer(page, true);
      await page.getByTestId('drawer.language').selectOption(code);
      // The restart draws the application anew, with its drawer closed.
      await waitDrawer(page, false);
      await waitShown(page, 'home.screen', 20000);
      // Read only after the restarted home screen shows, so this checks the value that is left in
      // storage after the restart.
      const stored = await page.evaluate(() => window.localStorage.getItem('language'));
      if (stored !== code) throw new Error(`the stored language is ${stored}`);
    };
    // Checks the state name, two tabs and two drawer rows, and ends with the drawer open.
    const expectLanguage = async (texts, name) => {
      await expectText(page, 'header.title', texts.state);
      await page.getByTestId('tab.Home').getByText(texts.home, { exact: true }).waitFor({ state: 'visible' });
      await page.getByTestId('tab.Agriculture').getByText(texts.agriculture, { exact: true }).waitFor({ state: 'visible' });
      await shot(`home-in-${name}`);
      await tap(page, 'header.left');
      await waitDrawer(page, true);
      await page.getByTestId('drawer.row.FAQ').getByText(texts.faq, { exact: true }).waitFor({ state: 'visible' });
      await page.getByTestId('drawer.row.Settings').getByText(texts.settings, { exact: true }).waitFor({ state: 'visible' });
      await page.waitForTimeout(400); // let the slide finish before the picture
      await shot(`drawer-in-${name}`);
    };

    await switchLanguage('hn');
    await expectLanguage(
      { state: 'पंजाब', home: 'होम', agriculture: 'कृषि', faq: 'अक्सर पूछे जाने वाले सवाल', settings: 'सेटिंग्स' },
      'hindi',
    );
    await switchLanguage('pb');
    await expectLanguage(
      { state: 'ਪੰਜਾਬ', home: 'ਹੋਮ', agriculture: 'ਖੇਤੀਬਾੜੀ', faq: 'ਅਕਸਰ ਪੁੱਛੇ ਜਾਂਦੇ ਸਵਾਲ', settings: 'ਸੈਟਿੰਗਾਂ' },
      'punjabi',
    );
  },

  async 'a page opened under the link prefix still starts at the loading screen'({ page, baseUrl, shot }) {
    // The record is stored before the page loads, so the first load under the prefix already finds
    // a signed-in user.
    await seedStorage(page, SIGNED_IN_USER, baseUrl);
    await page.goto(`${baseUrl}/green_row_deep_link/parent/child/QAScreen`);
    await waitShown(page, 'home.screen', 20000);
    // Only the prefix is compared, as the rest of the address may change here. Although the path
    // ends in QAScreen, Home must show first and the feed is reached by its tab.
    if (!page.url().startsWith(`${baseUrl}/green_row_deep_link`)) throw new Error(`the address left the prefix: ${page.url()}`);
    await tap(page, 'tab.QAScreen');
    await waitShown(page, 'qaFeed');
    await shot('under-prefix');
  },
};
