import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

// Endpoints and the HTTP base come with the identity-service client.
export const taviApi = createApi({
  reducerPath: 'taviApi',
  baseQuery: fakeBaseQuery(),
  tagTypes: ['AccountInfo'],
  endpoints: () => ({}),
});
