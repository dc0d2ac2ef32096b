import { baseApi } from '@/core/api';
import { appConfig } from '@/core/config';
import { isRecord } from '@/core/utils';

import type { PlacedOrder } from '../types';

export type GetOrdersArgs = { customerId: string; locationId: string };

// A list that is no list reads as no orders, and entries without an id are dropped.
const ordersOf = (answer: unknown): PlacedOrder[] => {
  const orders = isRecord(answer) ? answer.orders : undefined;
  if (!Array.isArray(orders)) return [];
  return orders.filter(
    (order): order is PlacedOrder => isRecord(order) && typeof order.id === 'string',
  );
};

const taggedApi = baseApi.enhanceEndpoints({ addTagTypes: ['Order'] });

export const ordersApi = taggedApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getOrders: build.query<PlacedOrder[], GetOrdersArgs>({
      query: ({ customerId, locationId }) =>
        `/v2/stores/${appConfig.STORE_ID}/customers/${customerId}/orders?location_id=${locationId}`,
      transformResponse: ordersOf,
      providesTags: [{ type: 'Order', id: 'LIST' }],
    }),
  }),
});

export const { useGetOrdersQuery } = ordersApi;
export const { getOrders } = ordersApi.endpoints;
