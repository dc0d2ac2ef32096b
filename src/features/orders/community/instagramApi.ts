import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

// The community photo feed: a plain GET of the full address the store configures, outside the
// shared client's base address and headers. A third-party address gets no cookies of ours.
export const instagramApi = createApi({
  reducerPath: 'instagramApi',
  baseQuery: fetchBaseQuery({ baseUrl: '', credentials: 'omit' }),
  refetchOnFocus: false,
  refetchOnReconnect: false,
  endpoints: (build) => ({
    getInstagramImages: build.query<unknown, string>({ query: (url) => url }),
  }),
});

export const { useGetInstagramImagesQuery } = instagramApi;
