/*
 * The end has a tolerance of 1: 500 + 1000 = 1500 counts for a content height of 1501, not for
 * 1502.
 */
import { isAtListEnd } from '../listEnd';

test.each([
  [500, 1000, 1501, true],
  [500, 1000, 1502, false],
  [500, 1000.5, 1501.5, true],
  [500, 0, 400, true],
  [500, 0, 0, true],
  [500, 20, 2000, false],
])('a list %p high scrolled to %p of %p is at its end: %p', (height, offset, content, expected) => {
  expect(isAtListEnd({ layoutMeasurement: { height }, contentOffset: { y: offset }, contentSize: { height: content } })).toBe(expected);
});
