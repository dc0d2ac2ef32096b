import { baseApi } from '@/core/api';
import { appConfig } from '@/core/config';
import { isRecord } from '@/core/utils';

import type { PlacedOrder } from '../types';

export type GetOrdersArgs = { customerId: string; locationId: string };

const recordsOf = (list: unknown) =>
  Array.isArray(list) ? list.filter((entry) => isRecord(entry)) : undefined;

// Lines and their modifiers that are not records are dropped, and a reference that is no text
// is left out, so that the cards and the invoice can read what remains.
const readOrder = (order: Record<string, unknown> & { id: string }): PlacedOrder => ({
  ...order,
  referenceId: typeof order.referenceId === 'string' ? order.referenceId : undefined,
  lineItems: recordsOf(order.lineItems)?.map((line) => ({
    ...line,
    modifiers: recordsOf(line.modifiers),
  })) as PlacedOrder['lineItems'],
});

// A list that is no list reads as no orders, and entries without an id are dropped.
export const readOrders = (answer: unknown): PlacedOrder[] => {
  const orders = isRecord(answer) ? answer.orders : undefined;
  if (!Array.isArray(orders)) return [];
  return orders
    .filter(
      (order): order is Record<string, unknown> & { id: string } =>
        isRecord(order) && typeof order.id === 'string',
    )
    .map(readOrder);
};

const taggedApi = baseApi.enhanceEndpoints({ addTagTypes: ['Order'] });

export const ordersApi = taggedApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getOrders: build.query<PlacedOrder[], GetOrdersArgs>({
      query: ({ customerId, locationId }) =>
        `/v2/stores/${appConfig.STORE_ID}/customers/${customerId}/orders?location_id=${locationId}`,
      transformResponse: readOrders,
      providesTags: [{ type: 'Order', id: 'LIST' }],
    }),
  }),
});

export const { useGetOrdersQuery } = ordersApi;
export const { getOrders } = ordersApi.endpoints;
