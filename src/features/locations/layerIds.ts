/*
 * Declares the ids of the layers this feature can open, as sheets or as modals, and ties them to
 * the data they are opened with, where undefined marks a layer that takes none.
 */
import { declareLayers } from '@/layers';

import type { Location } from './types';

export type LocationChangedData = { name?: string; business_name?: string | null };
/**
 * The position is optional as a whole and in each half, so a reader of this data has to cope with
 * an address that has only its text.
 */
export type AddressSaveData = {
  location: Location;
  address: { address: string; coordinates?: { latitude?: number; longitude?: number } };
};

// TIME_SLOT_CHANGED has no component and nothing opens it.
export const LOCATIONS_LAYERS = declareLayers<{
  LOCATIONS: undefined;
  LOCATION_CHANGED: LocationChangedData;
  STORE_TIMINGS: undefined;
  CONFIRM_ORDER_DAY: undefined;
  DELIVERY_ADDRESSES: undefined;
  CONFIRM_DELIVERY_ADDRESS_DELETE: { addressId: string };
  ADDRESS_SELECT: undefined;
  ADDRESS_SAVE: AddressSaveData;
}>()({
  sheets: [
    'LOCATIONS',
    'STORE_TIMINGS',
    'TIME_SLOT_CHANGED',
    'CONFIRM_ORDER_DAY',
    'DELIVERY_ADDRESSES',
    'CONFIRM_DELIVERY_ADDRESS_DELETE',
    'LOCATION_CHANGED',
  ],
  modals: ['ADDRESS_SELECT', 'ADDRESS_SAVE'],
});
