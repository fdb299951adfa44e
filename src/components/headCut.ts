export const HEAD_ELLIPSIS = '…';

/**
 * The text cut at its start so that it fits in `lines` lines: the whole text when it fits,
 * else the ellipsis followed by the longest end of the text that still fits. `linesOf` tells
 * how many lines a candidate takes.
 */
export function cutAtHead(text: string, lines: number, linesOf: (candidate: string) => number): string {
  if (linesOf(text) <= lines) return text;
  const shown = (start: number) => HEAD_ELLIPSIS + text.slice(start).trimStart();
  // The smallest start whose end fits: more text at the start never takes fewer lines.
  let low = 1;
  let high = text.length;
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    if (linesOf(shown(middle)) <= lines) high = middle;
    else low = middle + 1;
  }
  return shown(low);
}
