export { DisabledAccount } from './DisabledAccount';
export { ForceUpdateIcon } from './ForceUpdateIcon';
export { ForceUpdateModal, type ForceUpdateModalProps } from './ForceUpdateModal';
export { Unavailable, type UnavailableProps } from './Unavailable';
export { toShownReason, UNAVAILABILITY_REASONS, type UnavailabilityReason } from './constants';
