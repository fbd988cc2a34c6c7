/*
 * Covers the cleaning of an amount field and the reading of its text. Typing is simulated by
 * cleaning after each character, pasting by cleaning once, since only a paste can leave more than
 * two decimals. Reading has to tell an empty or unfinished text, which is undefined, from a real
 * number.
 */
import { cleanAmountInput, readAmount } from './amountInput';

/** What the field shows after typing `text` one character at a time. */
const typed = (text: string, separator = '.', allowMinus = false) =>
  [...text].reduce((shown, char) => cleanAmountInput(shown + char, separator, { allowMinus }), '');

describe('cleanAmountInput', () => {
  it.each([
    // typed one character at a time
    ['12,345', '.', false, '12.34'],
    ['12.345', '.', false, '12.34'],
    ['12.5', ',', false, '12,5'],
    ['12,5', '.', false, '12.5'],
    ['1.2.', '.', false, '1.2'],
    ['-5', '.', false, '5'],
    ['-5', '.', true, '-5'],
    ['5-', '.', true, '5-'],
    ['1e5€ ', '.', false, '15'],
  ])('typing %p with separator %p (minus kept: %p) shows %p', (text, separator, allowMinus, shown) => {
    // In "1.2." the second point opens an empty third part, so joining gives "1.2" and the point
    // vanishes.
    expect(typed(text, separator, allowMinus)).toBe(shown);
  });

  it.each([
    ['12.5.55', '.', '12.555'],
    ['1.2.345', '.', '1.2345'],
    ['1.2.345', ',', '1,2345'],
    ['abc', '.', ''],
  ])('pasting %p with separator %p gives %p', (text, separator, shown) => {
    // "12.5.55" splits into three parts, and the later two are joined uncut to "12.555".
    expect(cleanAmountInput(text, separator)).toBe(shown);
  });
});

describe('readAmount', () => {
  it.each([
    ['12.5', '.', 12.5],
    ['12,5', ',', 12.5],
    ['12,5', '.', 12.5],
    ['-35', '.', -35],
    ['-20.00', '.', -20],
    ['5.', '.', 5],
    ['.5', '.', 0.5],
    ['1٫5', '٫', 1.5],
    ['', '.', undefined],
    ['.', '.', undefined],
    [',', ',', undefined],
    ['-', '.', undefined],
    ['5-', '.', undefined],
    ['--5', '.', undefined],
    ['1.2.3', '.', undefined],
  ])('%p with separator %p reads %p', (text, separator, value) => {
    expect(readAmount(text, separator)).toBe(value);
  });

  it('reads a number too large to hold as no number, never Infinity', () => {
    // The digits pass the pattern, but `Number` turns them into Infinity, which the finite check
    // rejects.
    expect(readAmount('9'.repeat(400))).toBeUndefined();
  });
});
