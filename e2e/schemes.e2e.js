'use strict';

// Government schemes: categories from Home's tile, a category's page, and the enquiry form
// with its place taken up from the stored record, its cascade, the send and the toast.

const { SIGNED_IN_USER, openApp, control, shown, waitShown, tap, until, untilText, waitForRequest } = require('./support');

/**
 * Both ids stand for the place the form must open on: village 7781 reads as Bija. The walk later
 * picks 7782, so the village it finds in the request can only come from the new choice and not
 * from this record.
 */
const USER = { ...SIGNED_IN_USER, tehsil_id: '312', village_id: '7781' };

/**
 * The place and placeholders lists follow the order of LEVELS, because they are compared by
 * position. The gender and category texts serve twice: as the option picked in the form and as the
 * value expected in the request, so each language sends its own words.
 */
const TEXTS = {
  en: {
    tile: 'Govt Schemes',
    scheme: 'Crop Insurance',
    place: ['Punjab', 'Ludhiana', 'Khanna', 'Bija'],
    placeholders: ['Select State', 'Select District', 'Select Tehsil', 'Select Village'],
    enquire: 'ENQUIRE NOW',
    gender: 'Female',
    category: 'OBC',
    untickedToast: 'Please accept Terms and Condition',
    toast: 'Data submitted successfully',
  },
  pb: {
    tile: 'ਸਰਕਾਰੀ ਸਕੀਮਾਂ',
    scheme: 'ਫ਼ਸਲ ਬੀਮਾ',
    place: ['ਪੰਜਾਬ', 'ਲੁਧਿਆਣਾ', 'ਖੰਨਾ', 'ਬੀਜਾ'],
    placeholders: ['ਰਾਜ ਚੁਣੋ', 'ਜ਼ਿਲ੍ਹਾ ਚੁਣੋ', 'ਤਹਿਸੀਲ ਚੁਣੋ', 'ਪਿੰਡ ਚੁਣੋ'],
    enquire: 'ਹੁਣੇ ਪੁੱਛਗਿੱਛ ਕਰੋ',
    gender: 'ਇਸਤਰੀ',
    category: 'ਓ ਬੀ ਸੀ',
    untickedToast: 'ਕਿਰਪਾ ਕਰਕੇ ਸ਼ਰਤਾਂ ਤੇ ਨਿਯਮ ਸਵੀਕਾਰ ਕਰੋ',
    toast: 'ਜਾਣਕਾਰੀ ਸਫਲਤਾਪੂਰਵਕ ਭੇਜ ਦਿੱਤੀ ਗਈ',
  },
};

/**
 * Runs from the widest level to the narrowest. Each name is also the end of a drop-down's test id,
 * as in enquiry.tehsil.
 */
const LEVELS = ['state', 'district', 'tehsil', 'village'];

/** The text each place drop-down shows. */
async function shownPlace(page) {
  // Reads the labels rather than the values, since the labels differ by language. A select without
  // options has a selectedIndex of -1; the empty object then yields '' instead of throwing, so a
  // caller that polls can go on.
  const texts = [];
  for (const level of LEVELS) {
    texts.push(await shown(page, `enquiry.${level}`).evaluate((select) => (select.options[select.selectedIndex] || {}).text || ''));
  }
  return texts;
}

/**
 * Polls because the levels fill one after another. All four labels must match in the same reading,
 * so a half-filled cascade does not pass.
 */
async function expectPlace(page, wanted, what) {
  await until(what, async () => {
    const seen = await shownPlace(page);
    return { ok: JSON.stringify(seen) === JSON.stringify(wanted), seen };
  });
}

/**
 * Takes the option's value, an id that is the same in both languages. A level's list depends on
 * the choice above it, so the choice waits until the list holds that id.
 */
async function choose(page, level, value) {
  const field = shown(page, `enquiry.${level}`);
  await until(`the ${level} list should offer ${value}`, async () => {
    const seen = await field.locator('option').evaluateAll((options) => options.map((option) => option.value));
    return { ok: seen.includes(value), seen };
  });
  await field.selectOption(value);
}

/**
 * The placeholder is an option too, so an empty level counts 1, not 0.
 */
async function optionCount(page, level) {
  return shown(page, `enquiry.${level}`).locator('option').count();
}

/**
 * An exception thrown in the page does not stop a walk by itself; run.js only collects it in this
 * array. Each walk therefore has to look here at its end.
 */
function checkNoErrors(pageErrors) {
  if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
}

/**
 * One path for both languages, in a fixed order: the later steps rely on the place left by the
 * earlier ones. The request counts hold for this walk alone, because run.js resets the server
 * before each walk.
 */
async function walk({ page, baseUrl, server, shot, pageErrors }, language) {
  const texts = TEXTS[language];
  await openApp(page, baseUrl, { ...USER, language });
  await waitShown(page, 'home.bottomTiles');
  await page.getByTestId('home.bottomTiles').getByText(texts.tile, { exact: true }).click();

  await waitShown(page, 'govtSchemes.item.3');
  await untilText(page, 'govtSchemes.item.1.name', (text) => text === texts.scheme);
  const description = await shown(page, 'govtSchemes.item.0.description').innerText();
  // One angle bracket in the visible text is enough to fail, so a description must not use a plain
  // < or > either.
  if (/[<>]/.test(description)) throw new Error(`a description shows its tags: ${description}`);
  await shot(`${language} scheme categories`);

  await tap(page, 'govtSchemes.item.1');
  await untilText(page, 'govtSchemeDetail.name', (text) => text === texts.scheme);
  await waitShown(page, 'govtSchemeDetail.details');
  await untilText(page, 'govtSchemeDetail.enquire', (text) => text === texts.enquire);
  await shot(`${language} scheme detail`);

  await tap(page, 'govtSchemeDetail.enquire');
  await waitShown(page, 'govtSchemeEnquiry');
  await expectPlace(page, texts.place, 'the stored place should fill all four levels');
  const scheme = await shown(page, 'enquiry.scheme').inputValue();
  if (scheme !== texts.scheme) throw new Error(`the scheme field holds "${scheme}"`);
  await shot(`${language} enquiry with the stored place`);

  await choose(page, 'district', '42');
  // Three options are the placeholder and two tehsils. Waiting for them first means the next check
  // looks at the form after the new list has come, when a wrongly kept tehsil or village would
  // show.
  await until('the tehsils of the new district should arrive', async () => {
    const seen = await optionCount(page, 'tehsil');
    return { ok: seen === 3, seen };
  });
  await expectPlace(page, [texts.place[0], language === 'en' ? 'Amritsar' : 'ਅੰਮ੍ਰਿਤਸਰ', texts.placeholders[2], texts.placeholders[3]], 'another district leaves tehsil and village on their placeholders');
  await shot(`${language} another district`);

  await choose(page, 'state', '5');
  await expectPlace(page, [language === 'en' ? 'Haryana' : 'ਹਰਿਆਣਾ', ...texts.placeholders.slice(1)], 'another state empties the three levels below');
  // The district list is left out, as the new state may fill it with its own districts. The other
  // two must be down to their placeholder: a count of 4 would be reported as 3 entries.
  for (const level of ['tehsil', 'village']) {
    const count = await optionCount(page, level);
    if (count !== 1) throw new Error(`the ${level} list still offers ${count - 1} entries`);
  }
  await shot(`${language} another state`);

  // The place is chosen again from the top, since a new choice empties the levels below it. Any
  // other order would lose what was already picked.
  await choose(page, 'state', '3');
  await choose(page, 'district', '41');
  await choose(page, 'tehsil', '312');
  await choose(page, 'village', '7782');
  // A date input takes year-month-day, while the form shows and sends day/month/year. With the 5th
  // of March, a swap of day and month would read 03/05/1990 and fail.
  await shown(page, 'enquiry.dob.input').fill('1990-03-05');
  await untilText(page, 'enquiry.dob', (text) => text.includes('05/03/1990'));
  await shown(page, 'enquiry.gender').selectOption(texts.gender);
  await shown(page, 'enquiry.category').selectOption(texts.category);
  // The letter and the hyphen must be dropped, leaving 1234. The next fill replaces the whole
  // value, so nothing of this try reaches the request.
  await shown(page, 'enquiry.pincode').fill('12a-34');
  const pincode = await shown(page, 'enquiry.pincode').inputValue();
  if (pincode !== '1234') throw new Error(`the pin code reads "${pincode}"`);
  await shown(page, 'enquiry.pincode').fill('141401');
  await shown(page, 'enquiry.text').fill('When does the kharif enrolment close?');
  // Everything but the declaration is filled in by now, so the toast can only be about the missing
  // tick.
  await tap(page, 'enquiry.submit');
  await untilText(page, 'toast', (text) => text.includes(texts.untickedToast));
  await shot(`${language} declaration not ticked`);
  await tap(page, 'enquiry.declaration');
  await waitShown(page, 'enquiry.declaration.tick');
  await shot(`${language} enquiry filled`);
  await tap(page, 'enquiry.submit');

  const request = await waitForRequest(server, 'govt_schemes_enquire.php');
  const fields = Object.fromEntries(request.fields);
  // The order of these keys matters, as both checks below compare JSON text. Values are strings,
  // as form fields are.
  const wanted = {
    user_id: '501',
    name: 'Gurpreet Singh',
    phone: '9876500001',
    dob: '05/03/1990',
    gender: texts.gender,
    category: texts.category,
    state: texts.place[0],
    district: texts.place[1],
    tehsil: texts.place[2],
    village: language === 'en' ? 'Ikolaha' : 'ਇਕੋਲਾਹਾ',
    pincode: '141401',
    scheme: texts.scheme,
    comment: 'When does the kharif enrolment close?',
  };
  // Names are compared from the raw list because Object.fromEntries keeps only the last of two
  // equal names. A field sent twice would go unnoticed in the object, but makes this list longer.
  if (JSON.stringify(request.fields.map(([name]) => name)) !== JSON.stringify(Object.keys(wanted))) {
    throw new Error(`the enquiry's fields came as ${request.fields.map(([name]) => name)}`);
  }
  if (JSON.stringify(fields) !== JSON.stringify(wanted)) throw new Error(`the enquiry sent ${JSON.stringify(fields)}`);

  await waitShown(page, 'govtSchemeDetail');
  await page.getByTestId('govtSchemeEnquiry').waitFor({ state: 'detached' });
  await untilText(page, 'toast', (text) => text.includes(texts.toast));
  const detailRequests = await control(server, 'requests', { path: 'getGovtSchemesDetails.php' });
  // Exactly one fetch for the whole walk shows that coming back from the form reused the loaded
  // scheme page.
  if (detailRequests.length !== 1) throw new Error(`the scheme page was fetched ${detailRequests.length} times`);
  await shot(`${language} back on the scheme page with the toast`);
  checkNoErrors(pageErrors);
}

// These names are part of the key under which run.js stores a walk's time. A renamed walk has no
// time on record, counts as never timed and is queued ahead of the timed ones.
module.exports = {
  async 'in English: categories, a scheme, the enquiry with the stored place, the cascade, send and back with the toast'(context) {
    await walk(context, 'en');
  },
  async 'in Punjabi: the same walk, the place and choices sent in Punjabi'(context) {
    await walk(context, 'pb');
  },
};
