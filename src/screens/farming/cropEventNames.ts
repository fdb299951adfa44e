// Event names of the crop screens' taps. Each screen has its own rule, and the analytics
// reports are keyed by these names, so the rules stay exactly as they are.

/** A crop tile of the crops tab: its category's title, only the first blank joined. */
export function categoryTileEventName(categoryTitle: string): string {
  return categoryTitle.replace(' ', '_').toLowerCase();
}

/** A tab of the crop listing: its label, every whitespace character joined. */
export function listingTabEventName(tabLabel: string): string {
  return tabLabel.toLowerCase().replace(/\s/g, '_');
}

/** A crop tile of the crop listing: its name, each run of other than Latin letters and digits joined. */
export function listingTileEventName(cropName: string): string {
  return cropName.replace(/[^A-Za-z0-9]+/g, '_').toLowerCase();
}
