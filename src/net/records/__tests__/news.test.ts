/*
 * Takes RSS text through readXml and feedItems, then hands single items to the field readers;
 * newsDate is checked apart, on plain text. The order matters, since feedItems works on the parsed
 * document and the field readers on one of its items.
 */
import { readXml } from '../../../platform/xmlReader';
import { feedDescription, feedImage, feedItems, feedLink, feedTitle, newsDate } from '../news';

/**
 * One feed holds the awkward cases: an escaped ampersand, a repeated link, HTML inside CDATA, an
 * item with neither picture nor summary, and a second channel whose item must not show up.
 */
const FEED =
  '<?xml version="1.0" encoding="UTF-8"?><rss version="2.0"><channel><title>Farm news</title>' +
  '<item><title>Rain &amp; hail ahead</title><link>https://news.test/a</link><link>https://news.test/b</link>' +
  '<image>https://news.test/a.jpg</image><description><![CDATA[<p>Cover the <b>nursery</b></p>]]></description>' +
  '<pubDate>Sat, 26 Dec 2026 07:30:00 +0530</pubDate></item>' +
  '<item><title>No picture, no summary</title><link>https://news.test/c</link></item>' +
  '</channel><channel><item><title>Second channel</title></item></channel></rss>';

describe('the outside news feed', () => {
  test('reads the items of the first channel, each child element a list of its occurrences', async () => {
    const items = feedItems(await readXml(FEED));
    expect(items.map(feedTitle)).toEqual(['Rain & hail ahead', 'No picture, no summary']);
    expect(items[0].link).toEqual(['https://news.test/a', 'https://news.test/b']);
    // The first of the two links wins, and the CDATA markup keeps its tags.
    expect([feedLink(items[0]), feedImage(items[0]), feedDescription(items[0])]).toEqual([
      'https://news.test/a',
      'https://news.test/a.jpg',
      '<p>Cover the <b>nursery</b></p>',
    ]);
    // A missing element gives empty text, not undefined.
    expect([feedImage(items[1]), feedDescription(items[1])]).toEqual(['', '']);
  });

  test.each([
    ['a feed without items', '<rss version="2.0"><channel><title>x</title></channel></rss>'],
    ['a document that is not RSS', '<feed><entry><title>x</title></entry></feed>'],
  ])('%s gives no items', async (_case, text) => {
    expect(feedItems(await readXml(text))).toEqual([]);
  });
});

// The time of day is dropped, and a date in another form gives empty text instead of a wrong date.
test.each([
  ['2000-03-05 17:20:00', '05-03-2000'],
  ['2000-03-05', '05-03-2000'],
  ['', ''],
  ['5 March 2000', ''],
  [undefined, ''],
])('the news date %j shows as %j', (text, shown) => {
  expect(newsDate(text)).toBe(shown);
});
