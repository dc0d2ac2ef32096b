import type { FastifyPluginAsync } from 'fastify';

import placesSeed from '../data/places.json';
import { HttpError } from '../errors';
import { storeParams, type StoreParams } from '../validation';

// Address validation (the status of a delivery is in deliveryStatus.ts). An address is deliverable when it is one of the known
// places and lies within DELIVERY_RADIUS_KM of a location that delivers.
export const DELIVERY_PATH = '/v3/stores/:storeId/delivery';
export const DELIVERY_RADIUS_KM = 8;
export const NOT_DELIVERABLE = 'Sorry, we do not deliver to this address yet';
export const UNKNOWN_ADDRESS = 'We could not find this address';

const normalise = (text: string) => text.trim().replace(/\s+/g, ' ').toLowerCase();

const EARTH_RADIUS_KM = 6371;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const kilometresBetween = (a: { lat: number; lng: number }, b: { lat: number; lng: number }) => {
  const dLat = toRadians(b.lat - a.lat);
  const dLng = toRadians(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(a.lat)) * Math.cos(toRadians(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
};

type ValidateBody = { address: string };

export const deliveryRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Params: StoreParams; Body: ValidateBody }>(
    `${DELIVERY_PATH}/validate-address`,
    {
      schema: {
        params: storeParams,
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['address'],
          properties: { address: { type: 'string', minLength: 1, maxLength: 500, pattern: '\\S' } },
        },
      },
    },
    async (request) => {
      const wanted = normalise(request.body.address);
      const place = placesSeed.places.find((entry) => normalise(entry.description) === wanted);
      if (!place) throw new HttpError(422, UNKNOWN_ADDRESS);
      const isInArea = app.devState.data.locations.some(
        (location) =>
          location.delivery === true &&
          location.coordinates !== undefined &&
          kilometresBetween(
            { lat: location.coordinates.latitude, lng: location.coordinates.longitude },
            place.location,
          ) <= DELIVERY_RADIUS_KM,
      );
      if (!isInArea) throw new HttpError(422, NOT_DELIVERABLE);
      return { valid: true };
    },
  );
};
