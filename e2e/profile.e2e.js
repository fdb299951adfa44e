'use strict';

/**
 * Drives the profile form in a browser: a new farmer signs in, fills the form, sends a photo,
 * lands on Home and later changes the village. The exported walks take a shared context holding
 * the page, the server handle, the base URL, a screenshot function and the errors the page has
 * thrown. They act through the support helpers, wait for visible results, and then compare what
 * the server recorded with what was typed. A walk fails by throwing, and looks at the collected
 * page errors last.
 */
const fs = require('node:fs');
const path = require('node:path');
const { SIGNED_IN_USER, openApp, chooseLanguage, shown, waitShown, tap, until, untilText, control } = require('./support');

/**
 * The uploaded picture and the size it is checked against both come from this folder, so no byte
 * count is written into the walk.
 */
const MEDIA = path.join(__dirname, '..', 'devserver', 'data', 'media', 'qa', 'images');
/**
 * The server has to accept this code, because signInAsNewFarmer waits for the profile form
 * straight after sending it. The phone verification walk types the same digits as a literal, so
 * the two change together.
 */
const RIGHT_CODE = '123456';

/**
 * Keyed by the language code that also ends the storage key, as in village_en. The ids in place
 * and newVillage are option values, while village and newVillage.name are the labels those options
 * show. An empty email leaves that field untouched, so the Hindi walk also submits without one.
 */
const FARMERS = {
  en: {
    phone: '9812345678',
    name: 'Harjit Kaur',
    email: 'harjit.kaur@example.in',
    photo: 'wheat-field.jpg',
    place: { state: '3', district: '41', tehsil: '312', village: '7782' },
    village: 'Ikolaha',
    newVillage: { id: '7784', name: 'Lalheri' },
    stateInHeader: 'Punjab',
    texts: { title: 'Profile', submit: 'Submit', walkthrough: 'Tap here to change your profile image.' },
  },
  hn: {
    phone: '9812300002',
    name: 'सुनीता देवी',
    email: '',
    photo: 'paddy-leaf.jpg',
    place: { state: '5', district: '51', tehsil: '511', village: '5111' },
    village: 'कुटेल',
    newVillage: { id: '5112', name: 'बरसत' },
    stateInHeader: 'हरियाणा',
    texts: { title: 'प्रोफ़ाइल', submit: 'जमा करें', walkthrough: 'अपनी प्रोफ़ाइल फोटो बदलने के लिए यहाँ दबाएं।' },
  },
};

/** The text of the entry a place drop-down shows. */
function chosenText(page, level) {
  // Reads the label, not the value. With nothing selected, selectedIndex is -1 and reading text
  // throws; untilChosen relies on catching that.
  return shown(page, `profileForm.${level}`).evaluate((select) => select.options[select.selectedIndex].text);
}

/**
 * Takes an option value, not its label, and selects it once the list offers it. The wait matters
 * for a list that is filled only after another level has been chosen.
 */
async function selectPlace(page, level, value) {
  const field = shown(page, `profileForm.${level}`);
  await until(`the ${level} list should offer ${value}`, async () => {
    const seen = await field.locator('option').evaluateAll((options) => options.map((option) => option.value));
    return { ok: seen.includes(value), seen };
  });
  await field.selectOption(value);
}

/**
 * Compares the visible label, unlike selectPlace: village 7784 is selected by its id but awaited
 * here as Lalheri.
 */
async function untilChosen(page, level, wanted) {
  await until(`the ${level} should show ${wanted}`, async () => {
    // A failed read counts as "not yet", so a list with no selection is polled again instead of
    // ending the walk.
    const seen = await chosenText(page, level).catch(() => null);
    return { ok: seen === wanted, seen };
  });
}

/** The address of the picture the profile photo shows. */
function photoSource(page) {
  // Gives an empty string when there is no img or it has no src, so callers can use startsWith and
  // includes without a null test.
  return shown(page, 'profileForm.photo.image').evaluate((node) => node.querySelector('img')?.getAttribute('src') ?? '');
}

/** Waits until a sliding modal has come to rest, fully opaque, before it is photographed. */
async function settled(page, testId) {
  // Holds the measurement of the poll before. The first poll has nothing to compare with and so
  // can't pass.
  let previous = null;
  await until(`${testId} should come to rest`, async () => {
    const seen = await shown(page, testId).evaluate((node) => {
      let opacity = 1;
      // A parent's opacity fades its children without changing their own computed value, so the
      // factors are multiplied up to the root: a node at 1 inside a parent at 0.5 counts as 0.5.
      for (let n = node; n; n = n.parentElement) opacity *= Number(getComputedStyle(n).opacity);
      const box = node.getBoundingClientRect();
      return { opacity, y: Math.round(box.y), inView: box.bottom <= window.innerHeight };
    });
    // Two polls in a row must give the same rounded y. With 640, 512, 512 the third poll passes,
    // provided the node is opaque and its bottom edge is inside the window.
    const ok = seen.opacity > 0.99 && seen.inView && previous !== null && previous.y === seen.y;
    previous = seen;
    return { ok, seen };
  });
}

/**
 * Also returns at once when no loader exists, so it proves nothing before loading has begun.
 * Callers therefore wait for the target screen first.
 */
async function loaderGone(page) {
  await page.getByTestId('modal.loader').waitFor({ state: 'detached', timeout: 15000 });
}

/**
 * Ends on the profile form with the loader gone. The phone must be one that the server leads to
 * this form after the code; for any other the wait for the title runs out.
 */
async function signInAsNewFarmer(page, baseUrl, lang, phone) {
  await openApp(page, baseUrl);
  await chooseLanguage(page, lang);
  await (await waitShown(page, 'login.phone')).fill(phone);
  await tap(page, 'login.submit');
  await (await waitShown(page, 'otp.field')).fill(RIGHT_CODE);
  await tap(page, 'otp.submit');
  await waitShown(page, 'profileForm.title', 15000);
  await loaderGone(page);
}

/**
 * Takes the last recorded request for the script, and gives undefined when there is none. Callers
 * first wait for something on screen that follows the request.
 */
async function lastRequest(server, script) {
  const requests = await control(server, 'requests', { path: script });
  return requests[requests.length - 1];
}

/**
 * Sees only errors collected up to the call, which is why it comes last in a walk. The first error
 * is the one reported.
 */
function checkNoErrors(pageErrors) {
  if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
}

/**
 * One long walk in which each stage needs the state left by the one before: the first save, the
 * edit of the saved profile, then the reload that must show the edit.
 */
async function newFarmerCompletesAndEdits({ page, server, baseUrl, shot, pageErrors }, lang) {
  const farmer = FARMERS[lang];
  await signInAsNewFarmer(page, baseUrl, lang, farmer.phone);
  await untilText(page, 'profileForm.title', (text) => text.trim() === farmer.texts.title);
  await untilText(page, 'profileForm.submit', (text) => text.trim() === farmer.texts.submit);
  // count() does not wait, so it comes after the title and button texts have appeared. The
  // :visible filter leaves hidden copies out of the count.
  if ((await page.locator('[data-testid="profileForm.refCode"]:visible').count()) !== 1) throw new Error('no reference code field');
  if (await shown(page, 'profileForm.phone').isEditable()) throw new Error('the phone from sign-in can be changed');
  await shot('first-time form');

  await shown(page, 'profileForm.name').fill(farmer.name);
  if (farmer.email) await shown(page, 'profileForm.email').fill(farmer.email);
  // Runs from the widest level to the narrowest, with selectPlace waiting at each step for the
  // wanted entry to be offered.
  for (const level of ['state', 'district', 'tehsil', 'village']) await selectPlace(page, level, farmer.place[level]);
  await untilChosen(page, 'village', farmer.village);

  await tap(page, 'profileForm.photo');
  await waitShown(page, 'mediaSource.modal');
  await settled(page, 'mediaSource.modal');
  await shot('photo sources');
  // The listener is set up before the tap, or the event could pass unseen. It is not awaited here,
  // because the chooser opens only after the tap below and the walk would stall.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await tap(page, 'mediaSource.row.Image Gallary');
  await (await chooser).setFiles(path.join(MEDIA, farmer.photo));
  await until('the picked photo should show at once', async () => {
    // A blob: address is made in the browser from the picked file, so this shows the preview does
    // not wait for an upload.
    const seen = await photoSource(page);
    return { ok: seen.startsWith('blob:'), seen };
  });
  await page.getByTestId('mediaSource.modal').waitFor({ state: 'detached' });
  await shot('form filled with photo');
  await shown(page, 'profileForm.submit').scrollIntoViewIfNeeded();
  await shot('form filled, place chosen');

  await tap(page, 'profileForm.submit');
  await waitShown(page, 'home.screen', 15000);
  await untilText(page, 'header.title', (text) => text.trim() === farmer.stateInHeader);
  await loaderGone(page);
  // A farmer new to the app is first shown around Home, and skips that.
  await tap(page, 'walkthrough.skip');
  await page.getByTestId('walkthrough').waitFor({ state: 'detached' });
  await shot('home with the place in the header');

  // Home is already on screen, so the save has been sent by the time the record is read.
  const save = await lastRequest(server, 'edit_profile.php');
  const sentFields = Object.fromEntries(save.fields);
  // The order of the parts is checked too: the photo part, files, must come after the text fields.
  if (save.format !== 'multipart' || save.parts[save.parts.length - 1] !== 'files') throw new Error(`the profile went up as ${save.format}: ${save.parts}`);
  if (sentFields.name !== farmer.name || sentFields.village_id !== farmer.place.village) throw new Error(`saved ${JSON.stringify(sentFields)}`);
  // Each entry pairs a part name with its file. This takes the file of the first entry, and throws
  // if nothing was uploaded.
  const [[, photo]] = save.files;
  const size = fs.statSync(path.join(MEDIA, farmer.photo)).size;
  // The expected name ends in one space, as in "wheat-field.jpg ", and the type is exactly
  // image/jpg. Comparing the size with the file on disk catches a cut or re-encoded upload.
  if (photo.filename !== `${farmer.photo} ` || photo.size !== size || photo.contentType !== 'image/jpg') {
    throw new Error(`the photo went up as ${JSON.stringify(photo)}`);
  }

  // Editing: the drawer's change-location row opens the same form, now with a way back.
  await tap(page, 'header.left');
  await tap(page, 'drawer.row.Profile');
  await waitShown(page, 'profileForm');
  await untilText(page, 'header.title', (text) => text.trim() === farmer.texts.title);
  // Sign-in left the walkthrough on; it points at the photo once, a second after the load.
  await untilText(page, 'profileWalkthrough.text', (text) => text.trim() === farmer.texts.walkthrough);
  await settled(page, 'profileWalkthrough.text');
  await shot('walkthrough over the edit form');
  await tap(page, 'profileWalkthrough');
  await page.getByTestId('profileWalkthrough').waitFor({ state: 'detached' });
  await untilChosen(page, 'village', farmer.village);
  // The source was a blob: address before saving. An address on profile_image.php shows that the
  // form now draws the server's picture and not the local preview.
  await until('the saved photo should come back from the server', async () => {
    const seen = await photoSource(page);
    return { ok: seen.includes('profile_image.php'), seen };
  });
  await shot('edit form with the saved photo');
  await shown(page, 'profileForm.submit').scrollIntoViewIfNeeded();
  await shot('edit form with the saved place');

  // Only the village is chosen again; the three levels above it must have been restored from the
  // saved profile for this id to be offered.
  await selectPlace(page, 'village', farmer.newVillage.id);
  await untilChosen(page, 'village', farmer.newVillage.name);
  await tap(page, 'profileForm.submit');
  await waitShown(page, 'home.screen', 15000);
  await loaderGone(page);
  // The function runs in the browser and can't see lang, so the finished key, such as village_en,
  // is passed in as an argument.
  const storedVillage = await page.evaluate((key) => localStorage.getItem(key), `village_${lang}`);
  if (storedVillage !== farmer.newVillage.name) throw new Error(`the stored village is ${storedVillage}`);

  // After a reload the application opens at Home, and the form shows the changed village.
  await page.reload();
  await waitShown(page, 'home.screen', 20000);
  await untilText(page, 'header.title', (text) => text.trim() === farmer.stateInHeader);
  // Enters the form through the place in the header, where the earlier edit came through the
  // drawer.
  await tap(page, 'header.title');
  await waitShown(page, 'profileForm');
  await loaderGone(page);
  await untilChosen(page, 'village', farmer.newVillage.name);
  const name = await shown(page, 'profileForm.name').inputValue();
  if (name !== farmer.name) throw new Error(`the reloaded form shows the name ${name}`);
  await shown(page, 'profileForm.submit').scrollIntoViewIfNeeded();
  await shot('edited village after a reload');
  checkNoErrors(pageErrors);
}

module.exports = {
  async 'in English a new farmer completes the profile with a photo, lands on Home, then changes the village'(walk) {
    await newFarmerCompletesAndEdits(walk, 'en');
  },

  async 'in Hindi a new farmer completes the profile with a photo, lands on Home, then changes the village'(walk) {
    await newFarmerCompletesAndEdits(walk, 'hn');
  },

  async 'a farmer signed in without a phone verifies one with a code in the edit form'({ page, server, baseUrl, shot, pageErrors }) {
    // The fields after the spread replace those of the signed-in user. The flags are strings, not
    // booleans.
    const guest = { ...SIGNED_IN_USER, userID: '777', userName: 'Baldev Sandhu', userPhone: '', OtpDone: 'no', facebookLogin: 'true' };
    await openApp(page, baseUrl, guest);
    await waitShown(page, 'home.screen', 20000);
    await tap(page, 'header.title');
    await waitShown(page, 'profileForm.getOtp');
    await loaderGone(page);
    await shown(page, 'profileForm.phone').fill('9812300004');
    await tap(page, 'profileForm.getOtp');
    await untilText(page, 'toast', (text) => text.includes('OTP has been sent successfully.'));
    // Read once, without polling, so the button must already be disabled when the toast is seen.
    const disabled = await shown(page, 'profileForm.getOtp').getAttribute('aria-disabled');
    if (disabled !== 'true') throw new Error('Get OTP can be pressed again at once');
    const sent = Object.fromEntries((await lastRequest(server, 'verifyUser.php')).fields);
    if (sent.phone !== '9812300004' || sent.device_type !== 'IOS') throw new Error(`the code request carried ${JSON.stringify(sent)}`);
    // A wrong code goes first, so both outcomes are seen on the same field. The walk waits for the
    // refusal before it types the right code, which keeps the two replies apart.
    await shown(page, 'profileForm.otp').fill('000000');
    await shot('code rows');
    await tap(page, 'profileForm.verifyOtp');
    await waitShown(page, 'profileForm.otp.refused');
    await shown(page, 'profileForm.otp').fill('123456');
    await tap(page, 'profileForm.verifyOtp');
    await waitShown(page, 'profileForm.otp.verified');
    if (await shown(page, 'profileForm.phone').isEditable()) throw new Error('the verified number can still be changed');
    if ((await page.locator('[data-testid="profileForm.getOtp"]:visible').count()) !== 0) throw new Error('Get OTP is still offered');
    await shot('phone verified');
    checkNoErrors(pageErrors);
  },

  async 'Submit without a district tells which field is missing and keeps what was typed'({ page, baseUrl, shot, pageErrors }) {
    await signInAsNewFarmer(page, baseUrl, 'en', '9812300003');
    await shown(page, 'profileForm.name').fill('Ramesh Yadav');
    // With the name and state given, district is the first place level left empty, and the one the
    // toast must name.
    await selectPlace(page, 'state', '9');
    await tap(page, 'profileForm.submit');
    await untilText(page, 'toast', (text) => text.includes('Please add district first'));
    await shot('toast district missing');
    const name = await shown(page, 'profileForm.name').inputValue();
    if (name !== 'Ramesh Yadav') throw new Error(`the name field reads ${name}`);
    checkNoErrors(pageErrors);
  },
};
