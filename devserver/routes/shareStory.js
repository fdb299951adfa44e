'use strict';

// The story form of the main site (outside the versioned folder): a multipart body with
// name, story, region, mobileNumber and the photo as image_file[]. Every story received is
// kept in the server's state (`stories`: fields and file names and sizes, and the address each
// file is served at), so a walk can see what arrived; the reply is the form plugin's
// { status: "success" }.
//
// Scenario 'shareStory': 'refused' answers { status: "failed" } and keeps nothing.

const { keepUpload, uploadUrl } = require('../uploads');

function shareStory(req, ctx) {
  if (ctx.scenario('shareStory') === 'refused') return { status: 'failed', message: 'Form could not be submitted' };
  const stories = ctx.state.stories || (ctx.state.stories = []);
  stories.push({
    fields: Object.fromEntries(req.fields),
    files: req.files.map(([part, file]) => {
      const kept = keepUpload(ctx, `farmers/stories/${stories.length + 1}`, file);
      return { part, filename: file.filename, size: file.size, contentType: file.contentType, url: kept ? uploadUrl(ctx, kept) : '' };
    }),
  });
  return { status: 'success' };
}

module.exports = { 'build-your-website/gravity-form.php': shareStory };
