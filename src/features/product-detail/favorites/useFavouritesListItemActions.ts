import debounce from 'lodash/debounce';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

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
  // With alternating presses an add and a remove may be under way together; turning back each
  // failure for itself would show the value of a request that failed. A failure instead turns the
  // heart back, once no request runs any more, to what the backend last took.
  const requests = useRef({ running: 0, failed: false, confirmed: initialValue });

  // Another product on the same heart (a random product replacing the one shown) starts from its
  // own value; the requests still under way for the one before no longer move the heart.
  const shownProductCode = useRef(productCode);
  useEffect(() => {
    if (shownProductCode.current !== productCode) {
      shownProductCode.current = productCode;
      requests.current = { running: 0, failed: false, confirmed: initialValue };
      setIsFavorite(initialValue);
    }
  }, [productCode, initialValue]);

  useEffect(() => {
    requests.current.confirmed = initialValue;
    setIsFavorite(initialValue);
  }, [initialValue]);

  const { addFiltered, removeFiltered } = useMemo(() => {
    const change = async (favourite: boolean) => {
      setIsFavorite(favourite);
      if (!productCode) {
        return;
      }
      const request = favourite ? addProduct : removeProduct;
      const state = requests.current;
      state.running += 1;
      try {
        const result = await request({ productCode });
        if ('error' in result && !keepsOptimisticValue(result.error)) {
          state.failed = true;
        } else {
          state.confirmed = favourite;
        }
      } finally {
        state.running -= 1;
      }
      if (state === requests.current && state.running === 0 && state.failed) {
        state.failed = false;
        setIsFavorite(state.confirmed);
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
