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

  const { addFiltered, removeFiltered } = useMemo(() => {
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
    // Each gives the promise of its request's end, so that the heart can wait for it; a dropped
    // call gives the one of the last run. The change never rejects: a failure only turns the
    // flag back.
    return {
      addFiltered: debounce(() => change(true), FAVOURITE_PRESS_QUIET_MS, options),
      removeFiltered: debounce(() => change(false), FAVOURITE_PRESS_QUIET_MS, options),
    };
  }, [productCode, addProduct, removeProduct]);

  useEffect(
    () => () => {
      addFiltered.cancel();
      removeFiltered.cancel();
    },
    [addFiltered, removeFiltered],
  );

  const addToFavourites = useCallback(() => {
    void addFiltered();
  }, [addFiltered]);
  const removeFromFavorites = useCallback(() => {
    void removeFiltered();
  }, [removeFiltered]);
  const toggleIsFavourite = useCallback(
    () => (isFavorite ? removeFiltered() : addFiltered()),
    [isFavorite, addFiltered, removeFiltered],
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
