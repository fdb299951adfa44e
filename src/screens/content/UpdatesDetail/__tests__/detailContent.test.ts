/*
 * Passes one raw record through both reply readers and checks the media addresses that
 * detailContent builds for each kind. Every base differs, so a file joined to the wrong one shows
 * up in the result.
 */
import { readAdvisoryDetailReply, readUpdateDetailReply } from '../../../../net/records/updates';
import { detailContent, type DetailData } from '../detailContent';

/**
 * Pictures and attachments come in twos: an advisory must keep both pictures, while either kind
 * offers just d1.pdf.
 */
const record = {
  id: '1',
  title: 'T',
  image: 'u.jpg',
  video: 'v.mp4',
  audio: 'a.m4a',
  advisory_images: [{ image_file: 'p1.jpg' }, { image_file: 'p2.jpg' }],
  advisory_attachment: [{ files: 'd1.pdf' }, { files: 'd2.pdf' }],
};

// One record under both replies: the update's clips and document are whole addresses, the
// advisory's are names under the reply's bases.
const data: DetailData = {
  details: readUpdateDetailReply({ details: record }).details ?? {},
  img_url: 'https://u/',
  myAdvisory: readAdvisoryDetailReply({ myAdvisory: record }).myAdvisory ?? {},
  advisoryImgUrl: 'https://p/',
  advisosry_video: 'https://v/',
  advisosry_audio: 'https://a/',
  advisosry_docs: 'https://d/',
};

test.each([
  ['update', { video: 'v.mp4', audio: 'a.m4a', pictures: ['https://u/u.jpg'], document: 'd1.pdf', documentName: 'd1.pdf', viewerBase: 'https://u/' }],
  [
    'advisory',
    { video: 'https://v/v.mp4', audio: 'https://a/a.m4a', pictures: ['https://p/p1.jpg', 'https://p/p2.jpg'], document: 'https://d/d1.pdf', documentName: 'd1.pdf', viewerBase: 'https://p/' },
  ],
] as const)('the media addresses of an %s', (member, expected) => {
  // A partial match: heading, poster, date, body and viewer images are not compared here.
  expect(detailContent(member, data)).toMatchObject(expected);
});
