import placesSeed from './data/places.json';
import type { Location } from './types';

// An address is deliverable when it is one of the known places and lies within
// DELIVERY_RADIUS_KM of a location that delivers. Address validation and pay judge it alike.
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

const placeOf = (address: string) => {
  const wanted = normalise(address);
  return placesSeed.places.find((entry) => normalise(entry.description) === wanted);
};

const reaches = (location: Location, point: { lat: number; lng: number }) =>
  location.delivery &&
  kilometresBetween(
    { lat: location.coordinates.latitude, lng: location.coordinates.longitude },
    point,
  ) <= DELIVERY_RADIUS_KM;

// Why no delivering location takes the address (unknown, or outside every area); undefined when one does.
export const deliveryAreaProblem = (
  locations: readonly Location[],
  address: string,
): string | undefined => {
  const place = placeOf(address);
  if (!place) return UNKNOWN_ADDRESS;
  return locations.some((location) => reaches(location, place.location))
    ? undefined
    : NOT_DELIVERABLE;
};

export const deliversTo = (location: Location, address: string): boolean => {
  const place = placeOf(address);
  return place !== undefined && reaches(location, place.location);
};
