/** The part of a list's scroll report that tells where its end is. */
export interface ListScrollReport {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

/**
 * The list is scrolled to its end: the bottom of what is in view lies within 1 point of the
 * end of its content. A list shorter than its view is always at its end.
 */
export function isAtListEnd({ layoutMeasurement, contentOffset, contentSize }: ListScrollReport): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - 1;
}
