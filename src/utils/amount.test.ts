/*
 * Pins down how typed amounts are cleaned for display, normalised for validation, read as numbers
 * and written back as text. The tables feed whole texts, as a paste would; the loops feed one
 * character at a time, passing each cleaned result back in as a field does. The two can differ for
 * the same characters.
 */
import { amountValue, cleanAmount, normalizeAmount, plainAmountText, usableSeparator } from './amount';

describe('cleanAmount', () => {
  it.each([
    // [typed or pasted, with ".", with ","]
    ['', '', ''],
    ['.', '.', ','],
    [',', '.', ','],
    ['12', '12', '12'],
    ['12.5', '12.5', '12,5'],
    ['12,5', '12.5', '12,5'],
    ['12.345', '12.34', '12,34'],
    ['12.', '12.', '12,'],
    ['.5', '.5', ',5'],
    ['1.2.345', '1.2345', '1,2345'],
    ['1,234,567.89', '1.23456789', '1,23456789'],
    ['-5', '5', '5'],
    ['5-', '5', '5'],
    ['+7.25', '7.25', '7,25'],
    ['1e5', '15', '15'],
    ['2.5E-3', '2.53', '2,53'],
    ['abc', '', ''],
    ['twelve 12 euros', '12', '12'],
    ['💸12🙂', '12', '12'],
    ['  42.10  ', '42.10', '42,10'],
    ['12 345,67', '12345.67', '12345,67'],
    ['€ 9,99', '9.99', '9,99'],
    ['99999999999', '99999999999', '99999999999'],
    // A pasted amount keeps the eleven digits the database accepts before its separator.
    ['123456789012345', '12345678901', '12345678901'],
    ['1234567890123.456', '12345678901.45', '12345678901,45'],
    ['١٢', '', ''],
  ])('%p → %p with "." and %p with ","', (typed, withPoint, withComma) => {
    expect(cleanAmount(typed, '.')).toBe(withPoint);
    expect(cleanAmount(typed, ',')).toBe(withComma);
  });

  it('typed one character at a time never holds two separators or three decimals', () => {
    let shown = '';
    // After "12,3" the second point gives "12,3,", whose empty last part is joined away, leaving
    // "12,3". Then 4 makes "12,34", and 5 and 6 are cut as third decimals. Pasted whole, the text
    // would become "12,3456".
    for (const key of '12.3.456') shown = cleanAmount(shown + key, ',');
    expect(shown).toBe('12,34');
  });

  it.each([
    ['-5', '-5'],
    ['5-', '5-'],
    ['-20.005', '-20.00'],
    ['-3,5x', '-3.5'],
    ['-123456789012', '-12345678901'],
  ])('a signed balance keeps its minus wherever typed: %p → %p', (typed, shown) => {
    // The minus does not count towards the eleven whole digits: "-123456789012" loses only its
    // last digit.
    expect(cleanAmount(typed, '.', { allowMinus: true })).toBe(shown);
  });

  it('keeps a device separator that is neither "." nor ",", also while typing on', () => {
    let shown = '';
    // The typed point becomes "٫", which the next pass must accept as a separator; if it were
    // dropped as a stray character, "12٫" and 5 would become "125".
    for (const key of '12.5') shown = cleanAmount(shown + key, '٫');
    expect(shown).toBe('12٫5');
    expect(cleanAmount(`${shown}6`, '٫')).toBe('12٫56');
    expect(normalizeAmount(`${shown}6`, '٫')).toBe('12.56');
  });

  it.each([
    ['', '.'],
    [null, '.'],
    ['..', '.'],
    ['5', '.'],
    [' ', '.'],
    [',', ','],
    ['٫', '٫'],
  ])('a device separator %p counts as %p', (device, used) => {
    // Digits and blanks are refused because they could not be told apart from the amount's own
    // characters.
    expect(usableSeparator(device)).toBe(used);
  });
});

describe('normalizeAmount and amountValue', () => {
  it.each([
    ['12,5', ',', '12.5', 12.5],
    ['12.5', ',', '12.5', 12.5],
    ['12,5', '.', '12.5', 12.5],
    ['1.2345', '.', '1.2345', 1.2345],
    ['', '.', '', 0],
    ['.', '.', '.', 0],
    ['0', '.', '0', 0],
    ['-5', '.', '5', 5],
    ['9'.repeat(400), '.', '9'.repeat(400), 0],
  ])('%p with device %p reads %p, the number %p', (text, device, normalized, value) => {
    expect(normalizeAmount(text, device)).toBe(normalized);
    // Four hundred nines exceed what a number can hold and become Infinity, and "." becomes NaN;
    // both read as 0.
    expect(amountValue(normalizeAmount(text, device))).toBe(value);
  });
});

describe('plainAmountText', () => {
  it.each([
    [-12.5, '12.5'],
    [130, '130'],
    [0.0000001, '0.0000001'],
    [1e21, '1000000000000000000000'],
    [Number.NaN, ''],
  ])('%p → %p', (value, text) => {
    // The two extreme values are ones JavaScript prints with an exponent, whose "e" and sign the
    // cleaning would strip, changing the amount.
    expect(plainAmountText(value)).toBe(text);
  });

  it('an amount with at most two decimals reads back as the same number after cleaning', () => {
    // The largest value has exactly eleven digits, the most that cleaning keeps.
    for (const value of [0.1, 12.34, 99999999999]) {
      expect(amountValue(normalizeAmount(cleanAmount(plainAmountText(value), ',')))).toBe(value);
    }
  });
});
