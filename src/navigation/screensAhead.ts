/** Phones hold every screen's code in their one bundle, made ready at start: nothing to fetch ahead. */
export function fetchScreensNearHomeAhead(): void {
  // nothing to fetch on phones
}
