'use strict';

// In a browser without a share sheet (as most desktop browsers are), a share copies its text
// and link to the clipboard and a toast says so in the farmer's language.
const { SIGNED_IN_USER, openApp, tap, until, untilText, waitShown } = require('./support');

const HINDI_USER = { ...SIGNED_IN_USER, language: 'hn' };
const CODE = 'GR501K';
const HINDI_TOLD = 'टेक्स्ट और लिंक कॉपी हो गए। जहाँ शेयर करना है, वहाँ पेस्ट करें।';

/** A page of this context has no share sheet, and may read back what it copied. */
async function withoutShareSheet(context, baseUrl) {
  await context.addInitScript(() => {
    delete Navigator.prototype.share;
    delete Navigator.prototype.canShare;
  });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
}

function checkNoErrors(pageErrors) {
  if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
}

module.exports = {
  async 'a Hindi farmer without a share sheet gets the invitation on the clipboard and is told so'({ page, context, shot, baseUrl, pageErrors }) {
    await withoutShareSheet(context, baseUrl);
    await openApp(page, baseUrl, HINDI_USER);
    await waitShown(page, 'home.screen', 30000);
    await page.getByTestId('modal.loader').waitFor({ state: 'detached' });
    if (await page.evaluate(() => 'share' in navigator)) throw new Error('the page still has a share sheet');
    await tap(page, 'header.left');
    await tap(page, 'drawer.row.ReferAFriend');
    await untilText(page, 'referAFriend.code', (text) => text.trim() === CODE);

    await tap(page, 'referAFriend.refer');
    await untilText(page, 'toast', (text) => text.includes(HINDI_TOLD));
    // The toast slides in from below the page.
    await until('the toast did not come into sight', async () => {
      const seen = await page.getByTestId('toast').evaluate((node) => Math.round(window.innerHeight - node.getBoundingClientRect().bottom));
      return { ok: seen > 0, seen };
    });
    await page.waitForTimeout(300); // the end of the slide
    await shot('the copied toast in hindi');
    const { seen: copied } = await until('the invitation did not reach the clipboard', async () => {
      const text = await page.evaluate(() => navigator.clipboard.readText()).catch(() => '');
      return { ok: text.includes(CODE), seen: text };
    });
    const shared = await page.evaluate(() => window.__greenrowShares.map((call) => call.content.message));
    if (shared.length !== 1 || copied !== shared[0]) throw new Error(`the clipboard holds ${JSON.stringify(copied)}, the share was ${JSON.stringify(shared)}`);
    // The link's addresses are build settings; the code rides at the end of the store address.
    if (!copied.includes('/?link=') || !copied.endsWith(`/${CODE}&apn=com.marlowfen.greenrowapp`)) throw new Error(`the copied invitation lacks its link: ${copied}`);
    checkNoErrors(pageErrors);
  },
};
