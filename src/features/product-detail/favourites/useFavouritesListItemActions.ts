import debounce from 'lodash/debounce';
import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  useAddProductToCartMutation,
  useRemoveProductFromCartMutation,
} from '../../../backend/commerce/commerceApi';

/** Presses of the same action within this time are dropped. */
export const FAVOURITE_PRESS_QUIET_MS = 300;

// A 400 answer ("already a favourite", "not a favourite") leaves the optimistic value.
const keepsOptimisticValue = (error: unknown) =>
  (error as { statusCode?: unknown } | null)?.statusCode === 400;

/**
 * The heart's local flag with optimistic add and remove: the flag changes at once and turns back
 * when the request fails, except with a 400 answer.
 */
export function useFavouritesListItemActions(productCode?: string | null, initialValue = true) {
  const [isFavorite, setIsFavorite] = useState(initialValue);
  const [addProduct, addState] = useAddProductToCartMutation();
  const [removeProduct, removeState] = useRemoveProductFromCartMutation();

  useEffect(() => {
    setIsFavorite(initialValue);
  }, [initialValue]);

  const { addToFavourites, removeFromFavorites } = useMemo(() => {
    const change = async (favourite: boolean) => {
      setIsFavorite(favourite);
      if (!productCode) {
        return;
      }
      const request = favourite ? addProduct : removeProduct;
      const result = await request({ productCode });
      if ('error' in result && !keepsOptimisticValue(result.error)) {
        setIsFavorite(!favourite);
      }
    };
    const options = { leading: true, trailing: false };
    // The change never rejects: a failed request only turns the flag back.
    return {
      addToFavourites: debounce(
        () => {
          void change(true);
        },
        FAVOURITE_PRESS_QUIET_MS,
        options,
      ),
      removeFromFavorites: debounce(
        () => {
          void change(false);
        },
        FAVOURITE_PRESS_QUIET_MS,
        options,
      ),
    };
  }, [productCode, addProduct, removeProduct]);

  useEffect(
    () => () => {
      addToFavourites.cancel();
      removeFromFavorites.cancel();
    },
    [addToFavourites, removeFromFavorites],
  );

  const toggleIsFavourite = useCallback(
    () => (isFavorite ? removeFromFavorites() : addToFavourites()),
    [isFavorite, addToFavourites, removeFromFavorites],
  );

  const resetAdd = addState.reset;
  const resetRemove = removeState.reset;
  const resetError = useCallback(() => {
    resetAdd();
    resetRemove();
  }, [resetAdd, resetRemove]);

  return {
    isFavorite,
    addToFavourites,
    removeFromFavorites,
    toggleIsFavourite,
    error: addState.error ?? removeState.error,
    resetError,
  };
}
