/*
 * Checks how fractions and whole numbers are written per language, and that preparing a language
 * builds its format just once; each test imports the module itself because the formats are cached
 * at module level.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

describe('numbers', () => {
  // The next import then starts with an empty format cache.
  afterEach(() => vi.resetModules());

  it.each([
    [4.8, 'ru', '4,8'],
    [4.8, 'en', '4.8'],
    [1234, 'ru', '1234'],
  ] as const)('writes %s in %s as %s', async (value, locale, written) => {
    const { formatNumber } = await import('./formatNumber');
    expect(formatNumber(value, locale)).toBe(written);
  });

  it('makes a prepared language’s format once, before its first number', async () => {
    const { formatNumber, prepareNumberFormat } = await import('./formatNumber');
    const Real = Intl.NumberFormat;
    // A regular function, since an arrow function cannot be called with `new`.
    const made = vi.spyOn(Intl, 'NumberFormat').mockImplementation(function NumberFormat(
      ...args: ConstructorParameters<typeof Real>
    ) {
      return new Real(...args);
    });
    prepareNumberFormat('uk');
    expect(made).toHaveBeenCalledTimes(1);
    expect(formatNumber(2.5, 'uk')).toBe('2,5');
    expect(made).toHaveBeenCalledTimes(1);
  });
});
