/*
 * Answers what is known of an order's delivery, from either of two sources. The seeded deliveries
 * are searched first and returned as they are written. Any other id is looked up among the placed
 * orders, and the status is worked out on each request from the order's location and its wanted
 * time, so nothing about the driver is stored.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireCustomer } from '../auth/sessions';
import deliveriesSeed from '../data/deliveries.json';
import { HttpError } from '../errors';
import type { StoreData } from '../state';
import type { PlacedOrder } from '../types';
import { textParam, type StoreParams } from '../validation';

const STATUS_PATH = '/v3/stores/:storeId/delivery/:orderId/status';
// Every driver of the stand-in answers at this number.
export const DRIVER_PHONE = '17185550142';
// Where a driver of a placed order is: a little north-east of the location.
const DRIVER_OFFSET_DEGREES = 0.004;

/**
 * Decides by the first fulfillment alone, whose own type or whose metadata may say DELIVERY. Null
 * and arrays also have the type 'object', so both are ruled out before the metadata is read. An
 * order without fulfillments is no delivery.
 */
const isDelivery = (order: PlacedOrder) => {
  const [first] = order.fulfillments;
  const metadata = first?.metadata;
  return (
    first?.type === 'DELIVERY' ||
    (typeof metadata === 'object' && metadata !== null && !Array.isArray(metadata)
      ? metadata.type === 'DELIVERY'
      : false)
  );
};

/**
 * A time that is missing or isn't a text gives undefined, and statusOf then leaves the estimate
 * out.
 */
const deliverAtOf = (order: PlacedOrder) => {
  const details = order.fulfillments[0]?.deliveryDetails;
  const at =
    typeof details === 'object' && details !== null && !Array.isArray(details)
      ? details.deliverAt
      : undefined;
  return typeof at === 'string' ? at : undefined;
};

// A placed delivery order's driver, on the way from its location.
const statusOf = (data: StoreData, order: PlacedOrder) => {
  // The location may be gone or have no coordinates; the driver's position is then left out while
  // the other fields are still sent.
  const location = data.locations.find((entry) => entry.external_location_id === order.locationId);
  const deliverAt = deliverAtOf(order);
  return {
    ...(location?.coordinates
      ? {
          driver_lat: location.coordinates.latitude + DRIVER_OFFSET_DEGREES,
          driver_lng: location.coordinates.longitude + DRIVER_OFFSET_DEGREES,
        }
      : {}),
    driver_distance: '0.6 mi',
    ...(deliverAt ? { dropoff_time_estimated: deliverAt } : {}),
    driver_phone: DRIVER_PHONE,
  };
};

// The demo deliveries answer anyone; a placed order's delivery answers only its customer.
export const deliveryStatusRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: StoreParams & { orderId: string } }>(
    STATUS_PATH,
    {
      schema: {
        params: {
          type: 'object',
          properties: { storeId: textParam, orderId: textParam },
          required: ['storeId', 'orderId'],
        },
      },
    },
    async (request, reply) => {
      const { orderId } = request.params;
      const demo = deliveriesSeed.deliveries.find((entry) => entry.order_id === orderId);
      if (demo) {
        // The id is taken off so that the answer holds the status fields alone.
        const { order_id: _orderId, ...status } = demo;
        return status;
      }
      const order = app.devState.data.orders.find((entry) => entry.id === orderId);
      // An unknown id and an order of another kind get the same 404, before the customer is looked
      // at.
      if (!order || !isDelivery(order)) throw new HttpError(404, 'Delivery not found');
      // Returning the reply tells Fastify that the answer is already being handled, so no status
      // follows a refusal.
      if (!requireCustomer(request, reply, order.customerId)) return reply;
      return statusOf(app.devState.data, order);
    },
  );
};
