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
export {
  checkPrepTime,
  checkTime,
  init,
  refresh,
  setPrepTimeInMinutes,
  setBusyMode,
  setCategoryPrepTimeInMinutes,
  setCategoriesPreptime,
  selectGapInMinutes,
  selectPrepTimeInMinutes,
  selectCategoriesPrepTime,
  selectBusyMode,
  selectSchedule,
  selectFirstAvailableSlot,
  selectIsAvailableNow,
  selectFulfillmentDate,
  type ScheduleState,
} from './scheduleSlice';
export {
  getPrepTime,
  prepTimeApi,
  useGetPrepTimeQuery,
  useLazyGetPrepTimeQuery,
  type PrepTimeResult,
} from './prepTimeApi';
export {
  deviceTimeZone,
  getWeekRange,
  isDateExpired,
  isTodayInTimeZone,
  isTomorrowInTimeZone,
  resolveTimeZone,
} from './dateUtils';
export {
  generateLocationFulfillmentSchedule,
  getLocationsRestrictedDates,
  type Instant,
  type RestrictedDates,
  type ScheduleDay,
} from './fulfillmentSchedule';
export { filterCategorySchedulesFromSchedule, type CategoryWindow } from './categoryWindows';
export {
  distance,
  fixCoordiantes,
  getAddressText,
  getOrderFulfillmentAddress,
  getOrderFulfillmentDate,
  getOrderFulfillmentPickupAddress,
  getOrderfulfillmentDropoffAddress,
  getOrderItemsLabel,
  isDeliveryFulfillment,
  type Distance,
  type LatLng,
  type OrderLike,
  type PostalAddress,
} from './locationUtils';
export type { DeliveryAddress, Location } from './types';
export { transformAddressFromApi, transformAddressToApi } from './addressMapping';
export {
  initialAddressState,
  setAddresses,
  addAddress,
  removeAddress,
  setDefaultAddress,
  addressReducer,
  selectAddresses,
  type AddressState,
} from './addressSlice';
export { addressSaga } from './addressSaga';
export { locationReducer, type LocationState } from './locationSlice';
export { scheduleReducer } from './scheduleSlice';
export { scheduleSaga } from './scheduleSaga';
