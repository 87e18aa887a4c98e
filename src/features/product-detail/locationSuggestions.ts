import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { createThunk } from '../../foundation/store/createThunk';
import type { AppDispatch } from '../../foundation/store/thunkTypes';
import { commerceApi } from '../../backend/commerce/commerceApi';
import { productDetailActions } from './productDetailSlice';

// Answers may overtake one another: the places of an earlier text must not replace those of the
// text the user typed since.
let latestQuery: string | undefined;

/** Fetches place suggestions for a text, always anew, and stores the places of the latest text. */
export const productDetailLocationSuggestionThunk = createThunk(
  'productDetail/location/suggestions',
  async ({ query }: { query: string }, { dispatch }) => {
    latestQuery = query;
    const answer = await dispatch(
      commerceApi.endpoints.getLocationSuggestions.initiate(
        { query },
        { forceRefetch: true, subscribe: false },
      ),
    ).unwrap();
    if (query === latestQuery) {
      dispatch(productDetailActions.setLocationSuggestions(answer.results));
    }
    return answer;
  },
);

export type FetchLocationSuggestions = (arg: { query: string }) => Promise<{ results: unknown[] }>;

/** Resolves with the whole answer, rejects with the request's error. */
export function useGetLocationSuggestionsLazyQuery(): FetchLocationSuggestions {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback(
    ({ query }: { query: string }) =>
      dispatch(productDetailLocationSuggestionThunk({ query })).unwrap(),
    [dispatch],
  );
}
