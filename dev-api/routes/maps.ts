import type { FastifyPluginAsync } from 'fastify';

import placesSeed from '../data/places.json';

// The two maps web services the app calls, answering from a small table of known addresses in
// the services' own JSON form. Delays for time-out tests come from the scripted faults.
type Place = (typeof placesSeed.places)[number];

export const PLACES_AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
export const GEOCODE_PATH = '/maps/api/geocode/json';

// A parameter given twice arrives as a list; only a single text counts.
type Query = Record<string, unknown>;

const normalise = (value: unknown) =>
  typeof value === 'string' ? value.trim().replace(/\s+/g, ' ').toLowerCase() : '';

// The real services refuse a request without a key; the development key is empty.
const keyProblem = (query: Query) =>
  query.key === undefined ? { status: 'REQUEST_DENIED', error_message: 'Missing key' } : undefined;

// "country:us|country:ca" as the services take it.
const countriesOf = (components: unknown): string[] | undefined =>
  typeof components !== 'string'
    ? undefined
    : components
        .split('|')
        .map((part) => part.split(':'))
        .filter(([name]) => name === 'country')
        .map(([, code]) => (code ?? '').toLowerCase());

const prediction = (place: Place) => ({
  place_id: place.place_id,
  description: place.description,
  types: ['street_address'],
});

const geocodeResult = (place: Place) => ({
  place_id: place.place_id,
  formatted_address: place.description,
  geometry: { location: place.location, location_type: 'ROOFTOP' },
  types: ['street_address'],
});

export const mapsRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: Query }>(PLACES_AUTOCOMPLETE_PATH, async (request) => {
    const query = request.query;
    const denied = keyProblem(query);
    if (denied) return { ...denied, predictions: [] };
    const input = normalise(query.input);
    if (!input) return { status: 'INVALID_REQUEST', predictions: [] };
    const countries = countriesOf(query.components);
    const predictions = placesSeed.places
      .filter((place) => !countries || countries.includes(place.country))
      .filter((place) => normalise(place.description).includes(input))
      .map(prediction);
    return { status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions };
  });

  app.get<{ Querystring: Query }>(GEOCODE_PATH, async (request) => {
    const query = request.query;
    const denied = keyProblem(query);
    if (denied) return { ...denied, results: [] };
    const address = normalise(query.address);
    if (!address) return { status: 'INVALID_REQUEST', results: [] };
    // A known address, written in full or by its street line.
    const results = placesSeed.places
      .filter((place) => {
        const known = normalise(place.description);
        return known === address || address.startsWith(known.split(',')[0]);
      })
      .map(geocodeResult);
    return { status: results.length > 0 ? 'OK' : 'ZERO_RESULTS', results };
  });
};
