'use strict';

// The landing screen: every section of the sample in three languages, the carousels, the
// cards and tiles with the screens they open, the guest gate, the refresh, the invitation
// and the way out of a load that came to nothing.
const { SIGNED_IN_USER, expectQuestionDetail, openApp, control, shown, waitShown, until, untilText, tap } = require('./support');

/**
 * village_en supplies the first half of the location this user's walk later expects in the weather
 * request, Bija%20Punjab, so a change here has to be made there too.
 */
const HINDI_USER = {
  ...SIGNED_IN_USER,
  language: 'hn',
  district_hn: 'लुधियाना',
  village_en: 'Bija',
  getPSurvey: '1',
};
const PUNJABI_USER = { ...SIGNED_IN_USER, language: 'pb' };
/**
 * Only OtpDone differs from the signed-in user, so whatever the gate test finds closed follows
 * from that one value.
 */
const GUEST = { ...SIGNED_IN_USER, OtpDone: 'no' };

// The sample's sections as drawn, the carousels in the places Home gives them.
const SECTIONS = [
  'home.latestQa',
  'home.topTiles',
  'home.topAds',
  'home.bottomTiles',
  'home.weather',
  'home.videos',
  'home.middleAds',
  'home.advisories',
  'home.farmers',
  'home.latestNews',
  'home.wallet',
  'home.articles',
  'home.bottomAds',
];

/** The browser's share sheet, replaced by a recorder the walk can read. */
async function recordShares(page) {
  // An init script runs in documents loaded after it is added, before their own scripts, so this
  // has to be called before openApp. Each new document starts with an empty list. The resolved
  // promise lets the app go on as after a completed share.
  await page.addInitScript(() => {
    window.__shares = [];
    navigator.share = (data) => {
      window.__shares.push(data);
      return Promise.resolve();
    };
  });
}

/** Every section of the sample is drawn, in order, and the loader has gone. */
async function expectLoaded(page) {
  // The ids come back in document order and are compared as one string, so a missing section, a
  // section drawn twice and two sections swapped all fail alike. SECTIONS is handed over as an
  // argument because the inner function runs in the browser, where this file's constants do not
  // exist.
  await until('every section of the sample should be drawn in order', async () => {
    const seen = await page.evaluate((ids) => {
      const list = document.querySelector('[data-testid="home.sections"]');
      if (!list) return [];
      // Cards, titles and dots inside the sections carry test ids too; dropping every id outside
      // the list leaves just the sections.
      return [...list.querySelectorAll('[data-testid]')].map((node) => node.dataset.testid).filter((id) => ids.includes(id));
    }, SECTIONS);
    return { ok: JSON.stringify(seen) === JSON.stringify(SECTIONS), seen };
  });
  await page.getByTestId('modal.loader').waitFor({ state: 'detached' });
  // count() reads the page at once without waiting, so this check comes only after the sections
  // are drawn and the loader is gone.
  if ((await shown(page, 'home.retry').count()) > 0) throw new Error('a loaded Home still offers a retry');
}

/** Photographs the dashboard from the top down, one window at a time. */
async function shootThrough(page, shot, name) {
  // The height is read once, before the first step. With 2000 px of content the loop stops at 0,
  // 760 and 1520 and takes three pictures, numbered 1 to 3. The browser holds scrollTop at the
  // furthest possible position, so the last picture may overlap the one before it.
  const list = shown(page, 'home.sections');
  const height = await list.evaluate((node) => node.scrollHeight);
  for (let top = 0, part = 1; top < height; top += 760, part += 1) {
    await list.evaluate((node, y) => { node.scrollTop = y; }, top);
    await page.waitForTimeout(300); // let the pictures of the new window load
    await shot(`${name} ${part}`);
  }
  // The steps after this one, such as the card check, start from the top of the list again.
  await list.evaluate((node) => { node.scrollTop = 0; });
}

// The cards and tiles whose texts stand in a box of their own: the texts of another script
// stand taller than Latin ones, and a line that reaches past the card's edge is cut.
const CARD_SECTIONS = [
  ['home.latestQa', 'latest q&a cards', /^home\.qa\.\d+$/],
  ['home.bottomTiles', 'bottom tiles', /^home\.bottomTile\.\d+$/],
  ['home.advisories', 'advisory cards', /^home\.advisory\.\d+$/],
  ['home.farmers', 'progressive farmers', /^home\.farmer\.(\d+|share)$/],
  ['home.latestNews', 'latest news cards', /^home\.news\.\d+$/],
  ['home.articles', 'articles and blogs cards', /^home\.article\.\d+$/],
];

/**
 * Every text of every drawn card lies whole inside the card and inside whatever clips it
 * on the way up to its section; photographs each section in `language`.
 */
async function expectCardTextsWhole(page, shot, language) {
  // Findings are gathered over all the sections and thrown at the end, so a single run photographs
  // every section and names every cut line, not just the first.
  const cut = [];
  for (const [section, name, cardId] of CARD_SECTIONS) {
    const list = shown(page, section);
    // Each section is brought to the top of the window before it is measured and photographed,
    // which also gives its pictures a chance to load.
    await list.evaluate((node) => node.scrollIntoView({ block: 'start' }));
    await page.waitForTimeout(300); // let the pictures of the cards come in
    // This function runs in the browser. The card pattern arrives as its source text and is
    // rebuilt there without flags, so the patterns in CARD_SECTIONS have to work without any.
    const found = await list.evaluate((sectionNode, pattern) => {
      const idPattern = new RegExp(pattern);
      // The patterns are anchored at both ends: home.qa.0 is a card, while home.qa.0.date is a
      // part of one and is not taken for a card itself.
      const cards = [...sectionNode.querySelectorAll('[data-testid]')].filter((node) => idPattern.test(node.dataset.testid));
      // The element itself clips where it hides what overflows it (a line limit does).
      const clips = (node, card) => {
        // The card's box always counts, whether it clips or not. The walk then starts at the
        // text's own element and goes up to the section, which is left out, so a clipping row
        // around the card counts as well. Only overflowY is asked, as the check is about lines cut
        // at the top or bottom.
        const boxes = [card.getBoundingClientRect()];
        for (let up = node; up && up !== sectionNode; up = up.parentElement) {
          if (getComputedStyle(up).overflowY !== 'visible') boxes.push(up.getBoundingClientRect());
        }
        return boxes;
      };
      // The lines a text shows: a line limit lays the rest out too, hidden below it.
      const shownLines = (node) => {
        // A range over the contents gives the boxes of the text itself, not the box of its
        // element, which may be taller or shorter than the letters. One line can give several
        // boxes when it holds nested elements.
        const range = document.createRange();
        range.selectNodeContents(node);
        const lines = [];
        for (const rect of range.getClientRects()) {
          // Boxes whose tops lie less than 2 px apart are one line: tops of 100 and 101 join, 100
          // and 118 stay two. The joined line keeps the first top and takes the lowest bottom.
          const line = lines.find((seen) => Math.abs(seen.top - rect.top) < 2);
          if (line) line.bottom = Math.max(line.bottom, rect.bottom);
          else if (rect.height > 0) lines.push({ top: rect.top, bottom: rect.bottom });
        }
        // The sort has to come before the limit is applied, since slice keeps the first entries
        // and these must be the topmost lines.
        lines.sort((a, b) => a.top - b.top);
        // Without a line limit the style reads "none", parseInt gives NaN, and the comparison
        // below is false, so all lines are kept. With a limit of 2 and four lines laid out, the
        // first two are returned.
        const limit = parseInt(getComputedStyle(node).webkitLineClamp, 10);
        return limit > 0 ? lines.slice(0, limit) : lines;
      };
      // Only elements with a non-blank text node directly inside them are measured; a wrapper that
      // merely contains other elements is passed over, so its lines are not reported a second
      // time.
      const texts = (card) =>
        [...card.querySelectorAll('*')].filter((node) =>
          [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent.trim() !== ''),
        );
      return {
        cards: cards.length,
        cut: cards.flatMap((card) =>
          texts(card).flatMap((node) => {
            const boxes = clips(node, card);
            // What can be seen is the overlap of all the boxes: the lowest top and the highest
            // bottom. A card from 100 to 300 with a clipping box from 120 to 260 leaves 120 to
            // 260.
            const top = Math.max(...boxes.map((clip) => clip.top));
            const bottom = Math.min(...boxes.map((clip) => clip.bottom));
            return shownLines(node).flatMap((line, at) => {
              // Positive when the line sticks out at either edge. With the visible part ending at
              // 260, a line from 244 to 262 gives 2 and is reported as "2 of 18 px". Up to half a
              // pixel is let through, because layout positions can be fractions.
              const past = Math.max(line.bottom - bottom, top - line.top);
              const what = `${card.dataset.testid} line ${at + 1} of "${node.textContent.slice(0, 24)}"`;
              return past > 0.5 ? [`${what} (${Math.round(past)} of ${Math.round(line.bottom - line.top)} px)`] : [];
            });
          }),
        ),
      };
    }, cardId.source);
    // Without cards there are no cut lines either, so an empty or renamed section would pass
    // unnoticed if this did not stop it.
    if (found.cards === 0) throw new Error(`no ${name} were drawn`);
    cut.push(...found.cut);
    await shot(`${language} home ${name}`);
  }
  await shown(page, 'home.sections').evaluate((node) => { node.scrollTop = 0; });
  if (cut.length > 0) throw new Error(`texts cut by their cards in ${language}: ${cut.join('; ')}`);
}

// Each screen is known by its root and, where it loads one thing, by the request it sent for it.
async function expectOpened(page, server, route, params) {
  // Each branch hands back the promise of its check, so the caller's await covers it. A route
  // without a branch ends in the throw at the bottom, which keeps a new row of the walk's table
  // from passing unchecked.
  if (route === 'QADetail') return expectQuestionDetail(page, server, params.questionId);
  if (route === 'Profile') return waitShown(page, 'profileForm', 20000);
  if (route === 'News') return waitShown(page, 'news', 20000);
  if (route === 'NewsDetail') return expectNewsDetail(page, server, params.news_id);
  if (route === 'Blogs') return waitShown(page, 'blogs.tabs', 20000);
  if (route === 'BlogDetail') return expectBlogDetail(page, server, params.postId);
  if (route === 'ProgressiveFarmerDetail') return expectFarmerStory(page, server, params.id);
  if (route === 'YoutubeVideoPlayer') return expectVideoPage(page, params.page);
  if (route === 'MandiRates') return waitShown(page, 'mandi', 20000);
  if (route === 'ShareStory') return waitShown(page, 'shareStory', 20000);
  if (route === 'Updates') return waitShown(page, 'updates', 20000);
  if (route === 'UpdatesDetail') return expectUpdatesDetail(page, server, params);
  if (route === 'OrganicDetail') return waitShown(page, 'organicDetail', 20000);
  if (route === 'AdsDetail') return expectAdPage(page, server, params);
  if (route === 'Experts') return waitShown(page, 'experts', 20000);
  if (route === 'ExpertProfile') {
    return expectDetailRequest(page, server, {
      root: 'expertProfile',
      path: 'getGrExpertUserDetails.php',
      what: 'expert profile',
      id: params.expertId,
      // The recorded fields are name and value pairs, turned into an object to be read by name.
      // The expert's id travels as user_id, unlike the parameter name expertId.
      idOf: (request) => Object.fromEntries(request.fields).user_id,
    });
  }
  throw new Error(`the walk knows no way to see ${route} opened`);
}

/** The ad page is in front and reported a visit to that ad, for its page or its lead form. */
async function expectAdPage(page, server, params) {
  // The expected report is built from the parameters: an ad with an empty adUrl and ad_id 902 has
  // to show up as "902:0", one with an address as "902:1". All reports so far are searched, since
  // their order does not matter here.
  await waitShown(page, 'adsDetail', 20000);
  await until(`the ad page never reported a visit to ad ${params.ad_id}`, async () => {
    const reports = (await control(server, 'requests', { path: 'analyticReport' })).map((request) => Object.fromEntries(request.fields));
    const seen = reports.map((report) => `${report.ad_id}:${report.redirection}`);
    return { ok: seen.includes(`${params.ad_id}:${params.adUrl ? 1 : 0}`), seen };
  });
}

/** The detail page is in front and asked for the record of those parameters. */
function expectUpdatesDetail(page, server, params) {
  // The first key of params decides both the address and the field to read. { update_id: '7002' }
  // looks for 7002 in the requests to getGrUpdateDetails.php, { advisory_id: '302' } for 302 in
  // those to getGrAdvisoryDetails.php, so params should hold that one key.
  const [field, id] = Object.entries(params)[0];
  return expectDetailRequest(page, server, {
    root: 'updatesDetail',
    path: field === 'update_id' ? 'getGrUpdateDetails.php' : 'getGrAdvisoryDetails.php',
    what: 'detail page',
    id,
    idOf: (request) => Object.fromEntries(request.fields)[field],
  });
}

async function expectVideoPage(page, pagePath) {
  const frame = await waitShown(page, 'youtubePlayer.page.frame', 20000);
  // new URL throws on a relative address, so the frame has to carry a full one. Only path and
  // query are compared, which leaves the host out of the expectation.
  const src = new URL(await frame.getAttribute('src'));
  if (src.pathname + src.search !== pagePath) throw new Error(`the video screen opened ${src}, expected ${pagePath}`);
}

function expectNewsDetail(page, server, newsId) {
  return expectDetailRequest(page, server, {
    root: 'newsDetail',
    path: 'getGrNewsDetails.php',
    what: 'news item',
    id: newsId,
    idOf: (request) => Object.fromEntries(request.fields).news_id,
  });
}

/** A detail screen is in front, and its request asked for `id` (read from the request by `idOf`). */
async function expectDetailRequest(page, server, { root, path, what, id, idOf }) {
  // The root shows that the right kind of screen is in front, the request that it was opened for
  // the right record. Ids are compared without conversion, so the walk's table writes them as
  // strings, as they stand in the requests.
  await waitShown(page, root, 20000);
  await until(`the ${what} never asked for ${id}`, async () => {
    const requests = await control(server, 'requests', { path });
    const ids = requests.map(idOf);
    return { ok: ids.includes(id), seen: ids };
  });
}

function expectBlogDetail(page, server, postId) {
  return expectDetailRequest(page, server, {
    root: 'blogDetail',
    path: 'blog-server/api/',
    what: 'blog post',
    id: postId,
    idOf: (request) => Object.fromEntries(request.fields).post_id,
  });
}

function expectFarmerStory(page, server, postId) {
  return expectDetailRequest(page, server, {
    root: 'farmerDetail',
    path: 'progressivefarmers/api/',
    what: 'farmer story',
    id: postId,
    // This id is read from the query string, while the other detail screens send theirs among the
    // fields; that difference is why idOf is passed in.
    idOf: (request) => request.query.post_id,
  });
}

async function back(page) {
  await tap(page, 'header.left');
  await waitShown(page, 'home.screen');
}

function checkNoErrors(pageErrors) {
  // The list is read once, at the moment of the call, so the walks call this as their last step;
  // an error thrown later would not be seen.
  if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
}

module.exports = {
  async 'an English user lands on Home with every section of the sample'({ page, baseUrl, server, shot, pageErrors }) {
    // The scenario is set before the app opens, because Home asks for the weather while it loads.
    await control(server, 'scenario', { name: 'weather', value: 'day' });
    await openApp(page, baseUrl, SIGNED_IN_USER);
    await expectLoaded(page);
    // Whole degrees without a sign: "31°C" passes, while "-2°C", "31.5°C" or a placeholder without
    // digits keeps the walk waiting until it fails.
    await untilText(page, 'home.weather.temperature', (text) => /^\d+°C$/.test(text.trim()));
    // The month may be any run of characters without a space, so the same pattern also serves the
    // Hindi walk: "(5 मार्च,2024)" fits as well as "(5 March,2024)".
    await untilText(page, 'home.weather.date', (text) => /^\(\d{1,2} \S+,\d{4}\)$/.test(text.trim()));
    // The Hindi walk expects this same code inside the invitation it shares.
    await untilText(page, 'home.wallet.code', (text) => text.trim() === 'GR501K');
    // The channel among the videos draws nothing between its neighbours.
    if ((await page.getByTestId('home.video.2').count()) !== 0) throw new Error('a channel of the video list was drawn');
    // The ids count from 0, so 5 is the sixth story. Its absence means something only because
    // expectLoaded has already seen the farmers section drawn.
    if ((await page.getByTestId('home.farmer.5').count()) !== 0) throw new Error('the sixth story was drawn in place of the share card');
    await waitShown(page, 'home.farmer.share');
    const date = (await page.getByTestId('home.qa.0.date').innerText()).trim();
    // Only the shape is checked, two digits, two digits and four; which of the first two is the
    // day is left open.
    if (!/^\d{2}-\d{2}-\d{4}$/.test(date)) throw new Error(`the answer date shows ${date}`);
    await shootThrough(page, shot, 'home in english');
    await expectCardTextsWhole(page, shot, 'english');
    checkNoErrors(pageErrors);
  },

  async 'a Hindi user lands on Home with every section and carousel, the weather tile, and shares the invitation'({
    page,
    baseUrl,
    server,
    shot,
    pageErrors,
  }) {
    await control(server, 'scenario', { name: 'weather', value: 'day' });
    // The recorder has to be in place before openApp loads the page whose share sheet it replaces.
    await recordShares(page);
    await openApp(page, baseUrl, HINDI_USER);
    await expectLoaded(page);
    await untilText(page, 'home.weather.date', (text) => /^\(\d{1,2} \S+,\d{4}\)$/.test(text.trim()));
    await page.getByTestId('home.bottomTiles').getByText('किसान मेले', { exact: true }).waitFor();
    await page.getByTestId('home.farmers').getByText('प्रगतिशील किसान', { exact: true }).first().waitFor();

    const [homeData] = await control(server, 'requests', { path: 'getHomeQAQuestionAnswer_New.php' });
    // The entries keep the order in which they were sent, so the comparison covers names, values
    // and order and fails on an extra parameter. The tehsil and village ids are expected as empty
    // strings, not left out.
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
    // The space between village and state is expected as %20 in the recorded field; a plain space
    // would fail.
    const location = Object.fromEntries(weather[0].fields).location;
    if (location !== 'Bija%20Punjab') throw new Error(`Home asked the weather for ${location}`);
    await shootThrough(page, shot, 'home in hindi');
    await expectCardTextsWhole(page, shot, 'hindi');

    await tap(page, 'home.referNow');
    // until hands back the result that passed, so seen is the list with exactly one share in it. A
    // tap that shared twice before the first look would not pass.
    const { seen } = await until('the invitation should reach the share sheet', async () => {
      const shares = await page.evaluate(() => window.__shares);
      return { ok: shares.length === 1, seen: shares };
    });
    const [invitation] = seen;
    // The sheet's title is expected in English even for this user, while the text has to open in
    // Hindi and carry the wallet code.
    if (invitation.title !== 'Share via' || !invitation.text.startsWith('एक सच्चे मित्र') || !invitation.text.includes(' GR501K कोड')) {
      throw new Error(`the invitation was ${JSON.stringify(invitation)}`);
    }
    checkNoErrors(pageErrors);
  },

  async 'a Punjabi user lands on Home with its tiles and titles in Punjabi, and a tile opens its screen'({ page, baseUrl, server, shot, pageErrors }) {
    await control(server, 'scenario', { name: 'weather', value: 'day' });
    await openApp(page, baseUrl, PUNJABI_USER);
    await expectLoaded(page);
    await page.getByTestId('home.bottomTiles').getByText('ਮੰਡੀ ਰੇਟ', { exact: true }).waitFor();
    await shootThrough(page, shot, 'home in punjabi');
    await expectCardTextsWhole(page, shot, 'punjabi');
    // Punjabi names lead as the English ones do.
    await tap(page, 'home.bottomTile.3');
    await expectOpened(page, server, 'MandiRates', undefined);
    checkNoErrors(pageErrors);
  },

  async 'on a small phone the Hindi and Punjabi Home cards show every line whole'({ page, baseUrl, shot, pageErrors }) {
    // The cards are sized by the window, their letters are not: a narrow one leaves them least room.
    await page.setViewportSize({ width: 360, height: 640 });
    for (const [user, language] of [
      [HINDI_USER, 'hindi'],
      [PUNJABI_USER, 'punjabi'],
    ]) {
      await openApp(page, baseUrl, user);
      await expectLoaded(page);
      // The label goes into the picture names and the error text, so the narrow pictures do not
      // take the names of the full-size ones.
      await expectCardTextsWhole(page, shot, `${language} on a small phone`);
    }
    checkNoErrors(pageErrors);
  },

  async 'the top carousel advances by itself until touched; the others go on'({ page, baseUrl, shot, pageErrors }) {
    // The clock is installed before the app opens so that the carousels set their timers on it. It
    // goes on running by itself; runFor only moves it ahead.
    await page.clock.install();
    await openApp(page, baseUrl, SIGNED_IN_USER);
    await expectLoaded(page);
    await waitShown(page, 'home.topAds.dot.0.active');
    // 4.5 seconds have to cover one advance and not two, as the next step wants the second dot
    // active.
    await page.clock.runFor(4500);
    await waitShown(page, 'home.topAds.dot.1.active');
    await page.waitForTimeout(500); // let the slide finish before the picture
    await shot('top carousel on its second ad');

    // Only the press is sent, with no release or click after it, so the carousel is touched
    // without its ad being opened.
    await page.getByTestId('home.topAds').dispatchEvent('pointerdown');
    // The middle carousel has been moving as well, so its position is read and not assumed.
    // Comparing it before and after the jump proves that time really passed; without that, a clock
    // that stood still would look like a carousel stopped by the touch.
    const middleBefore = await page.locator('[data-testid^="home.middleAds.dot."][data-testid$=".active"]').getAttribute('data-testid');
    await page.clock.runFor(4500);
    const middleAfter = await page.locator('[data-testid^="home.middleAds.dot."][data-testid$=".active"]').getAttribute('data-testid');
    if ((await page.getByTestId('home.topAds.dot.1.active').count()) !== 1) throw new Error('the touched carousel moved on');
    if (middleBefore === middleAfter) throw new Error(`the middle carousel stopped too (${middleAfter})`);
    checkNoErrors(pageErrors);
  },

  async 'each card kind and tile opens its screen with the right parameters'({ page, server, baseUrl, shot, pageErrors }) {
    await openApp(page, baseUrl, SIGNED_IN_USER);
    await expectLoaded(page);
    // Each row holds the control to tap, the route and the parameters that expectOpened checks.
    // Undefined stands where the screen is known by its root alone. In the first row only
    // questionId is compared; from is not read.
    const opens = [
      ['home.qa.0', 'QADetail', { questionId: '1133', from: 'Home Screen.' }],
      ['home.topTile.1', 'Experts', undefined],
      ['home.topTile.3', 'OrganicDetail', undefined],
      ['home.topAds.slide.0', 'AdsDetail', { adUrl: '', ad_id: '902' }],
      ['home.bottomTile.2', 'Updates', undefined],
      // The video screen shows the page it was given: a watch page, or the channel for none.
      ['home.video.0', 'YoutubeVideoPlayer', { page: '/video-site/watch?v=vPaddy0101' }],
      ['home.videos.all', 'YoutubeVideoPlayer', { page: '/video-site/channel' }],
      ['home.advisory.1', 'UpdatesDetail', { advisory_id: '302' }],
      ['home.advisory.all', 'Updates', undefined],
      ['home.farmer.0', 'ProgressiveFarmerDetail', { id: '8801' }],
      ['home.farmer.share', 'ShareStory', undefined],
      ['home.news.0', 'NewsDetail', { news_id: '5101' }],
      ['home.news.all', 'News', undefined],
      ['home.article.0', 'BlogDetail', { postId: '7001' }],
      ['home.article.1', 'UpdatesDetail', { update_id: '7002' }],
      ['home.article.3', 'UpdatesDetail', { advisory_id: '302' }],
      ['home.article.4', 'ExpertProfile', { expertId: '77' }],
      ['home.articles.all', 'Blogs', undefined],
    ];
    // The trailing underscore keeps the imported control function from being hidden inside the
    // loop. Each round ends on Home, where the next control is found.
    for (const [control_, route, params] of opens) {
      await tap(page, control_);
      await expectOpened(page, server, route, params);
      if (control_ === 'home.article.4') await shot('an article opens the expert profile');
      await back(page);
    }
    // The question form's header leads to the drawer, not back, so it comes last.
    await tap(page, 'home.ask.video');
    await waitShown(page, 'askQuestion');
    // The title tells that the form opened for a video, not merely that it opened.
    await untilText(page, 'mediaSource.title', (text) => text === 'Add Video!');
    checkNoErrors(pageErrors);
  },

  async 'a guest tapping a gated card sees the restricted-access modal, whose Ok opens the profile'({ page, server, baseUrl, shot, pageErrors }) {
    await openApp(page, baseUrl, GUEST);
    await expectLoaded(page);
    await tap(page, 'home.advisory.0');
    // The modal is shared by the gated cards, so the words naming the advisory tell that the right
    // card raised it; the govt. schemes tile below is told apart the same way.
    await untilText(page, 'restricted.text', (text) => text.includes('to view the Advisory.'));
    await page.waitForTimeout(500); // let the slide finish before the picture
    await shot('guest gate on an advisory');
    await tap(page, 'restricted.close');
    // The modal has to be gone before the next tap, and the later check of the same test id must
    // not read the old text.
    await page.getByTestId('restricted.text').waitFor({ state: 'detached' });
    // The same advisory through an article is not gated.
    await tap(page, 'home.article.3');
    await expectOpened(page, server, 'UpdatesDetail', { advisory_id: '302' });
    await back(page);
    await tap(page, 'home.bottomTile.5');
    await untilText(page, 'restricted.text', (text) => text.includes('to view govt. schemes.'));
    await tap(page, 'restricted.ok');
    await expectOpened(page, server, 'Profile');
    if ((await page.getByTestId('restricted.text').count()) !== 0) throw new Error('the modal stayed after Ok');
    checkNoErrors(pageErrors);
  },

  async 'a wheel turned upwards at the top of Home asks for the sections again'({ page, baseUrl, server, pageErrors }) {
    await openApp(page, baseUrl, SIGNED_IN_USER);
    await expectLoaded(page);
    // Loading Home has already asked for the sections, so the refresh is counted from here: with
    // one request before, three are wanted after.
    const before = (await control(server, 'requests', { path: 'manageGreenrowSection.php' })).length;
    const box = await shown(page, 'home.sections').boundingBox();
    // A wheel turn goes to whatever lies under the pointer, so the pointer is first moved over the
    // list. The list has not been scrolled yet, so turning upwards meets its top edge.
    await page.mouse.move(box.x + box.width / 2, box.y + 200);
    await page.mouse.wheel(0, -400);
    // The refresh asks the sections itself and once more after the videos.
    await until('the refresh should ask the sections twice', async () => {
      const now = (await control(server, 'requests', { path: 'manageGreenrowSection.php' })).length;
      return { ok: now === before + 2, seen: now - before };
    });
    // After the refresh the sections must again stand complete and in order, with no loader or
    // retry left.
    await expectLoaded(page);
    checkNoErrors(pageErrors);
  },

  async 'the token a token-less sign-in kept for later is sent by Home and becomes the current one'({ page, baseUrl, server, pageErrors }) {
    await openApp(page, baseUrl, { ...SIGNED_IN_USER, deviceToken: '', newDeviceToken: 'web-push-token' });
    await expectLoaded(page);
    // The stored token is waited for first, because the requests are then read only once; if none
    // had been sent by then, refresh would be undefined.
    await page.waitForFunction(() => localStorage.getItem('deviceToken') === 'web-push-token');
    const [refresh] = await control(server, 'requests', { path: 'refresh_device_token.php' });
    const fields = JSON.stringify(refresh.fields);
    // Names, values and order all count, and the IMEI field is expected to be present but empty.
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
    // The two ways out are kept apart: a refused reply leaves Home in front with its own retry,
    // while the HTTP 500 of the next walk brings the failure page.
    if ((await page.getByTestId('modal.somethingWrong').count()) > 0) throw new Error('a refusal brought the failure page');
    await shot('retry offered');

    // Without a value the scenario no longer refuses, and this has to happen before the tap, or
    // the retry would meet the same refusal.
    await control(server, 'scenario', { name: 'homeData' });
    await tap(page, 'home.retry');
    await expectLoaded(page);
    await shot('loaded after retry');
    checkNoErrors(pageErrors);
  },

  async 'a failed home request brings the failure page, whose retry lands on a loaded Home'({ page, baseUrl, server, shot, pageErrors }) {
    // times: 1 spends the fault on the first request, so the retry gets a normal answer with
    // nothing to switch back.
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
