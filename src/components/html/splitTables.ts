/** A run of HTML drawn as views, or one whole table drawn in a web view of its own. */
export interface HtmlPiece {
  kind: 'html' | 'table';
  html: string;
}

const TABLE_TAG = /<(\/?)table\b[^>]*>/gi;

/**
 * Cuts HTML at its outermost tables: the text between them stays HTML, each table (with any
 * tables inside it) becomes a piece of its own. A table left open runs to the end.
 */
export function splitTables(html: string): HtmlPiece[] {
  const pieces: HtmlPiece[] = [];
  let depth = 0;
  let start = 0;
  let tableStart = 0;
  const push = (kind: HtmlPiece['kind'], text: string) => {
    if (text.trim() !== '') pieces.push({ kind, html: text });
  };
  for (const match of html.matchAll(TABLE_TAG)) {
    const at = match.index ?? 0;
    if (match[1] === '') {
      if (depth === 0) {
        push('html', html.slice(start, at));
        tableStart = at;
      }
      depth += 1;
    } else if (depth > 0) {
      depth -= 1;
      if (depth === 0) {
        start = at + match[0].length;
        push('table', html.slice(tableStart, start));
      }
    }
  }
  if (depth > 0) push('table', html.slice(tableStart));
  else push('html', html.slice(start));
  return pieces;
}
