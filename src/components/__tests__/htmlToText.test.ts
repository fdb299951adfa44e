/*
 * Holds htmlToText to the same five inputs and results as the readable table in htmlText.test.ts,
 * so a change to either function that breaks this agreement shows up as a failure.
 */
import { htmlToText } from '../htmlToText';

test.each([
  ['blocks and breaks become lines', '<p>Sow early</p><p>Water<br/>twice</p>', 'Sow early\nWater\ntwice'],
  ['scripts and styles go with their content', 'a<script>alert(1)</script><style>p{}</style>b', 'ab'],
  ['entities are decoded, unknown ones kept', 'Rs&nbsp;10 &amp; &#x20B9;5 &bogus;', 'Rs 10 & ₹5 &bogus;'],
  ['cells of a row stay apart', '<table><tr><th>Crop</th><th>Price</th></tr><tr><td>Wheat</td><td>2275</td></tr></table>', 'Crop Price\nWheat 2275'],
  ['nothing at all', undefined, ''],
])('%s', (_case, html, text) => {
  expect(htmlToText(html)).toBe(text);
});
