import { cutAtHead } from '../headCut';

// Ten characters to a line, as a narrow row in the browser would give.
const linesOf = (candidate: string) => Math.ceil(candidate.length / 10);

// The sowing text has 34 characters. Two lines hold the ellipsis and 19 more, so the cut starts at
// index 15, inside "sowing".
test.each([
  ['a text that fits stays whole', 'Sow wheat now.', 2, 'Sow wheat now.'],
  ['a text of exactly two lines stays whole', 'abcdefghijklmnopqrst', 2, 'abcdefghijklmnopqrst'],
  ['a longer text keeps its end after the ellipsis', 'Finish wheat sowing by 15 December', 2, '…wing by 15 December'],
  ['one line keeps what of the end fits beside the ellipsis', 'Finish wheat sowing by 15 December', 1, '…December'],
  ['a blank at the cut is dropped, not shown after the ellipsis', `${'a'.repeat(21)} ${'b'.repeat(18)}`, 2, `…${'b'.repeat(18)}`],
])('%s', (_case, text, lines, shown) => {
  const cut = cutAtHead(text, lines, linesOf);
  expect(cut).toBe(shown);
  expect(linesOf(cut)).toBeLessThanOrEqual(lines);
});
