/*
 * Checks the two pure steps that come before an upload: the time stamp put before file names, and
 * the turning of held attachments into ordered file parts. Both are table tests; the parts get a
 * fixed stamp, so their names do not depend on the clock.
 */
import { mediaFileParts, uploadStamp } from '../mediaUpload';
import { initialMediaAttachmentSet, type MediaAttachmentSet } from '../MediaAttachmentSet';

// Months count from 0, so 6 is July. The first two rows show that 15:04:05 and 03:04:05 give the
// same stamp, and the hours 0 and 12 both read 12.
test.each([
  [new Date(2025, 6, 15, 15, 4, 5), '2025-07-1503:04:05'],
  [new Date(2025, 6, 15, 3, 4, 5), '2025-07-1503:04:05'],
  [new Date(2026, 0, 2, 0, 9, 59), '2026-01-0212:09:59'],
  [new Date(2026, 11, 31, 12, 0, 0), '2026-12-3112:00:00'],
  [new Date(2026, 11, 31, 23, 59, 59), '2026-12-3111:59:59'],
])('a stamp taken at %s reads %s', (at, stamp) => {
  expect(uploadStamp(at)).toBe(stamp);
});

const STAMP = '2025-07-1503:04:05';
const photo = (path: string, mime = 'image/jpeg') => ({ path, mime, size: 10 });
/**
 * Kinds a case does not name keep their initial value, so a row lists only what it is about.
 */
const set = (held: Partial<MediaAttachmentSet>): MediaAttachmentSet => ({ ...initialMediaAttachmentSet(), ...held });
/**
 * Flattens each part to name, file name, type and address, and lets the photo's own mime stand as
 * the type the screen would choose.
 */
const summary = (held: Partial<MediaAttachmentSet>) =>
  mediaFileParts(set(held), STAMP, (p) => p.mime).map(({ part, file }) => [part, file.name, file.type, file.uri]);

// Only photos and documents keep a name of their own: v.mov goes out as video.mp4 with type
// video/mp4, while its address still points to the .mov file. In the last row `audioPath` is set
// but `audioFilePath` is empty, so no audio part is made.
test.each<[string, Partial<MediaAttachmentSet>, string[][]]>([
  ['nothing held', {}, []],
  [
    'photos, in the order held, named by the last segment of their path',
    { selectedImages: [photo('file:///cache/ImagePicker/b.png', 'image/png'), photo('file:///cache/a.jpg')] },
    [
      ['image_file[]', STAMP + 'b.png', 'image/png', 'file:///cache/ImagePicker/b.png'],
      ['image_file[]', STAMP + 'a.jpg', 'image/jpeg', 'file:///cache/a.jpg'],
    ],
  ],
  [
    'every kind, photos first, then video, audio and document',
    {
      selectedImages: [photo('file:///cache/a.jpg')],
      videoPath: 'file:///cache/v.mov',
      audioPath: '///cache/clip.aac',
      audioFilePath: 'file:///cache/clip.aac',
      documentPath: { uri: 'file:///cache/soil.pdf', name: 'soil.pdf', type: 'application/pdf' },
    },
    [
      ['image_file[]', STAMP + 'a.jpg', 'image/jpeg', 'file:///cache/a.jpg'],
      ['video', STAMP + 'video.mp4', 'video/mp4', 'file:///cache/v.mov'],
      ['audio', STAMP + 'GreenRow.aac', 'audio/aac', 'file:///cache/clip.aac'],
      ['document[]', STAMP + 'soil.pdf', 'application/pdf', 'file:///cache/soil.pdf'],
    ],
  ],
  ['a document record without uri is no document', { documentPath: { name: 'soil.pdf', type: 'application/pdf' } }, []],
  ['audio goes by its upload address', { audioPath: '///cache/clip.aac', audioFilePath: '' }, []],
])('file parts: %s', (_case, held, parts) => {
  expect(summary(held)).toEqual(parts);
});
