import { useMemo } from 'react';

import { useTranslation } from '../localisation/useTranslation';
import { formatPrice } from './price';

/** The price as currency text of the app language, or none when the argument is no price. */
export function useFormattedPrice(price: unknown): string | undefined {
  const { l } = useTranslation();
  return useMemo(() => formatPrice(price, l), [price, l]);
}
