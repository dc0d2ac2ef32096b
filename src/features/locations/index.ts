export {
  getLocations,
  locationsApi,
  useGetLocationsQuery,
  useLazyGetLocationsQuery,
} from './locationsApi';
export {
  selectCurrentLocation,
  selectLocations,
  setCurrentLocation,
  setLocations,
} from './locationSlice';
export { checkPrepTime, checkTime, init } from './scheduleSlice';
export { isDateExpired } from './dateUtils';
export {
  getOrderFulfillmentAddress,
  getOrderFulfillmentDate,
  getOrderItemsLabel,
  isDeliveryFulfillment,
  type OrderLike,
} from './locationUtils';
export type { DeliveryAddress, Location } from './types';
