import { CountryDialCodes } from './CountryDialCodes';
import type { CountryDialCode } from './dialCode';

// Phones hold the list in their one bundle (countryDialCodeList.web.ts fetches it).

/** The country list when it is already at hand, for a picker that opens. */
export function dialCodesAtHand(): readonly CountryDialCode[] | undefined {
  return CountryDialCodes;
}

export function loadDialCodes(): Promise<readonly CountryDialCode[]> {
  return Promise.resolve(CountryDialCodes);
}
