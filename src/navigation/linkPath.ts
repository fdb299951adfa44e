/**
 * The part of the main site that belongs to the application: shared links live under it,
 * and the phone builds claim it for the application. Kept free of imports so that the
 * build configuration can read it outside the bundle.
 */
export const LINK_PATH = '/green_row_deep_link';
