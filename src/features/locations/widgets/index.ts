export { FulfillmentDatePicker } from './FulfillmentDatePicker';
export { LocationAvailabilityInfo } from './LocationAvailabilityInfo';
export { ScheduleDateView, type ScheduleDateViewProps } from './ScheduleDateView';
export { ScheduleTimeView, type ScheduleTimeViewProps } from './ScheduleTimeView';
export { LocationMap, type LocationMapProps } from './LocationMap';
