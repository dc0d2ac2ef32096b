import { createApi } from '@reduxjs/toolkit/query/react';

import { baseQuery } from './baseQuery';

// The one shared API object: every feature injects its endpoints (and tag types) into it.
export const baseApi = createApi({
  reducerPath: 'api',
  baseQuery,
  tagTypes: [],
  refetchOnFocus: false,
  refetchOnReconnect: false,
  endpoints: () => ({}),
});
