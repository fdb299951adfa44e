/*
 * Runs the three digit-field rules over one table of inputs, each row once key by key and once as
 * a single paste, and expects the same held digits both ways. A separate table covers unfinished
 * mobile numbers, where the two ways may differ.
 */
import { codeTyped, mobileNumberTyped, pincodeTyped } from './typedDigits';

/**
 * Takes the whole text of the field after a change, not just the new character, and returns what
 * the field then holds.
 */
type Rule = (text: string) => string;

/** A keyboard: every key adds one character to what the field already holds. */
const typeKeys = (rule: Rule, text: string) => [...text].reduce((held, key) => rule(held + key), '');

const fields: Record<string, Rule> = { mobile: mobileNumberTyped, code: codeTyped, pincode: pincodeTyped };

describe.each(['typed', 'pasted'] as const)('digit fields, %s', (how) => {
  const enter = (rule: Rule, text: string) => (how === 'typed' ? typeKeys(rule, text) : rule(text));

  // Typing "+91 98765 43210" loses the "+" on the first key, so the field holds "91", grows to the
  // eleven digits "91987654321", and drops the prefix only when the twelfth arrives. Pasting still
  // has the "+" and drops it at once. Arabic digits are not converted, so they leave nothing.
  test.each([
    ['mobile', '9876543210', '9876543210'],
    ['mobile', '98765 43210', '9876543210'],
    ['mobile', '98765-43210', '9876543210'],
    ['mobile', '98.765.432.10', '9876543210'],
    ['mobile', '+91 98765 43210', '9876543210'],
    ['mobile', '+91-98765-43210', '9876543210'],
    ['mobile', '+919876543210', '9876543210'],
    ['mobile', '919876543210', '9876543210'],
    ['mobile', '91 98765 43210', '9876543210'],
    ['mobile', '098765 43210', '9876543210'],
    ['mobile', '09876543210', '9876543210'],
    ['mobile', '९८७६५ ४३२१०', '9876543210'],
    ['mobile', '+९१ ९८७६५ ४३२१०', '9876543210'],
    ['mobile', '੯੮੭੬੫ ੪੩੨੧੦', '9876543210'],
    ['mobile', '98765४३२१०', '9876543210'],
    // A real number that begins with 91 is not a prefix.
    ['mobile', '9198765432', '9198765432'],
    ['mobile', '91987 65432', '9198765432'],
    ['mobile', '#*;,<>{}[]\\/98', '98'],
    ['mobile', '98765abc43210', '9876543210'],
    ['mobile', '98765432101234', '9876543210'],
    ['mobile', '١٢٣', ''],
    ['code', '123456', '123456'],
    ['code', '123 456', '123456'],
    ['code', '123-456', '123456'],
    ['code', '१२३४५६', '123456'],
    ['code', '੧੨੩ ੪੫੬', '123456'],
    ['code', '1234567', '123456'],
    ['pincode', '14a1-40 1', '141401'],
    ['pincode', '141 401', '141401'],
    ['pincode', '12a-34', '1234'],
    ['pincode', '1414019', '141401'],
    ['pincode', '१४१४०१', '141401'],
    ['pincode', 'abc', ''],
    ['pincode', '١٢٣', ''],
  ])('the %s field given %j holds %j', (field, text, held) => {
    expect(enter(fields[field], text)).toBe(held);
  });
});

// Given whole, since typed keys would lose the "+" and keep "91". With eleven digits,
// "91987654321" is one short of the twelve that mark a prefix.
test.each([
  ['+91 98765', '98765'],
  ['+91', ''],
  ['0', '0'],
  ['91987654321', '91987654321'],
])('a mobile number on its way keeps what it may still become: %j holds %j', (text, held) => {
  expect(mobileNumberTyped(text)).toBe(held);
});
