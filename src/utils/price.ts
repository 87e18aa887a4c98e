import { logger } from '../foundation/logging/Logger';

/** An amount in the currency's main unit with its ISO 4217 code, as commerce answers carry it. */
export type PriceWithValue = { value: number; currencyIso: string };

/** A price as the app accepts it; a bare number is an amount in euros. */
export type Price = PriceWithValue | number;

export function isPriceWithValue(price: unknown): price is PriceWithValue {
  return (
    typeof price === 'object' &&
    price !== null &&
    typeof (price as { value?: unknown }).value === 'number' &&
    typeof (price as { currencyIso?: unknown }).currencyIso === 'string'
  );
}

export function isPriceAsNumber(price: unknown): price is number {
  return typeof price === 'number';
}

function formatCurrency(value: number, currency: string, language: string): string | undefined {
  try {
    return new Intl.NumberFormat(language, { style: 'currency', currency }).format(value);
  } catch (error) {
    // A currency code the formatter rejects shows no price rather than breaking the screen.
    logger.warn('formatPrice currency cannot be formatted', { currency, error: String(error) });
    return undefined;
  }
}

/** The price as currency text of `language`, or none when `price` is no price. */
export function formatPrice(price: unknown, language: string): string | undefined {
  if (isPriceWithValue(price)) {
    return formatCurrency(price.value, price.currencyIso, language);
  }
  if (isPriceAsNumber(price)) {
    return formatCurrency(price, 'EUR', language);
  }
  return undefined;
}
