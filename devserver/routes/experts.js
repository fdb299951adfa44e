'use strict';

// The expert network: the expertise list of the filter, an expert's profile, the owner's
// photo and video uploads and deletes, and applications to become an expert. Uploads and
// deletes change ctx.state.expertMedia (see expertsData.js); applications are kept whole,
// every part in the order it came, in ctx.state.expertApplications.
//
// A delete names the media by id and file, and carries the user it comes from: the media
// must belong to that user's own profile, or the delete is refused (204).
//
// Scenarios:
//   'expertBedge':   'none' (status 200 with an empty list).
//   'expertDetail':  'refused' (status 204, no profile).
//   'expertMedia':   'refused' (adds and deletes answer 204).
//   'becomeExpert':  'refused' (status 206).

const { expertsIn } = require('../askQuestionData');
const { expertDetail, mediaOf } = require('../expertsData');

const BADGES = {
  en: ['Plant Protection', 'Soil Scientist', 'Agronomist', 'Horticulture', 'Dairy Expert'],
  hn: ['पौध संरक्षण', 'मृदा वैज्ञानिक', 'सस्य वैज्ञानिक', 'बागवानी', 'डेयरी विशेषज्ञ'],
  pb: ['ਪੌਦ ਸੁਰੱਖਿਆ', 'ਮਿੱਟੀ ਵਿਗਿਆਨੀ', 'ਖੇਤੀ ਵਿਗਿਆਨੀ', 'ਬਾਗਬਾਨੀ', 'ਡੇਅਰੀ ਮਾਹਿਰ'],
};

function expertBadges(req, ctx) {
  if (ctx.scenario('expertBedge') === 'none') return { status: 200, expert_badge: [] };
  const labels = BADGES[ctx.lang] || BADGES.en;
  return { status: 200, expert_badge: labels.map((label, index) => ({ id: String(index + 1), expert_badge: label })) };
}

function userDetail(req, ctx) {
  if (ctx.scenario('expertDetail') === 'refused') return { status: 204, message: 'No expert found' };
  return expertDetail(ctx, ctx.field('user_id') || '') || { status: 204, message: 'No expert found' };
}

function isExpert(userId) {
  return expertsIn('en').some((expert) => expert.id === userId);
}

function portraitOf(userId) {
  const expert = expertsIn('en').find((entry) => entry.id === userId);
  return expert && expert.images[0] ? expert.images[0].files : '';
}

function fileOf(req, name) {
  const found = req.files.find(([partName]) => partName === name);
  return found ? found[1] : undefined;
}

function addMedia(req, ctx) {
  if (ctx.scenario('expertMedia') === 'refused') return { status: 204, message: 'Not saved' };
  const userId = ctx.field('user_id') || '';
  if (req.format !== 'multipart' || !isExpert(userId)) return { status: 204, message: 'Not saved' };
  const media = mediaOf(ctx, userId, portraitOf(userId));
  const link = ctx.field('youtube_link') || '';
  const video = fileOf(req, 'video_files');
  const photo = fileOf(req, 'files[]');
  if (link !== '' && !/^https?:\/\//i.test(link)) return { status: 204, message: 'Not a web address' };
  const id = () => `${userId}9${media.next++}`;
  if (photo) media.images.push({ id: id(), files: 'vikram-chauhan.jpg', sent_as: photo.filename });
  if (link !== '' || video) {
    // An uploaded file is served as the sample clip, under the name it came with.
    media.videos.push({ id: id(), files: '', youtube_link: link, video_files: video ? 'tractor-demo.mp4' : '', sent_as: video ? video.filename : '' });
  }
  if (!photo && !video && link === '') return { status: 204, message: 'Nothing to add' };
  return { status: 200, message: 'Added' };
}

/** The owner of the media with this id, or undefined. */
function ownerOf(ctx, listName, id) {
  const all = ctx.state.expertMedia || {};
  for (const expert of expertsIn('en')) {
    const media = all[expert.id] || mediaOf(ctx, expert.id, portraitOf(expert.id));
    if (media[listName].some((entry) => entry.id === id)) return expert.id;
  }
  return undefined;
}

function deleting(listName, nameField, nameOf) {
  return (req, ctx) => {
    if (ctx.scenario('expertMedia') === 'refused') return { status: 204, message: 'Not deleted' };
    const id = ctx.field('id') || '';
    const owner = ownerOf(ctx, listName, id);
    if (owner === undefined) return { status: 204, message: 'No such media' };
    if (owner !== (ctx.field('user_id') || '')) return { status: 204, message: 'Not your media' };
    const media = mediaOf(ctx, owner, portraitOf(owner));
    const entry = media[listName].find((item) => item.id === id);
    if (nameOf(entry) !== (ctx.field(nameField) || '')) return { status: 204, message: 'No such media' };
    media[listName] = media[listName].filter((item) => item !== entry);
    return { status: 200, message: 'Deleted' };
  };
}

function becomeExpert(req, ctx) {
  if (ctx.scenario('becomeExpert') === 'refused') return { status: 206, message: 'Not saved' };
  if (req.format !== 'multipart') return { status: 206, message: 'Send the application as multipart form data' };
  ctx.state.expertApplications = ctx.state.expertApplications || [];
  const userId = ctx.field('user_id') || '';
  if (ctx.state.expertApplications.some((application) => application.user_id === userId)) {
    return { status: 204, message: 'Already applied' };
  }
  let field = 0;
  let file = 0;
  // The body's own order of fields and files, as the parser listed their names.
  const parts = req.parts.map((name) => {
    const isFile = req.files[file] && req.files[file][0] === name && !(req.fields[field] && req.fields[field][0] === name);
    if (isFile) {
      const [, received] = req.files[file++];
      return { name, filename: received.filename, size: received.size, contentType: received.contentType };
    }
    const [, value] = req.fields[field++] || [name, ''];
    return { name, value };
  });
  ctx.state.expertApplications.push({ user_id: userId, parts });
  return { status: 200, message: 'Application received' };
}

module.exports = {
  'greenrow-version19/getExpertBadge.php': expertBadges,
  'greenrow-version19/getGrExpertUserDetails.php': userDetail,
  'greenrow-version19/add_expert_imges_video.php': addMedia,
  'greenrow-version19/deleteExpertProfileVideo.php': deleting('videos', 'video_files', (video) => video.youtube_link || video.video_files),
  'greenrow-version19/deleteExpertProfilePic.php': deleting('images', 'files', (image) => image.files),
  'greenrow-version19/become_expert.php': becomeExpert,
};
