/**
 * Calls the advisory route handlers directly, without HTTP, on a hand-made request context.
 * Advisories are posted through one handler and then read back through the list and detail
 * handlers. What links these calls is the state object on the context, so it has to be the same
 * one throughout.
 */
const routes = require('./routes/updates');
const advisoryRoutes = require('./routes/advisory');

const advisoryPage = routes['greenrow-version19/getGrAdvisory.php'];
const advisoryDetails = routes['greenrow-version19/getGrAdvisoryDetails.php'];
const sendAdvisory = advisoryRoutes['greenrow-version19/send_advisory.php'];

/**
 * Every call starts with an empty state, and an absent field reads as '' instead of undefined.
 */
function context(fields) {
  const values = new Map(Object.entries(fields));
  return { state: {}, scenario: () => undefined, lang: fields.lang, field: (name) => values.get(name) ?? '', baseUrl: 'http://127.0.0.1:1' };
}

function post(ctx, title, state, districts) {
  const fields = [['name', 'Dr. Pooja Sharma'], ['title', title], ['state_id', state], ['text', '<p>Posted</p>'], ['district_id[]', districts]];
  return sendAdvisory({ parts: fields.map(([name]) => name), fields, files: [] }, ctx);
}

test('advisories posted for the asked state and one of its districts come first, newest first, and open by their id', () => {
  const ctx = context({ lang: 'hn', page: '0', limit: '10', state_id: '3', district_id: '41' });
  post(ctx, 'For Ludhiana and Patiala', '3', '44,41');
  // The district matches but the state does not, so this one must stay out of the list.
  post(ctx, 'For another state', '5', '41');
  const { advisory_id: id } = post(ctx, 'For Ludhiana again', '3', '41');
  const reply = advisoryPage({}, ctx);
  expect(reply).toMatchObject({ status: 200, page: 1, advisosry: 'http://127.0.0.1:1/sample-media/' });
  // The third title is the Hindi one of seeded advisory 301, so posted records precede the seeds.
  expect(reply.myAdvisory.slice(0, 3).map((advisory) => advisory.title)).toEqual([
    'For Ludhiana again',
    'For Ludhiana and Patiala',
    'गेहूँ की बुवाई 15 दिसंबर तक पूरी करें',
  ]);
  expect(reply.myAdvisory[0]).toMatchObject({ id, text: '<p>Posted</p>', name: 'Dr. Pooja Sharma', advisory_images: [], advisory_attachment: [] });
  expect(reply.myAdvisory[0].created_date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

  // The detail request needs other fields but must see the posted records, so the first context's
  // state is put over the new empty one.
  const detailCtx = { ...context({ advisory_id: id }), state: ctx.state };
  expect(advisoryDetails({}, detailCtx)).toMatchObject({ status: 200, myAdvisory: { id, title: 'For Ludhiana again' } });
  // A fresh context holds no posts, and 999 is not a seeded id either.
  expect(advisoryDetails({}, context({ advisory_id: '999' }))).toMatchObject({ status: 206 });
});
