const fs = require('node:fs');
const path = require('node:path');
const axios = require('axios');
const { useStandIn } = require('../src/test/standIn');
const callApi = require('../src/net/ApiCaller').default;
const { buildForm, encodeForm } = require('../src/net/form');
const { endPoints } = require('../src/net/ServerConfig');
const { readUserProfileReply } = require('../src/net/records/profile');

const standIn = useStandIn();
const PHOTO = path.join(__dirname, 'data', 'media', 'qa', 'images', 'paddy-leaf.jpg');

const load = async (userId) =>
  readUserProfileReply((await callApi(endPoints.getProfileData, 'POST', buildForm({ user_id: userId, lang: 'en', email: '', phone: '' }))).data);

/**
 * Without withPhoto the form has no "files" entry at all, rather than an empty one.
 */
function saveForm(userId, withPhoto) {
  const form = new FormData();
  const fields = { user_id: userId, name: 'Harjit Kaur', email: '', phone: '9812345678', state_id: '5', district_id: '51', tehsil_id: '511', village_id: '' };
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (withPhoto) form.append('files', new Blob([fs.readFileSync(PHOTO)], { type: 'image/jpg' }), 'paddy-leaf.jpg ');
  return form;
}

test('a saved profile, photo included, is what later loads and code checks answer, until the stand-in is reset', async () => {
  // The 204 shows that 24680 is not a sample account, so the 200 further down can only come from
  // the save.
  expect((await load('24680')).status).toBe(204);
  const saved = (await callApi(endPoints.saveUserDetail, 'POST', saveForm('24680', true), 'multipart/form-data')).data;
  // keepPhoto builds the name from the user id and the count of kept photos plus one, so the
  // uploaded name is dropped and the first photo becomes 24680-1.jpg.
  expect(saved).toMatchObject({ status: 200, state_id: '5', district_id: '51', tehsil_id: '511', village_id: '', file_name: '24680-1.jpg' });

  const loaded = await load('24680');
  expect(loaded).toMatchObject({
    status: 200,
    userDetails: { id: '24680', name: 'Harjit Kaur', phone: '9812345678', state_id: '5', district_id: '51' },
    user_image: '24680-1.jpg',
    state_name_en: 'Haryana',
  });
  // Reading the body as an arraybuffer keeps the bytes as sent; decoding them as text would break
  // the comparison with the file.
  const photo = await axios.get(`${loaded.img_url}${loaded.user_image}`, { responseType: 'arraybuffer' });
  expect(Buffer.from(photo.data).equals(fs.readFileSync(PHOTO))).toBe(true);

  // The number now belongs to an account, and its next sign-in finds the place.
  const found = (await callApi(endPoints.verifyUser, 'POST', encodeForm([['phone', '9812345678']]), 'application/x-www-form-urlencoded')).data;
  expect(found).toMatchObject({ status: 200, userDetails: { id: '24680' } });
  const saveAgain = (await callApi(endPoints.saveUserDetail, 'POST', saveForm('24680', false))).data;
  // A save without a photo keeps the earlier one; a newly kept photo would have been named
  // 24680-2.jpg.
  expect(saveAgain.file_name).toBe('24680-1.jpg');

  standIn.server.reset();
  expect((await load('24680')).status).toBe(204);
  const unknown = (await callApi(endPoints.verifyUser, 'POST', encodeForm([['phone', '9812345678']]), 'application/x-www-form-urlencoded')).data;
  expect(unknown.status).toBe(206);
});

test('a code check of a number whose profile was saved gives its place', async () => {
  const check = async () =>
    (await callApi(endPoints.verifyOTP, 'POST', encodeForm([['phone', '9811122233'], ['otp', '123456'], ['email', ''], ['lang', 'en']]), 'application/x-www-form-urlencoded')).data;
  const first = await check();
  expect(first.state_id).toBe(0);
  // The form carries phone 9812345678, not the checked 9811122233, so the user_id from the first
  // check is what ties this save to the second one.
  await callApi(endPoints.saveUserDetail, 'POST', saveForm(String(first.user_id), false));
  expect(await check()).toMatchObject({ status: 200, user_id: first.user_id, state_id: '5' });
});
