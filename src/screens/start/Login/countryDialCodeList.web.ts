import type { CountryDialCode } from './dialCode';

// The country list is only read by the country picker, which few farmers open: the browser
// build fetches it as a script of its own when the picker first opens, so the sign-in form
// does not wait for it.
let list: readonly CountryDialCode[] | undefined;
let loading: Promise<readonly CountryDialCode[]> | undefined;

/** The country list when it is already at hand, for a picker that opens. */
export function dialCodesAtHand(): readonly CountryDialCode[] | undefined {
  return list;
}

/** Fetches the list once; a failed fetch is not kept, and the next opening asks again. */
export function loadDialCodes(): Promise<readonly CountryDialCode[]> {
  loading ??= import('./CountryDialCodes').then(
    (module) => {
      list = module.CountryDialCodes;
      return list;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
