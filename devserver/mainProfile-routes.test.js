/**
 * Calls the profile route handlers directly with a hand-made context, so no server runs. Handlers
 * that must agree are given the same `state` object: what sign-in, the interest screen or a survey
 * answer leaves there is what the profile routes are then expected to report. Tests that pass no
 * state get a fresh one for each context, so nothing leaks between them.
 */
const routes = require('./routes/mainProfile');

const route = (script) => routes[`greenrow-version19/${script}`];

/**
 * Stands in for the request context the server would build. `field` returns undefined for a field
 * that was not sent, and `scenario` does the same for a script the test did not set.
 */
function context(fields, scenarios = {}, state = {}) {
  return { state, lang: fields.lang || 'en', field: (name) => fields[name], scenario: (name) => scenarios[name], baseUrl: 'http://stand-in' };
}

// The two scripts name the page number differently, in the request and in the reply, so each row
// spells out both names along with the list's own.
test.each([
  ['getMyAnswerUser.php', 'myAnswerpage', 'myAnswerpage', 'myAnswer'],
  ['getMyUnAnswer.php', 'myUnAnswerpage', 'unAnswerspage', 'unAnswers'],
])('%s pages by %s to a 204', (script, sentName, replyName, listName) => {
  const first = route(script)({}, context({ [sentName]: '0', lang: 'hn' }));
  expect(first).toMatchObject({ status: 200, [replyName]: 1, img_url: 'http://stand-in/sample-media/qa/images/' });
  expect(first[listName].length).toBeGreaterThan(0);
  let page = 1;
  let reply = first;
  // The first request sent page 0 and got 1 back as the next page. The loop goes on with 1, 2 and
  // so on until a reply is not 200; the 204 that ends it must carry no list.
  while (reply.status === 200) reply = route(script)({}, context({ [sentName]: String(page++) }));
  expect(reply.status).toBe(204);
  expect(reply[listName]).toBeUndefined();
});

test('favourites follow the bookmarks the question detail changed for that user', () => {
  // Bookmark changes are keyed by user and question, as `501|1131`. User 501 has dropped 1131 and
  // added 1120, while user 777 has changed nothing and still sees the sample favourite 1131.
  const state = { qaDetail: { bookmarks: { '501|1131': 'No', '501|1120': 'Yes' } } };
  const ids = (fields) => (route('getMyBookmark.php')({}, context(fields, {}, state)).questions || []).map((q) => q.question_id);
  expect(ids({ user_id: '501', page: '0' })).toEqual(['1120']);
  expect(ids({ user_id: '777', page: '0' })).toEqual(['1131']);
});

test('pending questions leave out the answered ones and answer 401 when none is left; scripted replies come first', () => {
  const state = { surveys: { answers: [], profileAnswers: [], ratings: [], rateUs: [] } };
  const all = route('profilePendingQuestion.php')({}, context({}, {}, state)).pendingQA;
  // Answers every question but the first, so exactly that one must remain. Answering it too,
  // below, empties the list, which gives the 401 and a progress of 100.
  state.surveys.profileAnswers = all.slice(1).map((q) => ({ question_id: q.question_id }));
  expect(route('profilePendingQuestion.php')({}, context({}, {}, state)).pendingQA).toEqual([all[0]]);
  state.surveys.profileAnswers.push({ question_id: all[0].question_id });
  expect(route('profilePendingQuestion.php')({}, context({}, {}, state))).toMatchObject({ status: 401 });
  expect(route('getUserProfilePersonal.php')({}, context({}, {}, state)).total_progress).toBe('100');
  // One scripted reply is queued: the first call returns it as it stands, and the second, with the
  // queue used up, gets the normal answer.
  const scripted = { mainProfileReplies: { 'profilePendingQuestion.php': [{ status: 500 }] } };
  const own = {};
  expect(route('profilePendingQuestion.php')({}, context({}, scripted, own))).toEqual({ status: 500 });
  expect(route('profilePendingQuestion.php')({}, context({}, scripted, own)).status).toBe(200);
});

test('the personal profile carries the signed-in user’s own phone number', () => {
  const signin = require('./routes/signin');
  const users = require('./data/signin-users.json');
  const state = {};
  const signIn = (phone) => signin['greenrow-version19/verifyOTP.php']({}, context({ phone, otp: users.rightCode, country_code: '+91' }, {}, state)).user_id;
  const phoneOf = (userId) => route('getUserProfilePersonal.php')({}, context({ user_id: userId }, {}, state)).user_phone;
  const newUser = signIn('9812300077');
  // Covers four cases in order: a known user, one created by signing in just now, a sample user
  // who never signed in here, and an unknown id, which gives an empty string instead of an error.
  expect([phoneOf(signIn(users.knownPhone)), phoneOf(newUser), phoneOf('501'), phoneOf('999999')]).toEqual([users.knownPhone, '9812300077', '9876500001', '']);
});

test('my interests are the keywords the interest screen shows chosen, before and after a save', () => {
  const account = require('./routes/account');
  const state = {};
  const shownChosen = (userId) =>
    account['greenrow-keyword/getfeaturedKeyword.php']({}, context({ user_id: userId }, {}, state))
      .keywords.filter((keyword) => keyword.keywords_status === 1)
      .map((keyword) => [keyword.tags, keyword.tags_hn, keyword.tags_pb].join('|'));
  const listed = (userId) => {
    const [first] = routes['greenrow-keyword/getUserInterest.php']({}, context({ user_id: userId }, {}, state)).results;
    if (!first) return [];
    // The reply holds three comma-joined lists, one per language, in the same order. Position 0 of
    // each is the same keyword, so they are zipped by index into entries such as
    // `wheat|गेहूं|ਕਣਕ`.
    const [en, hn, pb] = [first.keyword_name, first.keyword_name_hn, first.keyword_name_pb].map((names) => names.split(','));
    return en.map((name, index) => [name, hn[index], pb[index]].join('|'));
  };
  expect(listed('501')).toEqual(shownChosen('501'));
  expect(listed('501')).toEqual(['wheat|गेहूं|ਕਣਕ']);
  expect(listed('101')).toEqual([]);
  // User 101 starts with no interests, so the three found afterwards can only come from this save
  // through the shared state.
  account['greenrow-keyword/user_interest.php']({}, context({ user_id: '101', tags: 'paddy,poultry,mustard' }, {}, state));
  expect(listed('101')).toEqual(shownChosen('101'));
  expect(listed('101')).toHaveLength(3);
});
