/** Numbers of the first and second SIM; either may be the empty text. */
export interface SimPhoneNumbers {
  phoneNumber0: string;
  phoneNumber1: string;
}

/** The SIM cards' phone numbers, behind the phone-state permission. */
export interface SimNumbersPort {
  /**
   * Whether this build carries a module that can read the numbers. Without one the
   * permission is never asked for and no number is ever offered.
   */
  readonly available: boolean;
  /** Asks for the phone-state permission; resolves with the platform's answer ("granted" when held). */
  requestPhoneStatePermission(): Promise<string>;
  readSimPhoneNumbers(): Promise<SimPhoneNumbers>;
}

// This build carries no native module that reads SIM cards, and a browser has none:
// the numbers are always empty, so the sign-in form never offers a SIM picker.
export const NO_NUMBERS: SimPhoneNumbers = { phoneNumber0: '', phoneNumber1: '' };
