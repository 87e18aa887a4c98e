import { useCallback, useMemo, useRef, useState } from 'react';

import { useLazyGetFavoritesQuery } from '../../backend/commerce/commerceApi';
import type { FavouriteEntryData } from '../../backend/commerce/commerceTypes';
import { useOnScreenFocus } from '../../components/screen/useScreenFocus';

// An error the alert cannot show would otherwise never be dismissed and stop reloads for good.
const isPresentable = (error: unknown) =>
  (error as { presentableError?: unknown } | null)?.presentableError !== false;

/** Ascending by entry number (missing counts as 0), equal numbers in answer order; rows without product dropped. */
export function sortFavourites(
  items: readonly FavouriteEntryData[] | null | undefined,
): FavouriteEntryData[] {
  return [...(items ?? [])]
    .sort((a, b) => (a.entryNumber ?? 0) - (b.entryNumber ?? 0))
    .filter(entry => entry.product !== undefined && entry.product !== null);
}

/**
 * The favourites of the logged-in user, fetched each time the screen gains focus. A failed load
 * is held until `resetError`; dismissing it that way also stops the focus reloads while the
 * screen stays mounted (pull to refresh still loads).
 */
export function useFavouritesOnFocus() {
  const [trigger, result] = useLazyGetFavoritesQuery();
  const [error, setError] = useState<unknown>();
  // Read by the focus handler, which must not run again merely because these change.
  const state = useRef({ autoReload: true, error: undefined as unknown });
  state.current.error = error;

  const reloadFavourites = useCallback(
    async (preferCached = false) => {
      const answer = await trigger(undefined, preferCached);
      if (answer.error !== undefined) {
        state.current.error = answer.error;
        setError(answer.error);
      }
    },
    [trigger],
  );

  const resetError = useCallback((stopAutoReload = true) => {
    state.current.autoReload = !stopAutoReload;
    state.current.error = undefined;
    setError(undefined);
  }, []);

  const onFocus = useCallback(() => {
    const held = state.current.error;
    if (state.current.autoReload && (held === undefined || !isPresentable(held))) {
      // Never rejects: a failed load is kept as the error.
      void reloadFavourites();
    }
  }, [reloadFavourites]);
  useOnScreenFocus(onFocus);

  const favourites = useMemo(
    () => sortFavourites(result.data?.favouritesItems),
    [result.data?.favouritesItems],
  );

  return { favourites, reloadFavourites, isLoading: result.isLoading, error, resetError };
}
