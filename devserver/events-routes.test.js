/**
 * Calls the event handlers straight from the route table, without HTTP, with a made-up context in
 * place of the server's. The first test walks the list page by page over the fixed events. The
 * second sends an event and follows it through list and detail, which works only because those
 * calls are handed the same state object.
 */
const routes = require('./routes/events');

const page = routes['greenrow-version19/getEvents.php'];
const detail = routes['greenrow-version19/getEventDetails.php'];
const addEvent = routes['greenrow-version19/add_event.php'];

/**
 * field and scenario give undefined for a name not set, and each call gets a fresh state unless
 * one is passed in.
 */
function context(fields, scenarios = {}, state = {}) {
  return { state, lang: fields.lang || 'en', field: (name) => fields[name], scenario: (name) => scenarios[name], baseUrl: 'http://stand-in' };
}

/**
 * parts repeats the names in the order sent, text fields and file together. The dates go in as
 * day-month-year, and the list must give back 05-03-2027 as 2027-03-05 00:00:00.
 */
const SENT = {
  parts: ['lang', 'state_id', 'event_name_en', 'event_end_date', 'description_en', 'event_start_date', 'image_file'],
  fields: [
    ['lang', 'hn'],
    ['state_id', '5'],
    ['event_name_en', 'करनाल किसान मेला'],
    ['event_end_date', '07-03-2027'],
    ['description_en', ''],
    ['event_start_date', '05-03-2027'],
  ],
  files: [['image_file', { filename: '2027-03-0502:04:05mela.jpg', size: 4234, contentType: 'image/jpg' }]],
};

test('pages of ten follow the page sent back, and past the last page the list is empty', () => {
  const first = page({}, context({ page: '0', limit: '10', lang: 'pb' }));
  expect(first).toMatchObject({ status: 200, page: 1 });
  expect(first.events).toHaveLength(10);
  expect(first.events[0]).toMatchObject({ event_id: '7001', event_name: 'ਯੂਨੀਵਰਸਿਟੀ ਮੈਦਾਨ ਵਿੱਚ ਕਿਸਾਨ ਮੇਲਾ', files: 'http://stand-in/sample-media/events/kisan-mela.jpg' });
  expect(first.events[3].status).toBe('Inactive');
  // Pages are asked for from 0 and answered from 1: twelve events leave two for page '1', and page
  // '2' is answered as 3 with an empty list.
  expect(page({}, context({ page: '1', limit: '10' })).events.map((e) => e.event_id)).toEqual(['7011', '7012']);
  expect(page({}, context({ page: '2', limit: '10' }))).toMatchObject({ page: 3, events: [] });
});

test('a sent event is kept with its parts in order, listed first and opened by its id; a refusal keeps nothing', () => {
  const state = {};
  expect(addEvent(SENT, context({}, {}, state))).toEqual({ status: 200, message: 'Event added' });
  expect(state.sentEvents[0].parts.map((part) => part.name)).toEqual(SENT.parts);
  expect(state.sentEvents[0].parts.at(-1)).toEqual({
    name: 'image_file',
    filename: '2027-03-0502:04:05mela.jpg',
    size: 4234,
    contentType: 'image/jpg',
    kept: 'events/sent/7901/2027-03-0502:04:05mela.jpg',
  });
  const [listed] = page({}, context({ page: '0' }, {}, state)).events;
  expect(listed).toMatchObject({
    event_id: '7901',
    event_name: 'करनाल किसान मेला',
    event_start_date: '2027-03-05 00:00:00',
    event_end_date: '2027-03-07 00:00:00',
    files: 'http://stand-in/sample-media/events/sent/7901/2027-03-0502:04:05mela.jpg',
  });
  expect(detail({}, context({ event_id: '7901' }, {}, state))).toEqual({ status: 200, events: [listed] });
  expect(detail({}, context({ event_id: 'none' }, {}, state))).toMatchObject({ status: 206 });

  // Runs on the state that already holds one event, so a length of 1 afterwards shows that the
  // refusal added nothing.
  expect(addEvent(SENT, context({}, { addEvent: 'refused' }, state))).toMatchObject({ status: 206 });
  expect(state.sentEvents).toHaveLength(1);
});
