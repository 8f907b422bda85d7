/*
 * Checks the message, or undefined for a pass, that each validator returns for sample texts.
 */
import { describe, expect, it } from 'vitest';
import { emailValidator, requiredValidator } from './validators';

describe('requiredValidator', () => {
  it.each([
    ['', 'Full name is required'],
    [' ', undefined],
    ['Ada', undefined],
  ])('%j gives %j', (text, message) => {
    expect(requiredValidator('Full name is required')(text)).toBe(message);
  });
});

describe('emailValidator', () => {
  it.each([
    ['', 'Email is required'],
    ['ada@kovari.test', undefined],
    ['a b@c d.e f', undefined],
    ['ada@kovari.test@anything', undefined],
    ['ada@x.y@', undefined],
    ['ada@kovari\n.test', undefined],
    ['ada', 'Enter a valid email'],
    ['@kovari.test', 'Enter a valid email'],
    ['ada@kovari', 'Enter a valid email'],
    ['ada@.test', 'Enter a valid email'],
    ['ada@kovari.', 'Enter a valid email'],
    ['ada@@kovari.test', 'Enter a valid email'],
    ['ada@kovari@x.y', 'Enter a valid email'],
  ])('%j gives %j', (text, message) => {
    expect(emailValidator(text)).toBe(message);
  });
});
