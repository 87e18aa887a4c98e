/*
 * Checks the currency text for records and bare numbers, and that anything else gives undefined.
 */
import { logger } from '../foundation/logging/Logger';
import { formatPrice, isPriceWithValue } from './price';

/**
 * German currency text has a no-break space before the sign; an ordinary space looks the same but
 * would fail the comparison.
 */
const NBSP = '\u00a0';

describe('formatPrice', () => {
  it.each([
    [12.5, 'de', `12,50${NBSP}€`],
    [12.5, 'en', '€12.50'],
    [1234.5, 'de', `1.234,50${NBSP}€`],
    [1234.5, 'en', '€1,234.50'],
    [0, 'de', `0,00${NBSP}€`],
    [0, 'en', '€0.00'],
  ])('writes %p euros in %s as %p', (value, language, text) => {
    expect(formatPrice({ value, currencyIso: 'EUR' }, language)).toBe(text);
    // A bare number counts as euros.
    expect(formatPrice(value, language)).toBe(text);
  });

  it('uses the currency of the record', () => {
    expect(formatPrice({ value: 3, currencyIso: 'USD' }, 'en')).toBe('$3.00');
  });

  it.each([
    ['a numeric text as value', { value: '5', currencyIso: 'EUR' }],
    ['no currency', { value: 5 }],
    ['null', null],
    ['nothing', undefined],
    ['a text', '5'],
  ])('gives none for %s', (_, price) => {
    // Nothing is converted: the text '5' is refused even though it reads as a number.
    expect(formatPrice(price, 'de')).toBeUndefined();
  });

  it('gives none for a currency code the formatter rejects, and logs it', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // A currency code must be three letters, so the Intl constructor throws a RangeError, which is
    // caught and turned into undefined.
    expect(formatPrice({ value: 5, currencyIso: 'not a code' }, 'de')).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'formatPrice currency cannot be formatted',
      expect.objectContaining({ currency: 'not a code' }),
    );
    warn.mockRestore();
  });
});

describe('isPriceWithValue', () => {
  it('ignores further fields of a commerce price', () => {
    expect(isPriceWithValue({ value: 1, currencyIso: 'EUR', formattedValue: '1 €' })).toBe(true);
  });
});
