/*
 * Pins two ways of taking tags out of HTML. htmlToReadableText gives text laid out for reading,
 * with line breaks and decoded entities, while stripHtmlTags removes the tags and leaves every
 * other character alone. The last table runs both on the same inputs, so that swapping one for the
 * other fails.
 */
import { htmlToReadableText, stripHtmlTags } from '../htmlText';

describe('HTML as text to read', () => {
  test.each([
    ['blocks and breaks become lines', '<p>Sow early</p><p>Water<br/>twice</p>', 'Sow early\nWater\ntwice'],
    ['scripts and styles go with their content', 'a<script>alert(1)</script><style>p{}</style>b', 'ab'],
    ['entities are decoded, unknown ones kept', 'Rs&nbsp;10 &amp; &#x20B9;5 &bogus;', 'Rs 10 & ₹5 &bogus;'],
    ['cells of a row stay apart', '<table><tr><th>Crop</th><th>Price</th></tr><tr><td>Wheat</td><td>2275</td></tr></table>', 'Crop Price\nWheat 2275'],
    ['nothing at all', undefined, ''],
  ])('%s', (_case, html, text) => {
    expect(htmlToReadableText(html)).toBe(text);
  });
});

// A bracket pair needs something inside to count as a tag, and a "<" that is never closed stays as
// text. In "<<b>x" both opening brackets go with the tag.
describe('HTML with its tags taken out and nothing else', () => {
  test.each([
    ['<p>Sow <b>wheat</b> now</p>', 'Sow wheat now'],
    ['<p class="a">one</p>\n<br/>two', 'one\ntwo'],
    ['rain &amp; hail', 'rain &amp; hail'],
    ['2 < 3 and more', '2 < 3 and more'],
    ['ends with <', 'ends with <'],
    ['a <> b', 'a <> b'],
    ['<<b>x', 'x'],
    ['', ''],
    [undefined, ''],
  ])('%p', (html, text) => {
    expect(stripHtmlTags(html)).toBe(text);
  });
});

// The two went by one name before; these are the inputs on which they part.
test.each([
  ['an entity', 'rain &amp; hail', 'rain & hail', 'rain &amp; hail'],
  ['blocks and breaks', '<p>one</p><p>two<br>three</p>', 'one\ntwo\nthree', 'onetwothree'],
  ['an empty pair of brackets', 'a <> b', 'a  b', 'a <> b'],
  ['blanks at the ends', '  <b>x</b>  ', 'x', '  x  '],
  ['a script', 'a<script>go()</script>b', 'ab', 'ago()b'],
])('%s: %p reads as %p and strips to %p', (_case, html, readable, stripped) => {
  expect(htmlToReadableText(html)).toBe(readable);
  expect(stripHtmlTags(html)).toBe(stripped);
});
