import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { createThunk } from '../../foundation/store/createThunk';
import type { AppDispatch } from '../../foundation/store/thunkTypes';
import { commerceApi } from '../../backend/commerce/commerceApi';
import { productDetailActions } from './productDetailSlice';

/** Fetches place suggestions for a text, always anew, and stores the places. */
export const productDetailLocationSuggestionThunk = createThunk(
  'productDetail/location/suggestions',
  async ({ query }: { query: string }, { dispatch }) => {
    const answer = await dispatch(
      commerceApi.endpoints.getLocationSuggestions.initiate(
        { query },
        { forceRefetch: true, subscribe: false },
      ),
    ).unwrap();
    dispatch(productDetailActions.setLocationSuggestions(answer.results));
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
