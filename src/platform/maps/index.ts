import { appConfig } from '@/core/config';

import type { MapsWebServices } from './types';

export const MAPS_TIMEOUT_MS = 10_000;
export const PLACES_AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
export const GEOCODE_PATH = '/maps/api/geocode/json';

export class MapsRequestError extends Error {
  constructor(reason: string) {
    super(`Maps request failed: ${reason}`);
    this.name = 'MapsRequestError';
  }
}

// The address carries the key and what the customer typed: it is built here and never leaves
// this function, not even in an error.
const getJson = async (path: string, params: Record<string, string>): Promise<unknown> => {
  const query = new URLSearchParams({ ...params, key: appConfig.GOOGLE_API_KEY });
  const url = `${appConfig.MAPS_API_URL}${path}?${query.toString()}`;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), MAPS_TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: controller.signal, credentials: 'omit' });
    if (!response.ok) throw new MapsRequestError(`status ${response.status}`);
    return (await response.json().catch(() => {
      throw new MapsRequestError('unreadable body');
    })) as unknown;
  } catch (error) {
    if (error instanceof MapsRequestError) throw error;
    throw new MapsRequestError(controller.signal.aborted ? 'timed out' : 'no answer');
  } finally {
    clearTimeout(timer);
  }
};

// The same web requests on phones and on the web.
export const mapsWebServices: MapsWebServices = {
  placesAutocomplete: (params) => getJson(PLACES_AUTOCOMPLETE_PATH, params),
  geocode: (params) => getJson(GEOCODE_PATH, params),
};
export { StaticMap } from './StaticMap';
export { MAP_SPAN_DEGREES } from './region';
export type { StaticMapComponent, StaticMapProps } from './types';
