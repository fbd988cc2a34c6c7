/*
 * Checks version comparison, error wrapping, currency conversion and the emoji picker with fixed
 * inputs and exact results. The helpers are called directly; only `console.error` and
 * `Math.random` are replaced by spies, each restored so that later tests get the real ones.
 */
import { getRandomEmoji } from './emoji';
import { handleCatchError, WrappedError } from './errors';
import { addExchanges, moneyValue } from './exchange';
import { checkUpdate, compareVersions } from './versions';

describe('versions', () => {
  // Parts compare as numbers: 1.10.0 is above 1.9.9, though text order would put it below. A
  // missing part or version counts as zero, and "3-beta" does not count as 3, since 2.0.3-beta
  // must equal 2.0.0.
  it.each([
    ['1.10.0', '1.9.9', 1],
    ['1.9.9', '1.10.0', -1],
    ['1.2', '1.2.0', 0],
    ['2.0.3-beta', '2.0.0', 0],
    [undefined, '0.0.0', 0],
    [undefined, '0.0.1', -1],
    ['1.0.0.1', '1.0.0', 1],
  ])('compareVersions(%p, %p) is %p', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  // True needs both versions present and the installed one lower; an empty or undefined side gives
  // false.
  it.each([
    ['2.0.0', '', false],
    ['2.0.0', undefined, false],
    ['', '2.0.1', false],
    [undefined, '2.0.1', false],
    ['2.0.0', '2.0.1', true],
    ['2.0.1', '2.0.1', false],
    ['2.1.0', '2.0.9', false],
  ])('checkUpdate(%p, %p) is %p', (installed, minimum, expected) => {
    expect(checkUpdate(installed, minimum)).toBe(expected);
  });
});

describe('handleCatchError', () => {
  let log: jest.SpyInstance;
  beforeEach(() => (log = jest.spyOn(console, 'error').mockImplementation(() => undefined)));
  afterEach(() => log.mockRestore());

  it('names the operation and the cause, and logs the details', () => {
    expect(() =>
      handleCatchError(new Error('offline'), {
        operationName: 'UpdateCategoryUseCase',
        details: { categoryId: 'CAT-1' },
      }),
    ).toThrow('UpdateCategoryUseCase failed. Reason: offline');
    expect(log).toHaveBeenCalledWith('UpdateCategoryUseCase failed:', { error: 'offline', categoryId: 'CAT-1' });
  });

  it("keeps the data service's failure as cause, and the SDK's code beneath it as code", () => {
    const denied = Object.assign(new Error('Missing or insufficient permissions.'), { code: 'permission-denied' });
    const retold = new WrappedError('Failed to update category', denied);
    let thrown: unknown;
    // Caught by hand so that several fields can be checked; if nothing were thrown, `thrown` would
    // stay undefined and the match would fail.
    try {
      handleCatchError(retold, { operationName: 'UpdateCategoryUseCase' });
    } catch (error) {
      thrown = error;
    }
    // The message comes from `retold`, one level down, but the code from `denied`, two levels
    // down.
    expect(thrown).toMatchObject({
      name: 'Error',
      message: 'UpdateCategoryUseCase failed. Reason: Failed to update category',
      code: 'permission-denied',
      cause: retold,
    });
  });

  it('handles a failure that is not an error and a missing context', () => {
    expect(() => handleCatchError('boom')).toThrow('Unknown Operation failed. Reason: Unknown error');
    expect(log).toHaveBeenCalledWith('Unknown Operation failed with unknown error:', { error: 'boom' });
  });
});

describe('addExchanges', () => {
  const usd = { amount: -10, currency: 'USD' };
  const eur = { amount: -5, currency: 'EUR' };
  const gbp = { amount: 7, currency: 'GBP' };

  it('converts only through a direct, usable rate and keeps the others as the same objects', () => {
    // Only USD has a usable direct rate: -10 * 0.9 = -9. GBP has a zero rate, and the reverse
    // EUR-GBP is not inverted to replace it.
    const out = addExchanges([usd, eur, gbp], 'EUR', { 'USD-EUR': 0.9, 'EUR-GBP': 0.8, 'GBP-EUR': 0 });
    expect(out[0]).toEqual({ amount: -10, currency: 'USD', exchangeAmount: -9 });
    expect(out[0]).not.toBe(usd);
    expect(out[1]).toBe(eur);
    expect(out[2]).toBe(gbp);
    expect(addExchanges([usd], 'EUR', undefined)[0]).toBe(usd);
  });

  it.each([Number.NaN, -5, 0, Infinity, -Infinity, '0.9'])('ignores the rate %p: no rate at all', (rate) => {
    const income = { amount: 10, currency: 'USD' };
    expect(addExchanges([income], 'EUR', { 'USD-EUR': rate as number })[0]).toBe(income);
  });

  // A converted amount of 0 falls back to the original -10, just as an absent one does.
  it('totals with the converted amount where it is present and not zero', () => {
    expect([
      moneyValue({ ...usd, exchangeAmount: -9 }),
      moneyValue({ ...usd, exchangeAmount: 0 }),
      moneyValue(usd),
    ]).toEqual([-9, -10, -10]);
  });
});

it('draws icons from a list of single emoji', () => {
  const spy = jest.spyOn(Math, 'random');
  // The two draws sit at the ends of the random range, so an index past the list would show up as
  // an undefined icon.
  spy.mockReturnValueOnce(0).mockReturnValueOnce(0.999999);
  const [first, last] = [getRandomEmoji(), getRandomEmoji()];
  spy.mockRestore();
  expect(first).toBeTruthy();
  expect(last).toBeTruthy();
  expect(first).not.toBe(last);
});
