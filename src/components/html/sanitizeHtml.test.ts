/*
 * Compares the cleaner's whole output string with the expected one, so a change in how kept markup
 * is written back fails as well as a tag or address that slips through.
 */
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // In the split-tag row the parser takes "scr<script" as one unknown tag name, so that tag is
  // dropped but its text "x" stays, and the leftover "ipt>" comes out escaped.
  it.each([
    ['a table stays whole', '<table border="1"><tr><th>Crop</th><td colspan="2">Wheat</td></tr></table>', '<table border="1"><tr><th>Crop</th><td colspan="2">Wheat</td></tr></table>'],
    ['scripts go with their content', '<p>Rust</p><script>steal()</script><SCRIPT src="x.js"></SCRIPT>', '<p>Rust</p>'],
    ['an unclosed script tag goes', '<td>ok</td><script src="//evil.test/x.js">', '<td>ok</td>'],
    ['event handlers go, quoted or not', '<td onclick="go()" class="c">1</td><img src="a.png" onerror=alert(1)>', '<td class="c">1</td><img src="a.png" />'],
    ['script addresses go, links stay', '<a href="javascript:alert(1)">x</a> <a href="https://gr.test/p">y</a>', '<a>x</a> <a href="https://gr.test/p">y</a>'],
    ['embedded documents go', '<iframe src="https://x.test"></iframe><object data="x"></object><p>z</p>', '<p>z</p>'],
    ['a tag split to survive one pass is left as text only', '<scr<script>x</script>ipt>alert(1)</script>', 'xipt&gt;alert(1)'],
    ['nothing', undefined, ''],
  ])('%s', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });
});
