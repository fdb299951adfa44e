'use strict';

// The landing screen's start-up chain, seen through the Home stand-in: what the chain
// loaded, the invitation it shares, and the way out of a load that came to nothing.
const { SIGNED_IN_USER, openApp, control, shown, waitShown, until, untilText, tap } = require('./support');

const HINDI_USER = {
  ...SIGNED_IN_USER,
  language: 'hn',
  district_hn: 'लुधियाना',
  village_en: 'Bija',
  getPSurvey: '1',
};

const SECTION_LINES = [
  'Latest Q&A · 3',
  'Horizontal Top · 4',
  'Merchandise · 0',
  'topAds · 2',
  'Horizontal Bottom · 6',
  'Weather · –',
  'Videos · 5',
  'middleAds · 2',
  'Advisory · 3',
  'Progressive Farmers · 6',
  'Latest News · 4',
  'My Wallet · –',
  'Articles & Blogs · 5',
  'bottomAds · 1',
];

/** The browser's share sheet, replaced by a recorder the walk can read. */
async function recordShares(page) {
  await page.addInitScript(() => {
    window.__shares = [];
    navigator.share = (data) => {
      window.__shares.push(data);
      return Promise.resolve();
    };
  });
}

async function expectLoaded(page) {
  await untilText(page, 'home.sections', (text) => text.trim() === SECTION_LINES.join('\n'));
  await page.getByTestId('modal.loader').waitFor({ state: 'detached' });
  if ((await shown(page, 'home.retry').count()) > 0) throw new Error('a loaded Home still offers a retry');
}

function checkNoErrors(pageErrors) {
  if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
}

module.exports = {
  async 'a Hindi user lands on Home with every section and carousel, the weather tile, and shares the invitation'({
    page,
    baseUrl,
    server,
    shot,
    pageErrors,
  }) {
    await control(server, 'scenario', { name: 'weather', value: 'day' });
    await recordShares(page);
    await openApp(page, baseUrl, HINDI_USER);
    await expectLoaded(page);
    await untilText(page, 'home.weather', (text) => /^\d+°C \S.* \(\d{1,2} \S+,\d{4}\)$/.test(text.trim()));

    const [homeData] = await control(server, 'requests', { path: 'getHomeQAQuestionAnswer_New.php' });
    const query = Object.entries(homeData.query);
    const expected = [
      ['user_id', '501'],
      ['lang', 'hn'],
      ['state_id', '3'],
      ['device_token', 'web-push-token'],
      ['district_id', '41'],
      ['counter_flag', 'true'],
      ['limit', '5'],
      ['tehsil_id', ''],
      ['village_id', ''],
      ['lat', '30.7007002'],
      ['long', '76.6928246'],
    ];
    if (JSON.stringify(query) !== JSON.stringify(expected)) throw new Error(`the home data was asked with ${JSON.stringify(query)}`);
    const weather = await control(server, 'requests', { path: 'yahoo_weather.php' });
    const location = Object.fromEntries(weather[0].fields).location;
    if (location !== 'Bija%20Punjab') throw new Error(`Home asked the weather for ${location}`);
    await shot('home loaded in hindi');

    await untilText(page, 'home.referNow', (text) => text.includes('GR501K'));
    await tap(page, 'home.referNow');
    const { seen } = await until('the invitation should reach the share sheet', async () => {
      const shares = await page.evaluate(() => window.__shares);
      return { ok: shares.length === 1, seen: shares };
    });
    const [invitation] = seen;
    if (invitation.title !== 'Share via' || !invitation.text.startsWith('एक सच्चे मित्र') || !invitation.text.includes(' GR501K कोड')) {
      throw new Error(`the invitation was ${JSON.stringify(invitation)}`);
    }
    checkNoErrors(pageErrors);
  },

  async 'the token a token-less sign-in kept for later is sent by Home and becomes the current one'({ page, baseUrl, server, pageErrors }) {
    await openApp(page, baseUrl, { ...SIGNED_IN_USER, deviceToken: '', newDeviceToken: 'web-push-token' });
    await expectLoaded(page);
    await page.waitForFunction(() => localStorage.getItem('deviceToken') === 'web-push-token');
    const [refresh] = await control(server, 'requests', { path: 'refresh_device_token.php' });
    const fields = JSON.stringify(refresh.fields);
    const expected = [
      ['imei_number', ''],
      ['device_token', 'web-push-token'],
      ['device_type', 'ios'],
      ['app_type', 'Greenrow'],
      ['user_id', '501'],
    ];
    if (fields !== JSON.stringify(expected)) throw new Error(`the refresh sent ${fields}`);
    checkNoErrors(pageErrors);
  },

  async 'a refused home reply frees the screen with a retry, and the retry loads Home'({ page, baseUrl, server, shot, pageErrors }) {
    await control(server, 'scenario', { name: 'homeData', value: 'refused' });
    await openApp(page, baseUrl, SIGNED_IN_USER);
    await waitShown(page, 'home.retry');
    await page.getByTestId('modal.loader').waitFor({ state: 'detached' });
    if ((await page.getByTestId('modal.somethingWrong').count()) > 0) throw new Error('a refusal brought the failure page');
    await shot('retry offered');

    await control(server, 'scenario', { name: 'homeData' });
    await tap(page, 'home.retry');
    await expectLoaded(page);
    await shot('loaded after retry');
    checkNoErrors(pageErrors);
  },

  async 'a failed home request brings the failure page, whose retry lands on a loaded Home'({ page, baseUrl, server, shot, pageErrors }) {
    await control(server, 'fault', { path: 'getHomeQAQuestionAnswer_New.php', kind: 'http500', times: 1 });
    await openApp(page, baseUrl, SIGNED_IN_USER);
    await waitShown(page, 'modal.somethingWrong');
    await shot('failure page');
    await tap(page, 'modal.somethingWrong.retry');
    await expectLoaded(page);
    await shot('loaded after the failure page');
    checkNoErrors(pageErrors);
  },
};
