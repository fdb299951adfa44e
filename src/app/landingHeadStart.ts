/** Phones hold every screen's code in their one bundle: there is nothing to fetch ahead. */
export function fetchLandingScreensAhead(): void {
  // nothing to fetch on phones
}
