export {
  getLocations,
  locationsApi,
  useGetLocationsQuery,
  useLazyGetLocationsQuery,
} from './locationsApi';
export {
  selectCurrentLocation,
  selectCurrentLocationId,
  selectDeliveryLocations,
  selectIsFavoriteLocationSet,
  selectIsInitialized,
  selectIsPopupShown,
  selectLocationById,
  selectLocations,
  selectPickupLocations,
  setCurrentLocation,
  setIsFavoriteLocationSet,
  setIsInitialized,
  setIsPopupShown,
  setLocations,
} from './locationSlice';
export { transformLocation } from './locationsApi';
export { LocationsPopup, SetFavoriteLocation, SetupLocations } from './setup';
export { FulfillmentPicker, type FulfillmentPickerProps } from './fulfillment/FulfillmentPicker';
export { FixFulfillmentPreference } from './fulfillment/FixFulfillmentPreference';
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
  getAddressCoordinates,
  getAddressText,
  getClosestLocation,
  getDistancedLocations,
  getLocationName,
  getOrFetchCoordinates,
  getPlacesAutocomplete,
  getOrderFulfillmentAddress,
  getOrderFulfillmentDate,
  getOrderFulfillmentPickupAddress,
  getOrderfulfillmentDropoffAddress,
  getOrderItemsLabel,
  isDeliveryFulfillment,
  type Distance,
  type LatLng,
  type OrderLike,
  type Place,
  type PlacePrediction,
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
  setPreferredAddress,
  addressReducer,
  selectAddresses,
  selectDefaultAddress,
  selectPreferredAddress,
  type AddressState,
} from './addressSlice';
export { addressSaga } from './addressSaga';
export { locationReducer, type LocationState } from './locationSlice';
export { scheduleReducer } from './scheduleSlice';
export { scheduleSaga } from './scheduleSaga';
export {
  useLocationDate,
  useLocationTimeZone,
  type DateInput,
  type LocationDate,
} from './useLocationDate';
export {
  FulfillmentDatePicker,
  LocationAvailabilityInfo,
  LocationMap,
  ScheduleDateView,
  ScheduleTimeView,
  type LocationMapProps,
  type ScheduleDateViewProps,
  type ScheduleTimeViewProps,
} from './widgets';
export {
  deliveryApi,
  getDeliveryStatus,
  toDeliveryStatus,
  useGetDeliveryStatusQuery,
  useValidateAddressMutation,
  validateAddress,
  type DeliveryStatus,
} from './deliveryApi';
export { scheduleStartStep } from './scheduleStartStep';
