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
