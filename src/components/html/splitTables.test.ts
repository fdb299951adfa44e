/*
 * Checks where HTML is cut by comparing the ordered kind and text of each piece, so lost markup, a
 * wrong boundary or an extra blank piece fails.
 */
import { splitTables } from './splitTables';

describe('cutting HTML at its tables', () => {
  // In the side-by-side row the first table ends at 16 and the next starts at 17, so the text
  // between is a lone line feed and makes no piece. In the nested row the depth goes 1, 2, 1, 0,
  // and the cut comes only at 0.
  test.each([
    ['no table', '<p>Text</p>', [['html', '<p>Text</p>']]],
    ['text, a table, text', '<p>A</p><TABLE><tr><td>1</td></tr></TABLE><p>B</p>', [['html', '<p>A</p>'], ['table', '<TABLE><tr><td>1</td></tr></TABLE>'], ['html', '<p>B</p>']]],
    [
      'a table inside a table stays in the outer one',
      '<table><tr><td><table><tr><td>in</td></tr></table></td></tr></table>',
      [['table', '<table><tr><td><table><tr><td>in</td></tr></table></td></tr></table>']],
    ],
    ['two tables side by side, blanks between dropped', '<table>1</table>\n<table>2</table>', [['table', '<table>1</table>'], ['table', '<table>2</table>']]],
    ['a table left open runs to the end', '<p>A</p><table><tr><td>1', [['html', '<p>A</p>'], ['table', '<table><tr><td>1']]],
    ['a stray closing tag is text', '<p>A</p></table><p>B</p>', [['html', '<p>A</p></table><p>B</p>']]],
    ['a tag that only starts with "table" is not one', '<tablet>x</tablet>', [['html', '<tablet>x</tablet>']]],
  ])('%s', (_name, html, pieces) => {
    expect(splitTables(html).map((piece) => [piece.kind, piece.html])).toEqual(pieces);
  });
});
