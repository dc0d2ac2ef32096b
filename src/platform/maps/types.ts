import type { ReactNode } from 'react';

export type AutocompleteParams = {
  input: string;
  types: string;
  components: string;
  language: string;
};

export type GeocodeParams = { address: string };

// The maps web services. Each answers the parsed JSON body, unchecked, and rejects on any
// failure (network, status, body, time-out) with an error that names neither the address asked
// for nor the key.
export type MapsWebServices = {
  placesAutocomplete(params: AutocompleteParams): Promise<unknown>;
  geocode(params: GeocodeParams): Promise<unknown>;
};

// A still map of one point: centred on it, with a pin there; no scrolling, zooming, toolbar or
// own-position dot. `children` lie over the map (a bar along its bottom, say).
export type StaticMapProps = {
  latitude: number;
  longitude: number;
  height: number;
  children?: ReactNode;
  testID?: string;
};

export type StaticMapComponent = (props: StaticMapProps) => ReactNode;
