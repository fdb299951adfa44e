// What a digits-only field keeps of a change, typed or pasted. The whole text is read before it
// is cut to length: a field limited by the input itself would cut a pasted "98765 43210" or
// "+91 98765 43210" before its blanks and prefix were dropped, and keep the wrong digits.

export const MOBILE_LENGTH = 10;
export const PINCODE_LENGTH = 6;
export const CODE_LENGTH = 6;

// Keyboards set to Hindi or Punjabi type their own digits; they are the same numbers.
const DEVANAGARI_ZERO = 0x0966;
const GURMUKHI_ZERO = 0x0a66;
const INDIC_DIGIT = /[\u0966-\u096f\u0a66-\u0a6f]/g;

const asciiDigits = (text: string) =>
  text.replace(INDIC_DIGIT, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= GURMUKHI_ZERO ? GURMUKHI_ZERO : DEVANAGARI_ZERO));
  });

const onlyDigits = (text: string) => asciiDigits(text).replace(/[^0-9]/g, '');

/** The digits of the text, Devanagari and Gurmukhi ones as 0 to 9, at most `length` of them. */
export function digitsTyped(text: string, length: number): string {
  return onlyDigits(text).slice(0, length);
}

const INDIA_DIAL_PREFIX = /^[^0-9+]*\+[^0-9]*9[^0-9]*1/;

/**
 * An Indian mobile number as typed or pasted: the ten digits, without a leading "+91", a "91"
 * that makes twelve digits or a "0" that makes eleven. While the digits may still grow into one
 * of those forms (typing goes one key at a time, and the "+" is gone by the next key) the field
 * keeps them, so the prefix can be dropped once the number is whole.
 */
export function mobileNumberTyped(text: string): string {
  let digits = onlyDigits(text);
  if (INDIA_DIAL_PREFIX.test(asciiDigits(text))) digits = digits.slice(2);
  else if (digits.length >= MOBILE_LENGTH + 2 && digits.startsWith('91')) digits = digits.slice(2);
  if (digits.length >= MOBILE_LENGTH + 1 && digits.startsWith('0')) digits = digits.slice(1);
  return digits.slice(0, digits.startsWith('91') ? MOBILE_LENGTH + 1 : MOBILE_LENGTH);
}

/** A postal code as typed or pasted. */
export const pincodeTyped = (text: string) => digitsTyped(text, PINCODE_LENGTH);

/** A one-time code as typed, pasted or offered by the phone. */
export const codeTyped = (text: string) => digitsTyped(text, CODE_LENGTH);
