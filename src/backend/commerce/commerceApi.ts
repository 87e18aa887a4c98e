import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

// Endpoints and the HTTP base come with the commerce client.
export const commerceApi = createApi({
  reducerPath: 'commerceApi',
  baseQuery: fakeBaseQuery(),
  tagTypes: [
    'profile',
    'reservations',
    'reservation-detail',
    'favorites',
    'product-detail',
    'language',
    'valid-postal-code',
    'location-suggestions',
  ],
  endpoints: () => ({}),
});
