import { createContext, useContext, type ReactNode } from 'react';

// The current location's platform id, handed down by the app: the location feature stands on
// the cart, which stands on this one, so it cannot be read from here.
const CurrentLocationIdContext = createContext<string | undefined>(undefined);

export const CurrentLocationIdProvider = ({
  locationId,
  children,
}: {
  locationId: string | undefined;
  children?: ReactNode;
}) => (
  <CurrentLocationIdContext.Provider value={locationId}>
    {children}
  </CurrentLocationIdContext.Provider>
);

export const useCurrentLocationId = () => useContext(CurrentLocationIdContext);
