'use strict';

// The account screens from the drawer and the dashboard: the invitation shared from Refer A
// Friend, interests chosen after the dashboard's redirect, a notification switch saved (and
// untouchable after a failed load), and logging out, which must leave storage holding only
// the walkthrough flag and no received notifications.
const { SIGNED_IN_USER, openApp, seedStorage, control, shown, waitShown, tap, until, untilText } = require('./support');

/**
 * Only the language differs from the signed-in record, so the code and credits on screen should be
 * the same ones the other tests expect.
 */
const HINDI_USER = { ...SIGNED_IN_USER, language: 'hn' };
/**
 * The code goes into the on-screen check, the middle of the invitation and the end of its link, so
 * it must agree with what the server gives for this user.
 */
const CODE = 'GR501K';
/**
 * Compared character by character through startsWith, so the space at the end counts: the code
 * follows it directly.
 */
const HINDI_BEFORE =
  "एक सच्चे मित्र ने आपको 'Greenrow' ऐप के लिए इनवाईट किया है, जो कृषि और पशू-पालन से संबंधित मोबाईल ऐप है। अभी डाऊनलोड करें ";
/**
 * The line breaks and the last space belong to the expected text; whatever comes after them is
 * taken to be the link.
 */
const HINDI_BETWEEN = ' कोड के साथ और जीतें ढेर सारे ईनाम\nअभी डाउनलोड करें : \n ';
// The link's addresses are build settings; the code rides at the end of the store address.
const LINK_TAIL = `/store/apps/details?id=com.marlowfen.greenrowapp/${CODE}&apn=com.marlowfen.greenrowapp`;

/**
 * Handed to the page's push port as a received message. It exists to put 1 on the bell before a
 * logout, so that an empty list afterwards proves a removal and not just that nothing ever came.
 */
const PUSHED = {
  value: 'news',
  action: '31',
  message_en: 'Wheat procurement opens in Punjab mandis from Monday',
  message_hn: 'सोमवार से पंजाब की मंडियों में गेहूं की खरीद शुरू',
  message_pb: 'ਸੋਮਵਾਰ ਤੋਂ ਪੰਜਾਬ ਦੀਆਂ ਮੰਡੀਆਂ ਵਿੱਚ ਕਣਕ ਦੀ ਖਰੀਦ ਸ਼ੁਰੂ',
  user_id: '12',
  user_image: 'uploads/news.png',
};

/**
 * Called as the last step of a test, so an error thrown by the page at any earlier step still
 * fails it; only the first one is reported.
 */
function checkNoErrors(pageErrors) {
  if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
}

/**
 * A loader that has not appeared yet also counts as detached, so this returns at once if called
 * too early. Callers first wait for the screen that shows it.
 */
async function loaderGone(page) {
  await page.getByTestId('modal.loader').waitFor({ state: 'detached' });
}

/** From Home, through the drawer, to one of its rows. */
async function openFromDrawer(page, route) {
  await waitShown(page, 'home.screen', 30000);
  await loaderGone(page);
  await tap(page, 'header.left');
  await tap(page, `drawer.row.${route}`);
  await page.waitForTimeout(300); // the drawer finishes sliding shut before the picture
}

/**
 * Fields of the newest recorded request to a script, or undefined when there was none, which lets
 * callers poll with Boolean(seen). The fields are name and value pairs; if a name came twice, its
 * last value wins.
 */
async function lastFields(server, script) {
  const requests = await control(server, 'requests', { path: script });
  return requests.length === 0 ? undefined : Object.fromEntries(requests[requests.length - 1].fields);
}

/**
 * Copies the whole of localStorage, so leftover keys show up too. Values are strings: a flag is
 * compared with 'true', not with true.
 */
async function storedRecord(page) {
  return page.evaluate(() => Object.fromEntries(Object.keys(window.localStorage).map((key) => [key, window.localStorage.getItem(key)])));
}

/**
 * A missing attribute reads as null and so counts as off; the same holds for isDisabled, where it
 * counts as touchable.
 */
const isChecked = async (page, key) => (await shown(page, `settings.switch.${key}`).getAttribute('aria-checked')) === 'true';
const isDisabled = async (page, key) => (await shown(page, `settings.switch.${key}`).getAttribute('aria-disabled')) === 'true';

/** Every shown switch is off and disabled, and a touch on one saves nothing. */
async function expectUntouchable(page, server) {
  for (const key of ['weather_notification', 'update_notification', 'advisory_notification', 'qa_notification', 'event_notification', 'new_expert_notification']) {
    if ((await isChecked(page, key)) || !(await isDisabled(page, key))) throw new Error(`${key} should be off and disabled`);
  }
  // Counted before the touch instead of expecting zero, because the same test may already have
  // saved a switch on purpose.
  const before = (await control(server, 'requests', { path: 'add_notification_setting.php' })).length;
  // A dispatched event skips the checks a Playwright click makes first, such as waiting for the
  // element to be enabled and uncovered. Without that the touch would never reach a disabled
  // switch, or one under the failure page.
  await shown(page, 'settings.switch.qa_notification').dispatchEvent('pointerdown');
  await page.waitForTimeout(500); // time for a save that must not go
  if ((await control(server, 'requests', { path: 'add_notification_setting.php' })).length !== before) throw new Error('a disabled switch saved');
}

/**
 * Fits loads that end without the failure page, since it taps the notifications block to open it.
 * The switches are not there to read until that block is open, hence the last wait.
 */
async function openSettingsSwitches(page) {
  await openFromDrawer(page, 'Settings');
  await waitShown(page, 'settings');
  await loaderGone(page);
  await tap(page, 'settings.notifications');
  await waitShown(page, 'settings.switch.weather_notification');
}

/** Logs out through the dialog and waits for the sign-in screen; storage then holds only the flag. */
async function logOutToSignIn(page, flag, shot) {
  await tap(page, 'settings.logout');
  await waitShown(page, 'logoutModal.ok');
  await page.waitForTimeout(400); // the dialog finishes sliding in
  await shot('logout dialog');
  await tap(page, 'logoutModal.ok');
  await waitShown(page, 'login.language.en', 20000);
  // Polled, as the sign-in screen may show before storage has settled. The JSON comparison allows
  // no other key: with flag 'false' only {"allWalkThrough":"false"} passes.
  await until('storage should hold only the walkthrough flag', async () => {
    const seen = await storedRecord(page);
    return { ok: JSON.stringify(seen) === JSON.stringify({ allWalkThrough: flag }), seen };
  });
  await shot('sign-in after logout');
}

/** Back in as the same user: the bell counts nothing and the list has no row. */
async function expectNoNotifications(page, baseUrl) {
  // Read before the page is loaded again, because a new load starts with a new window and its log
  // would be lost. An empty log fails too, as its last entry is undefined and not 0.
  const badges = await page.evaluate(() => window.__greenrowPush.log.badge);
  if (badges[badges.length - 1] !== 0) throw new Error(`the icon badge went ${JSON.stringify(badges)}`);
  // Logging out emptied the record, so it is put back before the load. Using the same user
  // matters: notifications left behind for that user would show again here.
  await seedStorage(page, SIGNED_IN_USER, baseUrl);
  await page.goto(baseUrl);
  await waitShown(page, 'header.bell', 30000);
  await tap(page, 'header.bell');
  await waitShown(page, 'notifications.list');
  await page.waitForTimeout(500); // time for rows that must not come
  // count() answers at once without waiting for a row, so it proves something only after the pause
  // above.
  if ((await page.locator('[data-testid="notifications.row.0"]').count()) !== 0) throw new Error('a notification row survived the logout');
}

module.exports = {
  async 'a Hindi farmer shares the invitation with the reference code'({ page, shot, baseUrl, pageErrors }) {
    await openApp(page, baseUrl, HINDI_USER);
    await openFromDrawer(page, 'ReferAFriend');
    await untilText(page, 'referAFriend.code', (text) => text.trim() === CODE);
    await untilText(page, 'referAFriend.credits', (text) => text.includes('250'));
    await shot('refer a friend in hindi');
    await tap(page, 'referAFriend.refer');
    // Passes at exactly one share, so an invitation sent twice before the first look times out
    // here. The list may not exist until something is shared, hence the empty default.
    const { seen } = await until('the share port should record the invitation', async () => {
      const shares = await page.evaluate(() => window.__greenrowShares || []);
      return { ok: shares.length === 1, seen: shares };
    });
    const { kind, content } = seen[0];
    // The link is whatever follows this prefix. The cut goes by length alone, so it means
    // something only once the startsWith check below has passed; that check throws before the link
    // is looked at.
    const prefix = HINDI_BEFORE + CODE + HINDI_BETWEEN;
    const link = content.message.slice(prefix.length);
    if (kind !== 'sheet' || content.title !== 'Share via' || content.url !== '' || !content.message.startsWith(prefix)) {
      throw new Error(`the invitation was ${JSON.stringify(seen[0])}`);
    }
    // The front of the link varies with the build, so only its query marker and its fixed end are
    // checked.
    if (!link.includes('/?link=') || !link.endsWith(LINK_TAIL)) throw new Error(`the invitation's link was ${link}`);
    checkNoErrors(pageErrors);
  },

  async 'a guest sees the code but is asked to verify a phone instead of sharing'({ page, shot, baseUrl, pageErrors }) {
    // OtpDone 'no' is all that makes this user a guest; the record is otherwise the verified one,
    // which is why the same code is expected.
    await openApp(page, baseUrl, { ...SIGNED_IN_USER, OtpDone: 'no' });
    await openFromDrawer(page, 'ReferAFriend');
    await untilText(page, 'referAFriend.code', (text) => text.trim() === CODE);
    await tap(page, 'referAFriend.refer');
    await untilText(page, 'restricted.text', (text) => text.includes('to refer a friend'));
    await page.waitForTimeout(400); // the modal finishes sliding in
    await shot('guest asked to verify');
    const shares = await page.evaluate(() => window.__greenrowShares || []);
    if (shares.length !== 0) throw new Error(`a guest shared ${JSON.stringify(shares)}`);
    checkNoErrors(pageErrors);
  },

  async 'the dashboard sends a farmer without interests to choose three, and the choice is saved'({ page, server, shot, baseUrl, pageErrors }) {
    // Set before the app opens, so that the first load of Home already gets the answer that leads
    // to the interests screen.
    await control(server, 'scenario', { name: 'homeData', value: 'noInterest' });
    await openApp(page, baseUrl, { ...SIGNED_IN_USER, userInterest: 'false' });
    await waitShown(page, 'interest', 30000);
    await loaderGone(page);
    // Waiting for the ninth chip makes sure the list has been filled before the first one is read.
    await waitShown(page, 'interest.chip.8');
    if ((await shown(page, 'interest.chip.0').getAttribute('aria-selected')) !== 'true') throw new Error('the saved keyword is not chosen');
    await shot('interests as the server keeps them');
    // Only the saved keyword has been confirmed as chosen, so Next must be refused with the toast.
    // The two taps that follow bring the choice to three.
    await tap(page, 'interest.next');
    await untilText(page, 'toast', (text) => text.includes('Please select atleast 3 interest'));
    await tap(page, 'interest.searchToggle');
    await shown(page, 'interest.search').fill('farm');
    // Chips are numbered by their place in the list shown now. Tapping chip 0 before the filter
    // has worked would hit the keyword that is already chosen.
    await untilText(page, 'interest.chip.0', (text) => text.trim() === '#DAIRY FARMING');
    await tap(page, 'interest.chip.0');
    // Clearing the search brings the full list back, so chip 2 below is counted in that list and
    // not among the matches.
    await shown(page, 'interest.search').fill('');
    await tap(page, 'interest.chip.2');
    await shot('three interests chosen');
    await tap(page, 'interest.next');
    await waitShown(page, 'home.screen', 20000);
    await untilText(page, 'toast', (text) => text.includes('Data submitted successfully'));
    const saved = await lastFields(server, 'user_interest.php');
    // Tags are expected in the order they were chosen: the saved one, the one found by search,
    // then chip 2. Three tags go with four keyword ids, so the two lists do not pair up one to
    // one.
    if (saved.tags !== 'wheat,dairy farming,cotton' || saved.keywords_id !== '11,21,22,13' || saved.user_id !== '501') {
      throw new Error(`the save carried ${JSON.stringify(saved)}`);
    }
    // The record started with userInterest 'false', so 'true' here can only come from the save
    // having gone through.
    const stored = await storedRecord(page);
    if (stored.userInterest !== 'true') throw new Error(`userInterest is ${stored.userInterest}`);
    await shot('back on home after saving');
    checkNoErrors(pageErrors);
  },

  async 'a switch turned off is saved, and after a failed load no switch can be touched'({ page, server, shot, baseUrl, pageErrors }) {
    await openApp(page, baseUrl, SIGNED_IN_USER);
    await openSettingsSwitches(page);
    // One switch must be on and the other off, so a screen that drew them all alike cannot pass.
    if (!(await isChecked(page, 'weather_notification')) || (await isChecked(page, 'qa_notification'))) {
      throw new Error('the switches do not show the saved values');
    }
    await shot('settings as saved');
    await tap(page, 'settings.switch.weather_notification');
    await until('the save should arrive', async () => {
      const seen = await lastFields(server, 'add_notification_setting.php');
      return { ok: Boolean(seen), seen };
    });
    const saved = await lastFields(server, 'add_notification_setting.php');
    // A save carries the other settings along with the changed one: weather goes to '0' while two
    // untouched ones stay at '1'.
    if (saved.weather_notification !== '0' || saved.news_notification !== '1' || saved.progressive_farmer !== '1') {
      throw new Error(`the save carried ${JSON.stringify(saved)}`);
    }
    // Both conditions are needed: off alone could be seen while the switch is still held disabled
    // during the save.
    await until('the switch should settle off and touchable', async () => {
      const seen = { on: await isChecked(page, 'weather_notification'), disabled: await isDisabled(page, 'weather_notification') };
      return { ok: !seen.on && !seen.disabled, seen };
    });
    await shot('weather turned off');

    // A refused load: every switch off and untouchable.
    await control(server, 'scenario', { name: 'userSetting', value: 'refused' });
    await page.reload();
    await openSettingsSwitches(page);
    await expectUntouchable(page, server);
    await shot('after a refused load');

    // A failed load: the same under the failure page.
    await control(server, 'scenario', { name: 'userSetting', value: undefined });
    // The scenario is cleared first so that the fault alone decides the outcome. It is used up by
    // one request, so it has to be set before the reload that asks for the settings.
    await control(server, 'fault', { path: 'getUserSetting.php', kind: 'http500', times: 1 });
    await page.reload();
    // These steps replace openSettingsSwitches, whose tap on the notifications block would be met
    // by the failure page.
    await openFromDrawer(page, 'Settings');
    await waitShown(page, 'settings');
    await waitShown(page, 'modal.somethingWrong', 10000);
    // The page lies over the screen; the block is opened beneath it as a finger could not.
    await shown(page, 'settings.notifications').evaluate((node) => node.click());
    await waitShown(page, 'settings.switch.weather_notification');
    await expectUntouchable(page, server);
    await shot('after a failed load');
    checkNoErrors(pageErrors);
  },

  async 'a verified farmer logs out: the server agrees, sign-in shows, and nothing of the user stays'({ page, server, shot, baseUrl, pageErrors }) {
    await openApp(page, baseUrl, SIGNED_IN_USER);
    await waitShown(page, 'header.bell', 30000);
    // The bell can be on screen before the push port is installed, and delivering a message
    // without the port would throw.
    await page.waitForFunction(() => Boolean(window.__greenrowPush));
    await page.evaluate((data) => window.__greenrowPush.deliverMessage(data), PUSHED);
    await untilText(page, 'header.badge', (text) => text.trim() === '1');
    await openFromDrawer(page, 'Settings');
    await waitShown(page, 'settings');
    await loaderGone(page);
    // The walkthrough flag must come out as 'false' for this verified user, but as 'true' for the
    // guest in the next test.
    await logOutToSignIn(page, 'false', shot);
    const sent = await lastFields(server, 'logout.php');
    if (!sent || sent.user_id !== '501' || sent.app_type !== 'Greenrow') throw new Error(`the logout carried ${JSON.stringify(sent)}`);
    await expectNoNotifications(page, baseUrl);
    checkNoErrors(pageErrors);
  },

  async 'a guest logs out without asking the server'({ page, server, shot, baseUrl, pageErrors }) {
    await openApp(page, baseUrl, { ...SIGNED_IN_USER, OtpDone: 'no' });
    await waitShown(page, 'header.bell', 30000);
    await page.waitForFunction(() => Boolean(window.__greenrowPush));
    await page.evaluate((data) => window.__greenrowPush.deliverMessage(data), PUSHED);
    await untilText(page, 'header.badge', (text) => text.trim() === '1');
    await openFromDrawer(page, 'Settings');
    await waitShown(page, 'settings');
    await loaderGone(page);
    await logOutToSignIn(page, 'true', shot);
    // Looked at only after sign-in has shown, when the logout has run its course.
    if ((await control(server, 'requests', { path: 'logout.php' })).length !== 0) throw new Error('a guest logout asked the server');
    await expectNoNotifications(page, baseUrl);
    checkNoErrors(pageErrors);
  },

  async 'with the server refusing the logout the farmer stays on Settings, still signed in'({ page, server, shot, baseUrl, pageErrors }) {
    await control(server, 'scenario', { name: 'logout', value: 'refused' });
    await openApp(page, baseUrl, SIGNED_IN_USER);
    await openFromDrawer(page, 'Settings');
    await waitShown(page, 'settings');
    await loaderGone(page);
    await tap(page, 'settings.logout');
    await waitShown(page, 'logoutModal.ok');
    await tap(page, 'logoutModal.ok');
    // The request must be on record before the pause below starts, so that the pause covers the
    // time after the refusal and not the time before the asking.
    await until('the logout should be asked', async () => {
      const seen = await lastFields(server, 'logout.php');
      return { ok: Boolean(seen), seen };
    });
    await page.waitForTimeout(1200); // past the wipe's last step, had it run
    await waitShown(page, 'settings');
    if ((await page.locator('[data-testid="logoutModal.ok"]').count()) !== 0) throw new Error('the dialog stayed open');
    const stored = await storedRecord(page);
    // Both the user's id and the login flag must survive, so a wipe that got only part of the way
    // is caught as well.
    if (stored.userID !== '501' || stored.userLogin !== 'true') throw new Error(`storage was changed: ${JSON.stringify(stored)}`);
    await shot('still on settings');
    checkNoErrors(pageErrors);
  },
};
