'use strict';

// The main server's events: a page of the list, one event, and an event that a user sends
// (one multipart post). Sent events are kept in the server's state until reset(), with every
// part as it came, and are listed first from then on. Sample records in ../eventsData.js.
//
// Paging: the app sends the page of the last reply (0 first) and a limit; the reply carries
// the next page number with that page's events, an empty list past the last page.
//
// Scenarios:
//   'eventsReply':  a reply to send as it is to every page request.
//   'eventDetail':  'refused' answers status 206; 'empty' status 200 with an empty list.
//   'addEvent':     'refused' answers status 206 and keeps nothing.

const { EVENTS, day } = require('../eventsData');
const { keepUpload, uploadUrl } = require('../uploads');

const LANGUAGES = new Set(['en', 'hn', 'pb']);
const languageOf = (ctx) => (LANGUAGES.has(ctx.lang) ? ctx.lang : 'en');
const picture = (ctx, file) => `${ctx.baseUrl}/sample-media/events/${file}`;

function kept(ctx) {
  if (!ctx.state.sentEvents) ctx.state.sentEvents = [];
  return ctx.state.sentEvents;
}

function sample(event, lang, ctx) {
  return {
    event_id: event.id,
    event_name: event.name[lang],
    address: event.address[lang],
    files: picture(ctx, event.image),
    status: event.status || 'Active',
    event_start_date: day(event.start, 10),
    event_end_date: day(event.end, 17),
    description: event.text[lang],
  };
}

/** "DD-MM-YYYY" as the server's "YYYY-MM-DD HH:mm:ss". */
const serverDay = (text) => {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text || '');
  return match ? `${match[3]}-${match[2]}-${match[1]} 00:00:00` : '';
};

function sent(entry, ctx) {
  const field = (name) => (entry.parts.find((part) => part.name === name) || {}).value || '';
  // The picture that came with the event; an event sent without one shows the stand-in's.
  const photo = entry.parts.find((part) => part.kept && /^image\//.test(part.contentType));
  return {
    event_id: entry.id,
    event_name: field('event_name_en'),
    address: field('address'),
    files: photo ? uploadUrl(ctx, photo.kept) : picture(ctx, 'sent-event.jpg'),
    status: 'Active',
    event_start_date: serverDay(field('event_start_date')),
    event_end_date: serverDay(field('event_end_date')),
    description: field('description_en'),
  };
}

function allEvents(ctx) {
  const lang = languageOf(ctx);
  return [...kept(ctx).map((entry) => sent(entry, ctx)).reverse(), ...EVENTS.map((event) => sample(event, lang, ctx))];
}

function whole(text, fallback) {
  const number = Number.parseInt(String(text ?? ''), 10);
  return Number.isFinite(number) && number >= 0 ? number : fallback;
}

function eventsPage(req, ctx) {
  const fixed = ctx.scenario('eventsReply');
  if (fixed !== undefined) return fixed;
  const limit = whole(ctx.field('limit'), 10) || 10;
  const page = whole(ctx.field('page'), 0) + 1;
  const events = allEvents(ctx).slice((page - 1) * limit, page * limit);
  return { status: 200, data_found: events.length > 0, page, events };
}

function eventDetails(req, ctx) {
  if (ctx.scenario('eventDetail') === 'empty') return { status: 200, events: [] };
  const event = allEvents(ctx).find((item) => item.event_id === ctx.field('event_id'));
  if (!event || ctx.scenario('eventDetail') === 'refused') return { status: 206, message: 'No event found' };
  return { status: 200, events: [event] };
}

function addEvent(req, ctx) {
  if (ctx.scenario('addEvent') === 'refused') return { status: 206, message: 'Event not saved' };
  const events = kept(ctx);
  const id = String(7901 + events.length);
  let field = 0;
  let file = 0;
  // The body's own order of fields and files, as the parser listed their names.
  const parts = req.parts.map((name) => {
    const isFile = req.files[file] && req.files[file][0] === name && !(req.fields[field] && req.fields[field][0] === name);
    if (isFile) {
      const [, received] = req.files[file++];
      const kept = keepUpload(ctx, `events/sent/${id}`, received);
      return { name, filename: received.filename, size: received.size, contentType: received.contentType, kept };
    }
    const [, value] = req.fields[field++] || [name, ''];
    return { name, value };
  });
  events.push({ id, received_at: Date.now(), parts });
  return { status: 200, message: 'Event added' };
}

module.exports = {
  'greenrow-version19/getEvents.php': eventsPage,
  'greenrow-version19/getEventDetails.php': eventDetails,
  'greenrow-version19/add_event.php': addEvent,
};
