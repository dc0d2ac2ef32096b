import { formatCurrency, isRecord } from '@/core/utils';
import { mapsWebServices } from '@/platform/maps';

import type { Coordinates, Distance, Location, PostalAddress } from './types';

export type { Distance, PostalAddress } from './types';

// Placed orders arrive as the platform wrote them; only the fields read here are typed.
export type OrderLike = {
  lineItems?: unknown[];
  price?: number;
  fulfillments?: unknown[];
  [field: string]: unknown;
};

// As the maps services answer a point.
export type LatLng = { lat?: number; lng?: number };

const field = (record: unknown, key: string): unknown =>
  isRecord(record) ? record[key] : undefined;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() ? value.trim() : undefined;

const firstFulfillment = (order: OrderLike): unknown =>
  Array.isArray(order.fulfillments) ? order.fulfillments[0] : undefined;

const validDate = (value: unknown): Date | undefined => {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

// A missing or blank part is left out with its separator: "1 Main St, IL 62701".
export const getAddressText = (address: PostalAddress | null | undefined): string => {
  const region = [address?.administrativeDistrictLevel1, address?.postalCode]
    .map(text)
    .filter(Boolean)
    .join(' ');
  return [address?.addressLine1, address?.locality, region, address?.country]
    .map(text)
    .filter(Boolean)
    .join(', ');
};

export const isDeliveryFulfillment = (fulfillment: unknown): boolean =>
  field(fulfillment, 'type') === 'DELIVERY' ||
  field(field(fulfillment, 'metadata'), 'type') === 'DELIVERY';

const metadataAddress = (order: OrderLike, key: 'pickupAddress' | 'dropoffAddress') => {
  const address = field(field(firstFulfillment(order), 'metadata'), key);
  return typeof address === 'string' ? address : undefined;
};

export const getOrderFulfillmentPickupAddress = (order: OrderLike): string | undefined =>
  metadataAddress(order, 'pickupAddress');

// Drop-off address; "Orderfulfillment" is kept as the name the rest of the app calls it by.
export const getOrderfulfillmentDropoffAddress = (order: OrderLike): string | undefined =>
  metadataAddress(order, 'dropoffAddress');

export const getOrderFulfillmentAddress = (order: OrderLike): string | undefined =>
  isDeliveryFulfillment(firstFulfillment(order))
    ? getOrderfulfillmentDropoffAddress(order)
    : getOrderFulfillmentPickupAddress(order);

// An unreadable time gives way to the next one; with none left the order reads as the epoch.
export const getOrderFulfillmentDate = (order: OrderLike): Date => {
  const fulfillment = firstFulfillment(order);
  const delivery = isDeliveryFulfillment(fulfillment)
    ? (validDate(field(field(fulfillment, 'deliveryDetails'), 'deliverAt')) ??
      validDate(field(field(fulfillment, 'metadata'), 'deliverAt')))
    : undefined;
  return (
    delivery ??
    validDate(field(field(fulfillment, 'pickupDetails'), 'pickupAt')) ??
    validDate(field(field(fulfillment, 'shipmentDetails'), 'shippedAt')) ??
    new Date(0)
  );
};

// "Latte + 2 items ($9.50)", and "Latte  ($4.50)" with its two blanks for a single line.
export const getOrderItemsLabel = (order: OrderLike, currency?: string | null): string => {
  const { lineItems, price } = order;
  if (!Array.isArray(lineItems) || lineItems.length === 0) return 'Order';
  if (typeof price !== 'number' || !Number.isFinite(price) || price === 0) return 'Order';
  const name = field(lineItems[0], 'name');
  const further = lineItems.length - 1;
  const more = further > 0 ? `+ ${further} ${further === 1 ? 'item' : 'items'}` : '';
  return `${typeof name === 'string' ? name : ''} ${more} (${formatCurrency(price, currency)})`;
};

const EARTH_RADIUS = { mi: 3958.8, km: 6371, m: 6371000 } as const;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

const degrees = (value: unknown): number => (typeof value === 'number' ? value : NaN);

// Haversine; a missing coordinate makes every figure NaN rather than throwing.
export const distance = (
  from: Partial<Coordinates> | null | undefined,
  to: Partial<Coordinates> | null | undefined,
): Distance => {
  const phi1 = toRadians(degrees(from?.latitude));
  const phi2 = toRadians(degrees(to?.latitude));
  const deltaPhi = phi2 - phi1;
  const deltaLambda = toRadians(degrees(to?.longitude) - degrees(from?.longitude));
  const a =
    Math.sin(deltaPhi / 2) ** 2 + Math.sin(deltaLambda / 2) ** 2 * Math.cos(phi1) * Math.cos(phi2);
  const c = 2 * Math.asin(Math.sqrt(a));
  return { mi: c * EARTH_RADIUS.mi, km: c * EARTH_RADIUS.km, m: c * EARTH_RADIUS.m };
};

// A maps point as coordinates; "Coordiantes" is kept as the name the rest of the app calls it by.
export const fixCoordiantes = (point: LatLng | null | undefined): Partial<Coordinates> => ({
  latitude: point?.lat,
  longitude: point?.lng,
});

export type PlacePrediction = { description?: string; place_id?: string; [field: string]: unknown };

// Anything measured from: a location (postal address) or a saved delivery address (text).
export type Place = {
  coordinates?: Partial<Coordinates> | null;
  address?: string | PostalAddress | null;
};

// How a location is named to the customer.
export const getLocationName = (location: Pick<Location, 'business_name' | 'name'>): string =>
  location.business_name ?? location.name ?? '';

export const NO_PICKUP_LOCATIONS = 'No pickup locations at the moment.';
export const NO_CLOSEST_STORE = 'Cannot find closest store';

// Never fails: any failure, and an answer without predictions, gives an empty list.
export const getPlacesAutocomplete = async (
  input: string,
  countryCode = 'us',
): Promise<PlacePrediction[]> => {
  try {
    const answer = await mapsWebServices.placesAutocomplete({
      input,
      types: 'address',
      components: `country:${countryCode.toLowerCase()}`,
      language: 'en',
    });
    const predictions = field(answer, 'predictions');
    return Array.isArray(predictions) ? predictions.filter(isRecord) : [];
  } catch {
    return [];
  }
};

const finiteOrNone = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

// Never fails: no result gives empty coordinates, and so does any failure or an unusable point.
export const getAddressCoordinates = async (address: string): Promise<Partial<Coordinates>> => {
  try {
    const answer = await mapsWebServices.geocode({ address });
    const results = field(answer, 'results');
    const point = field(
      field(Array.isArray(results) ? results[0] : undefined, 'geometry'),
      'location',
    );
    return fixCoordiantes({
      lat: finiteOrNone(field(point, 'lat')),
      lng: finiteOrNone(field(point, 'lng')),
    });
  } catch {
    return fixCoordiantes(undefined);
  }
};

// A zero counts as missing: a record the platform filled with 0 has no real position.
const isKnownDegree = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

export const getOrFetchCoordinates = async (place: Place): Promise<Partial<Coordinates>> => {
  const { coordinates, address } = place;
  if (isKnownDegree(coordinates?.latitude) && isKnownDegree(coordinates?.longitude)) {
    return { latitude: coordinates.latitude, longitude: coordinates.longitude };
  }
  return getAddressCoordinates(
    typeof address === 'string' ? address : getAddressText(address ?? undefined),
  );
};

// NaN last; equal distances keep their order (the sort is stable).
const byMiles = (a: Location, b: Location) => {
  const [left, right] = [a.distance?.mi ?? NaN, b.distance?.mi ?? NaN];
  if (Number.isNaN(left) || Number.isNaN(right))
    return Number(Number.isNaN(left)) - Number(Number.isNaN(right));
  return left - right;
};

// Copies with `distance` from the origin, nearest first; the geocoding requests run at once.
export const getDistancedLocations = async (
  locations: readonly Location[],
  origin: Partial<Coordinates>,
): Promise<Location[]> => {
  const measured = await Promise.all(
    locations.map(async (location) => ({
      ...location,
      distance: distance(await getOrFetchCoordinates(location), origin),
    })),
  );
  return measured.sort(byMiles);
};

// The list as it stands with the measured distances, nearest first: a location dropped since the
// measuring stays out, one added since keeps the distance it had.
export const withMeasuredDistances = (
  locations: readonly Location[],
  measured: readonly Location[],
): Location[] => {
  const distances = new Map(measured.map((location) => [location.id, location.distance]));
  return locations
    .map((location) =>
      distances.has(location.id) ? { ...location, distance: distances.get(location.id) } : location,
    )
    .sort(byMiles);
};

export const getClosestLocation = async (
  locations: readonly Location[],
  place: Place,
): Promise<Location | undefined> => {
  if (!Array.isArray(locations)) throw new Error(NO_PICKUP_LOCATIONS);
  const origin = await getOrFetchCoordinates(place);
  const [closest] = await getDistancedLocations(locations, origin);
  if (closest && Number.isNaN(closest.distance?.mi ?? NaN)) throw new Error(NO_CLOSEST_STORE);
  return closest;
};
