import { describe, expect, it } from 'vitest';
import { applyRule, CARD_NUMBER_RULE, CVV_RULE, EXPIRY_RULE, PIN_RULE } from './card-formatters';

// Each row: the text before the edit, the text the edit leaves, what the field shows.
type Row = readonly [previous: string, next: string, shown: string];

describe('card number (16 digits, then groups of four)', () => {
  it.each<Row>([
    ['', '1', '1'],
    ['123', '1234', '1234'],
    ['1234', '12345', '1234 5'],
    ['1234 5678 1234', '1234 5678 12345', '1234 5678 1234 5'],
    ['1234 5678 1234 567', '1234 5678 1234 5678', '1234 5678 1234 5678'],
    // a 17th typed digit is refused and the text stays
    ['1234 5678 1234 5678', '1234 5678 1234 56789', '1234 5678 1234 5678'],
    ['1234', '1234a', '1234'],
    ['1234', '1234-', '1234'],
    ['1234', '1234 ', '1234'],
    // deleting the digit after a space takes the space too
    ['1234 5', '1234 ', '1234'],
    // deleting a space regroups to the same text
    ['1234 5678', '12345678', '1234 5678'],
    ['1234 5678', '1234 9 5678', '1234 9567 8'],
    ['', '123456789012345678901234', '1234 5678 9012 3456'],
    ['', '1234-5678-9012-3456', '1234 5678 9012 3456'],
    // a paste keeps its first 16 digits however widely they are separated
    ['', '1234 - 5678 - 9012 - 3456', '1234 5678 9012 3456'],
    ['', '1a2b3c4d5e6f7g8h9i0j1k2l3m4n5o6p7', '1234 5678 9012 3456'],
    ['', '١٢٣', ''],
  ])('%j then %j shows %j', (previous, next, shown) => {
    expect(applyRule(CARD_NUMBER_RULE, previous, next)).toBe(shown);
  });
});

describe('expiry (never longer than MM/YY)', () => {
  it.each<Row>([
    ['', '1', '1'],
    ['1', '12', '12'],
    ['12', '122', '12/2'],
    ['12/2', '12/25', '12/25'],
    ['12/25', '12/251', '12/25'],
    ['1', '1/', '1/'],
    ['1/', '1/2', '1/2'],
    ['12/25', '12/2', '12/2'],
    ['12/2', '12/', '12/'],
    ['12/', '12', '12'],
    ['12', '1', '1'],
    // deleting the slash puts it back after two
    ['12/25', '1225', '12/25'],
    // a slash already there is never moved
    ['12/25', '2/25', '2/25'],
    // a paste of five or seven digits stays within five characters
    ['', '12345', '12/34'],
    ['', '1234567', '12/34'],
    ['', '12ab', '12'],
    ['', '99/00', '99/00'],
  ])('%j then %j shows %j', (previous, next, shown) => {
    expect(applyRule(EXPIRY_RULE, previous, next)).toBe(shown);
  });
});

describe('CVV and PIN (digits only)', () => {
  it.each([
    [CVV_RULE, '12', '123', '123'],
    [CVV_RULE, '123', '1234', '123'],
    [CVV_RULE, '1', '1a', '1'],
    [PIN_RULE, '', '12a4', '124'],
    [PIN_RULE, '1234', '12345', '1234'],
    [PIN_RULE, '', '123456', '1234'],
  ])('%#: %j then %j shows %j', (rule, previous, next, shown) => {
    expect(applyRule(rule, previous, next)).toBe(shown);
  });
});
