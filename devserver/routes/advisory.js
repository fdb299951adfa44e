'use strict';

// An expert's advisory (one multipart post): every part is kept as it came, in order, in the
// server's state until reset(), so a walk can read what was sent and a later list of
// advisories can show it, with its files (../uploads.js).
//
// Scenario 'sendAdvisory': 'refused' answers status 206 and keeps nothing.

const { kept } = require('../advisories');
const { keepUpload } = require('../uploads');

// Where the advisory replies' addresses point for each kind of file: the detail reply names
// folders for clips and documents; pictures go by their path below the media address.
const ADVISORY_FOLDERS = { video: 'qa/video', audio: 'qa/audio', 'document[]': 'qa/docs' };

function sendAdvisory(req, ctx) {
  if (ctx.scenario('sendAdvisory') === 'refused') return { status: 206, message: 'Advisory not saved' };
  const advisories = kept(ctx);
  const id = String(900001 + advisories.length);
  let field = 0;
  let file = 0;
  // The body's own order of fields and files, as the parser listed their names.
  const parts = req.parts.map((name) => {
    const isFile = req.files[file] && req.files[file][0] === name && !(req.fields[field] && req.fields[field][0] === name);
    if (isFile) {
      const [, received] = req.files[file++];
      const kept = keepUpload(ctx, ADVISORY_FOLDERS[name] || `advisories/${id}`, received);
      return { name, filename: received.filename, size: received.size, contentType: received.contentType, kept };
    }
    const [, value] = req.fields[field++] || [name, ''];
    return { name, value };
  });
  advisories.push({ id, received_at: Date.now(), parts });
  return { status: 200, message: 'Advisory submitted', advisory_id: id };
}

module.exports = {
  'greenrow-version19/send_advisory.php': sendAdvisory,
};
