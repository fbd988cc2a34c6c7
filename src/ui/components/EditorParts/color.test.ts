/*
 * Checks that `toStoredColor` brings the listed colour forms to lower-case "#rrggbb" and otherwise
 * returns the colour it was given.
 */
import { DEFAULT_COLOR, toStoredColor } from './color';

describe('stored colour', () => {
  it.each([
    ['#371A94', '#371a94'],
    ['#2bb673', '#2bb673'],
    ['#2bb673ff', '#2bb673'],
    ['#2bb67380', '#2bb673'],
    ['#abc', '#aabbcc'],
    ['rgb(55, 26, 148)', '#371a94'],
    ['rgba(55, 26, 148, 0.5)', '#371a94'],
    ['hsl(0, 100%, 50%)', '#ff0000'],
    ['red', '#ff0000'],
    [' #2BB673 ', '#2bb673'],
  ])('%j is stored as %j', (picked, stored) => {
    expect(toStoredColor(picked, DEFAULT_COLOR)).toBe(stored);
  });

  // "#12345" has a digit count no hex form uses; undefined and 42 stop at the string check, before
  // `trim`.
  it.each([['not a colour'], [''], ['#12345'], [undefined], [42]])('%j keeps the colour held before', (picked) => {
    expect(toStoredColor(picked, '#766dfc')).toBe('#766dfc');
  });
});
