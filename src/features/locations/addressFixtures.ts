import type { RootState } from '@/app/store/rootReducer';
import { initialCartState, type CartLineItem } from '@/features/cart';

import seed from '../../../dev-api/data/locations.json';
import { initialAddressState } from './addressSlice';
import { PERSISTED } from './labelFixtures';
import { initialLocationState } from './locationSlice';
import { transformLocation } from './locationsApi';
import type { DeliveryAddress, Location } from './types';

// Test state for the address sheets: the stand-in's locations with `current` current, delivery
// chosen, one line in the cart (a change of location empties it) and the saved addresses.
export const STAND_IN_LOCATIONS = seed.locations.map(transformLocation) as Location[];
export const CART_LINE: CartLineItem = {
  id: 'line-1',
  productId: 'p',
  name: 'Latte',
  price: 500,
  quantity: 1,
};

export const deliveryState = (
  addresses: DeliveryAddress[],
  current: Location,
): Partial<RootState> => ({
  location: {
    ...initialLocationState,
    ...PERSISTED,
    isInitialized: true,
    locations: STAND_IN_LOCATIONS.map((location) => ({
      ...location,
      current: location.id === current.id,
    })),
  },
  cart: {
    ...initialCartState,
    ...PERSISTED,
    fulfillmentPreference: 'DELIVERY',
    items: [CART_LINE],
  },
  address: { ...initialAddressState, ...PERSISTED, addresses },
});
