/**
 * The app's version is one setting, "<version>+<build>" (for example "2.5+42"): the version
 * the stores and iOS show, and the build number that orders Android's builds. The phone builds
 * take theirs from the same setting (app.config.ts), and the update check sends the one its
 * phone compares. Kept free of imports so that the build's checks can read it.
 */
export const DEFAULT_APP_VERSION = '2.5+42';

export interface AppVersion {
  /** The version people see ("2.5"). */
  name: string;
  /** The build number ("42"). */
  build: string;
}

const FORM = /^(\d+(?:\.\d+){0,2})\+(\d+)$/;

/** The setting's version and build; the default's when the text has not that form. */
export function readAppVersion(text: string | undefined): AppVersion {
  const match = FORM.exec(text ?? '') ?? FORM.exec(DEFAULT_APP_VERSION);
  return { name: match?.[1] ?? '', build: match?.[2] ?? '' };
}
