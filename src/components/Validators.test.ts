/*
 * Runs both validators over tables of label, input and expected result. The three outcomes are
 * distinct: false for valid text, the message for invalid text, and undefined for empty or absent
 * text.
 */
import { validateEmail, validateMobileNumber } from './Validators';

/**
 * Repeated word for word from the validators, so a change of wording must be made in both places.
 */
const MOBILE_MESSAGE = 'Please number should be of 10 digits';
const EMAIL_MESSAGE = 'Please enter a valid email';

describe('validateMobileNumber', () => {
  it.each([
    ['ten digits', '9876543210', false],
    ['nine digits', '987654321', MOBILE_MESSAGE],
    ['eleven digits', '98765432101', MOBILE_MESSAGE],
    ['ten characters with a hyphen', '98765-4321', MOBILE_MESSAGE],
    ['ten characters with a space', '98765 4321', MOBILE_MESSAGE],
    ['ten digits after a plus sign', '+9876543210', MOBILE_MESSAGE],
    ['ten digits and a line end', '9876543210\n', MOBILE_MESSAGE],
    ['non-ASCII digits', '९८७६५४३२१०', MOBILE_MESSAGE],
    ['the empty text', '', undefined],
    ['no text', undefined, undefined],
  ])('%s', (_label, text, expected) => {
    // toBe keeps false and undefined apart, which a falsy check would not.
    expect(validateMobileNumber(text)).toBe(expected);
  });
});

describe('validateEmail', () => {
  // In the first row the domain part takes "mail.farm" and the ending "in"; "abcdef" fails because
  // the ending stops at five letters.
  it.each([
    ['letters, digits, _ - . in the name and a two-word domain', 'ram_k-9.s@mail.farm.in', false],
    ['a five-letter ending', 'a@b.co.abcde', false],
    ['a one-letter ending', 'ram@mail.c', EMAIL_MESSAGE],
    ['a six-letter ending', 'ram@mail.abcdef', EMAIL_MESSAGE],
    ['a space', 'ram @mail.com', EMAIL_MESSAGE],
    ['a trailing space', 'ram@mail.com ', EMAIL_MESSAGE],
    ['a plus sign in the name', 'ram+1@mail.com', EMAIL_MESSAGE],
    ['a digit in the ending', 'ram@mail.c0m', EMAIL_MESSAGE],
    ['no full stop after the at sign', 'ram@mailcom', EMAIL_MESSAGE],
    ['two at signs', 'ram@x@mail.com', EMAIL_MESSAGE],
    ['a letter outside ASCII', 'rām@mail.com', EMAIL_MESSAGE],
    ['an empty name part', '@mail.com', EMAIL_MESSAGE],
    ['the empty text', '', undefined],
    ['no text', null, undefined],
  ])('%s', (_label, text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});
