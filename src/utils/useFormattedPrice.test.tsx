/*
 * Checks that the hook's text follows both the app language and the price argument.
 */
import { act, renderHook } from '@testing-library/react-native';

import { translation } from '../localisation/translation';
import { useFormattedPrice } from './useFormattedPrice';

afterEach(async () => {
  // The language is shared by the tests; the first one leaves it at English, while the second
  // expects German text.
  await act(() => translation.changeLanguage('de'));
});

describe('useFormattedPrice', () => {
  it('formats in the app language and again after a language switch', async () => {
    const { result } = await renderHook(() =>
      useFormattedPrice({ value: 12.5, currencyIso: 'EUR' }),
    );
    expect(result.current).toBe('12,50\u00a0€');
    // The price stays the same here, so only the language among the memo's dependencies can bring
    // the new text.
    await act(() => translation.changeLanguage('en'));
    expect(result.current).toBe('€12.50');
  });

  it('reads a bare number as euros and gives none for no price', async () => {
    const { result, rerender } = await renderHook(
      ({ price }: { price: unknown }) => useFormattedPrice(price),
      {
        initialProps: { price: 5 as unknown },
      },
    );
    expect(result.current).toBe('5,00\u00a0€');
    await rerender({ price: null });
    expect(result.current).toBeUndefined();
  });
});
