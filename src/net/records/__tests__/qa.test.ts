/*
 * Covers the way from a raw question, answer, comment or ads reply to the values a screen uses.
 * The readers run first and turn loose JSON into records with known field types; the small helpers
 * for counts, likes, media addresses and ad spacing then work on those records. Most cases
 * therefore build their input with a reader instead of writing a record by hand, which tests both
 * steps together.
 */
import {
  answerAuthorPictureAddress,
  answerDocumentAddress,
  isLiked,
  isShownText,
  mediaAddress,
  questionHasMedia,
  questionIdOf,
  readAnswer,
  readCount,
  readMediaPrefixes,
  readQuestion,
  readQuestionFeedReply,
  recommendationCount,
  replyAuthorPictureAddress,
  readComment,
  readCommentsReply,
  type QAReplyKind,
} from '../qa';
import { adInterval, isSponsoredEntry, readAdsReply } from '../ads';

describe('readers never fail on a reply that lacks or garbles fields', () => {
  test.each([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'Internal error'],
    ['a list', [1, 2]],
    ['fields of the wrong kind', { status: { a: 1 }, qacategory: 'none', question_images_threeG: 7, user_images: [] }],
  ])('%s', (_case, reply) => {
    const feed = readQuestionFeedReply(reply);
    // The list may be absent or empty after a bad reply; the fallback lets both pass as no
    // categories. The author prefix below is stricter: it must be empty text, so that it can be
    // joined without a check.
    expect(feed.qacategory ?? []).toEqual([]);
    expect(feed.prefixes.authorPicture).toBe('');
    expect(readAdsReply(reply).data).toEqual([]);
    expect(readCommentsReply(reply).comments ?? []).toEqual([]);
  });

  // One reply mixes good and bad entries at each depth, to show that a bad entry is dropped alone
  // and its neighbours survive.
  it('reads nested records, dropping entries that are not records and fields of the wrong kind', () => {
    const feed = readQuestionFeedReply({
      status: '200',
      question_images_threeG: 'https://img/3g/',
      qacategory: [
        null,
        {
          category_id: 90,
          category_name: 'ALL',
          page: '2',
          categoryQuestion: [
            'junk',
            {
              id: 7,
              question_title: ['not text'],
              questionImages: [{ image_file: 'a.jpg' }, 'b.jpg'],
              answersResults: [{ id: '9', countLike: { count: '3' }, like: [{}], user_images: { files: 'me.jpg' } }],
            },
          ],
        },
        { category_id: '1' },
      ],
    });
    expect(feed.status).toBe('200');
    expect(feed.prefixes.picture).toBe('https://img/3g/');
    expect(feed.qacategory).toHaveLength(2);
    const [all, wheat] = feed.qacategory ?? [];
    // The category id arrives as the number 90 and is kept as text, whereas the question id
    // further down stays the number 7.
    expect(all).toMatchObject({ category_id: '90', page: '2' });
    // A category without questions still gets an empty list, so callers can loop over it directly.
    expect(wheat.categoryQuestion).toEqual([]);
    const question = all.categoryQuestion[0];
    expect(all.categoryQuestion).toHaveLength(1);
    expect(question.id).toBe(7);
    expect(question.question_title).toBeUndefined();
    expect(question.questionImages).toEqual([{ image_file: 'a.jpg' }]);
    const answer = question.answersResults?.[0];
    // The text "3" counts as 3, and a like list holding one empty record still means liked,
    // because its length decides and not its content. The leading check on answer narrows its
    // type; a missing answer would fail the comparison.
    expect(answer && [readCount(answer.countLike), isLiked(answer)]).toEqual([3, true]);
  });
});

// Text that is empty or not a number counts as 0, so a total never becomes NaN.
test.each([
  [{ count: 3 }, 3],
  [{ count: '3' }, 3],
  [{ count: '' }, 0],
  [{ count: 'many' }, 0],
  [{}, 0],
  [undefined, 0],
])('a counter %j reads as %i', (counter, expected) => {
  expect(readCount(counter)).toBe(expected);
});

// The two fields differ in shape: countRecommended is a record with a count, recommendend a bare
// value. When both are present the record wins, so 4 is read and not 9.
test('recommendations come from countRecommended, else from recommendend', () => {
  expect(recommendationCount(readAnswer({ countRecommended: { count: '4' }, recommendend: 9 }))).toBe(4);
  expect(recommendationCount(readAnswer({ recommendend: '2' }))).toBe(2);
  expect(recommendationCount(readAnswer({}))).toBe(0);
});

test('liked means a non-empty like list', () => {
  expect(isLiked(readAnswer({ like: [{ user_id: '1' }] }))).toBe(true);
  expect(isLiked(readAnswer({ like: [] }))).toBe(false);
  expect(isLiked(readComment({}))).toBe(false);
});

test('the media-only mark and an absent text are not shown; other text is', () => {
  expect([isShownText('rarudivi'), isShownText(undefined), isShownText('Rust on wheat')]).toEqual([false, false, true]);
});

// When a row carries both ids, id comes first: 12 is used and not 55.
test('an own-question row without id opens by its question_id', () => {
  expect(questionIdOf(readQuestion({ question_id: '55' }))).toBe('55');
  expect(questionIdOf(readQuestion({ id: '12', question_id: '55' }))).toBe('12');
});

// Empty file names and an empty photo list count as no media, so the mere presence of a field is
// not enough.
test.each<[string, Record<string, unknown>, boolean]>([
  ['an audio clip', { questionAudio: 'a.m4a' }, true],
  ['a video', { questionVideo: 'v.mp4' }, true],
  ['a photo', { questionImages: [{ image_file: 'p.jpg' }] }, true],
  ['empty names and no photos', { questionAudio: '', questionVideo: '', questionImages: [] }, false],
])('a question with %s has media: %s', (_case, fields, expected) => {
  expect(questionHasMedia(readQuestion(fields))).toBe(expected);
});

describe('joining names to prefixes', () => {
  // Each reply kind names its prefixes differently. The first row offers both T/ and I/ and must
  // pick T/; the "wrong/" values sit in a field that the search and comment kinds must pass over.
  test.each<[QAReplyKind, object, string]>([
    ['getNewQAQuestionAnswer', { question_images_threeG: 'T/', img_url: 'I/', video_url: 'V/' }, 'T/|V/'],
    ['getQADetails', { img_url: 'I/', video_url: 'V/' }, 'I/|V/'],
    ['getUserQuestion', { img_url: 'I/', video_url: 'V/' }, 'I/|V/'],
    ['getQASearch', { img_url: 'I/', video_url: 'wrong/', question_video: 'Q/' }, 'I/|Q/'],
    ['getCommentQADetails', { img_url: 'I/', video_url: 'wrong/', reply_video_url: 'R/' }, 'I/|R/'],
  ])('%s takes its picture and video prefixes from its own fields', (kind, reply, expected) => {
    const prefixes = readMediaPrefixes(reply, kind);
    expect(`${prefixes.picture}|${prefixes.video}`).toBe(expected);
    // The name is appended as it stands, so V/ and clip.mp4 give V/clip.mp4; the slash has to come
    // from the prefix.
    expect(mediaAddress(prefixes.video, 'clip.mp4')).toBe(expected.split('|')[1] + 'clip.mp4');
  });

  it('only the detail reply has a documents prefix', () => {
    expect(readMediaPrefixes({ attachments: 'D/' }, 'getQADetails').attachments).toBe('D/');
    expect(readMediaPrefixes({ attachments: 'D/' }, 'getQASearch').attachments).toBe('');
  });

  // The two prefixes differ by a trailing slash, yet both addresses must end up with exactly one.
  // The answer's picture may come as a list, whose first entry is used, or as a single record.
  it('an answer author picture takes a "/" between; a comment author picture does not', () => {
    expect(answerAuthorPictureAddress('https://u', readAnswer({ user_images: [{ files: 'a.jpg' }, { files: 'b.jpg' }] }))).toBe(
      'https://u/a.jpg',
    );
    expect(answerAuthorPictureAddress('https://u', readAnswer({ user_images: { files: 'home.jpg' } }))).toBe(
      'https://u/home.jpg',
    );
    expect(replyAuthorPictureAddress('https://u/', readComment({ user_img: [{ files: 'c.jpg' }] }))).toBe('https://u/c.jpg');
  });

  // Undefined lets a caller tell "no picture" from an address; a bare prefix would look like a
  // real one.
  it('makes no address when there is no picture or document', () => {
    expect(answerAuthorPictureAddress('https://u', readAnswer({ user_images: [] }))).toBeUndefined();
    expect(replyAuthorPictureAddress('https://u/', readComment({}))).toBeUndefined();
    expect(answerDocumentAddress('D/', readAnswer({ attachment: [] }))).toBeUndefined();
    expect(answerDocumentAddress('D/', readAnswer({ attachment: [{ files: 'a.pdf' }, { files: 'b.pdf' }] }))).toBe('D/a.pdf');
  });
});

describe('feed ads', () => {
  // The interval is cut to its whole part, so 4.7 gives 4. Only the first ad is asked: a 3 on the
  // second ad still gives 0, which places no ads.
  test.each([
    [[{ qa_ad_counter: 5 }], 5],
    [[{ qa_ad_counter: '4.7' }], 4],
    [[{ qa_ad_counter: 'often' }], 0],
    [[{}, { qa_ad_counter: 3 }], 0],
    [[], 0],
  ])('ads %j stand %i apart', (ads, expected) => {
    expect(adInterval(readAdsReply({ status: 1, data: ads }).data)).toBe(expected);
  });

  it('an entry is sponsored when it has a picture address and no posting date', () => {
    expect(isSponsoredEntry({ ad_id: '1', file: 'https://ads/a.jpg' })).toBe(true);
    expect(isSponsoredEntry(readQuestion({ id: '2', created_date: '2025-12-01 10:00:00' }))).toBe(false);
    // A posting date outweighs a picture address, so an entry with both counts as a question.
    expect(isSponsoredEntry({ file: 'https://ads/a.jpg', created_date: '2025-12-01 10:00:00' })).toBe(false);
  });
});
