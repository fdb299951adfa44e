// A check returns no value for empty input, false for valid input and an English
// message for invalid input, in every language.
export type ValidationResult = false | string | undefined;

const TEN_DIGITS = /^[0-9]{10}$/;
// ASCII only; the domain may itself hold full stops, the ending is 2 to 5 letters.
const EMAIL = /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,5}$/;

export function validateMobileNumber(text?: string | null): ValidationResult {
  if (!text) return undefined;
  return TEN_DIGITS.test(text) ? false : 'Please number should be of 10 digits';
}

export function validateEmail(text?: string | null): ValidationResult {
  if (!text) return undefined;
  return EMAIL.test(text) ? false : 'Please enter a valid email';
}
