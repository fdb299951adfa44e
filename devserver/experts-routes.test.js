/**
 * Calls the expert handlers directly with a made-up request and context, and checks what they
 * refuse as much as what they accept. In the tests that change something, the calls share one
 * state object, so a later read shows whether media was really kept or removed. A refusal comes
 * back as a status inside the reply object, not as a thrown error.
 */
const routes = require('./routes/experts');
const askQuestion = require('./routes/askQuestion');

const detail = routes['greenrow-version19/getGrExpertUserDetails.php'];
const deletePic = routes['greenrow-version19/deleteExpertProfilePic.php'];
const deleteVideo = routes['greenrow-version19/deleteExpertProfileVideo.php'];
const add = routes['greenrow-version19/add_expert_imges_video.php'];
const become = routes['greenrow-version19/become_expert.php'];
const list = askQuestion['greenrow-version19/getGrExpertUser.php'];

function context(fields, state = {}, scenarios = {}) {
  return { state, lang: fields.lang || 'en', field: (name) => fields[name], scenario: (name) => scenarios[name], baseUrl: 'http://stand-in' };
}

/**
 * Reads the ids through the profile handler, not from state, so the check covers what the reply
 * shows.
 */
const photosOf = (state, id) => detail({}, context({ user_id: id }, state)).usersDetails[0].images.map((image) => image.id);
/**
 * parts is derived from the same pairs, text fields first and then files, so its names can't
 * disagree with the content.
 */
const multipart = (fields, files = []) => ({ format: 'multipart', fields, files, parts: [...fields.map(([n]) => n), ...files.map(([n]) => n)] });

test('a delete of another expert media is refused and leaves it; the owner own delete goes through', () => {
  const state = {};
  expect(photosOf(state, '501')).toEqual(['5011', '5012']);
  expect(deletePic({}, context({ id: '5012', files: 'harjit-sandhu.jpg', user_id: '502' }, state))).toMatchObject({ status: 204, message: 'Not your media' });
  // A delete with no user_id at all must be refused just like one from another user.
  expect(deletePic({}, context({ id: '5012', files: 'harjit-sandhu.jpg' }, state))).toMatchObject({ status: 204 });
  expect(deleteVideo({}, context({ id: '50172', video_files: 'tractor-demo.mp4', user_id: '1201' }, state))).toMatchObject({ status: 204 });
  // Read again after three refusals, since a status of 204 alone would not prove that the photo is
  // still there.
  expect(photosOf(state, '501')).toEqual(['5011', '5012']);
  expect(deletePic({}, context({ id: '5012', files: 'harjit-sandhu.jpg', user_id: '501' }, state))).toMatchObject({ status: 200 });
  expect(photosOf(state, '501')).toEqual(['5011']);
});

test('an upload is taken from an expert only, and a link only as a web address', () => {
  const state = {};
  const link = (value, user = '501') => add(multipart([['user_id', user], ['youtube_link', value]]), context({ user_id: user, youtube_link: value }, state));
  expect(link('javascript:alert(1)')).toMatchObject({ status: 204 });
  // The address is the one accepted on the next line; only the user differs, so the refusal is
  // about the user.
  expect(link('http://video.test/watch?v=a1', '1201')).toMatchObject({ status: 204 });
  expect(link('http://video.test/watch?v=a1')).toMatchObject({ status: 200 });
  expect(detail({}, context({ user_id: '501' }, state)).usersDetails[0].expert_video.at(-1)).toMatchObject({ youtube_link: 'http://video.test/watch?v=a1', video_files: '' });
});

test('a second application by the same user is answered 204', () => {
  const state = {};
  const request = multipart([['user_id', '1201'], ['name', 'Gurpreet']], [['video', { filename: 'xvideo.mp4', size: 9, contentType: 'video/mp4' }]]);
  expect(become(request, context({ user_id: '1201' }, state))).toMatchObject({ status: 200 });
  expect(state.expertApplications[0].parts).toEqual([
    { name: 'user_id', value: '1201' },
    { name: 'name', value: 'Gurpreet' },
    { name: 'video', filename: 'xvideo.mp4', size: 9, contentType: 'video/mp4' },
  ]);
  expect(become(request, context({ user_id: '1201' }, state))).toMatchObject({ status: 204 });
});

test('the list query form filters and answers 206 when nothing is left; the form body keeps its 204', () => {
  const query = (fields) => list({ query: fields }, context(fields));
  // The ids agree with the state turns in devserver/expertsData.js: 501, 506 and 521 have
  // positions 0, 5 and 20, which modulo 4 are 0, 1 and 0, all turns of state 3.
  expect(query({ page: '0', limit: '12', state_id: '3', expert_badge: 'Plant Protection', lang: 'en' }).expertlisting.map((e) => e.id)).toEqual(['501', '506', '521']);
  expect(query({ page: '1', limit: '12', state_id: '3', expert_badge: 'Plant Protection', lang: 'en' })).toMatchObject({ status: 206, expertlisting: [] });
  // An empty query stands for the form body: past the last page it gets 204, where the query form
  // above gets 206.
  expect(list({ query: {} }, context({ page: '9', limit: '10' }))).toMatchObject({ status: 204, expertlisting: [] });
});
