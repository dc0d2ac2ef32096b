import { baseApi } from '@/core/api';
import { appConfig } from '@/core/config';
import { isRecord } from '@/core/utils';

export type DeliveryStatus = {
  driver_lat?: number;
  driver_lng?: number;
  // Display text, shown followed by "away".
  driver_distance?: string;
  // ISO 8601; absent, the tracker shows the present time.
  dropoff_time_estimated?: string;
  driver_phone?: string;
};

export type ValidateAddressArgument = { address: string };
export type DeliveryStatusArgument = { orderId: string };

const deliveryPath = (path: string) => `/v3/stores/${appConfig.STORE_ID}/delivery${path}`;

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= 180;
const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

// Only fields of the right kind are kept: the tracker draws a pin and a time from them.
export const toDeliveryStatus = (answer: unknown): DeliveryStatus => {
  if (!isRecord(answer)) return {};
  const status: DeliveryStatus = {};
  if (isCoordinate(answer.driver_lat) && isCoordinate(answer.driver_lng)) {
    status.driver_lat = answer.driver_lat;
    status.driver_lng = answer.driver_lng;
  }
  if (isFilledText(answer.driver_distance)) status.driver_distance = answer.driver_distance;
  if (
    isFilledText(answer.dropoff_time_estimated) &&
    !Number.isNaN(Date.parse(answer.dropoff_time_estimated))
  ) {
    status.dropoff_time_estimated = answer.dropoff_time_estimated;
  }
  if (isFilledText(answer.driver_phone)) status.driver_phone = answer.driver_phone;
  return status;
};

// No cache tags. A failed validation reaches the caller, which shows its message.
export const deliveryApi = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    validateAddress: build.mutation<void, ValidateAddressArgument>({
      query: ({ address }) => ({
        url: deliveryPath('/validate-address'),
        method: 'POST',
        body: { address },
      }),
      // Success alone means the store delivers there.
      transformResponse: () => undefined,
    }),
    getDeliveryStatus: build.query<DeliveryStatus, DeliveryStatusArgument>({
      query: ({ orderId }) => deliveryPath(`/${encodeURIComponent(orderId)}/status`),
      transformResponse: toDeliveryStatus,
    }),
  }),
});

export const { useValidateAddressMutation, useGetDeliveryStatusQuery } = deliveryApi;
export const { validateAddress, getDeliveryStatus } = deliveryApi.endpoints;
