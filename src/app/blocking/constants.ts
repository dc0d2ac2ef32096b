// Why the start-up chain stops on the unavailable screen. `NEWWORK` is spelled so on purpose:
// the gate chain and its tests use this key.
export const UNAVAILABILITY_REASONS = {
  STORE: 0,
  LOCATION: 1,
  NEWWORK: 2,
} as const;

export type UnavailabilityReason =
  (typeof UNAVAILABILITY_REASONS)[keyof typeof UNAVAILABILITY_REASONS];

export type UnavailableIcon = 'chainLink' | 'locationSlash';

export type UnavailableContent = {
  title: string;
  description: string;
  icon: UnavailableIcon;
  iconSize: number;
  hasRetry: boolean;
};

export const UNAVAILABLE_CONTENT: Record<UnavailabilityReason, UnavailableContent> = {
  [UNAVAILABILITY_REASONS.STORE]: {
    title: 'Currently unavailable.',
    description: 'This store is unavailable at this time. Check again later.',
    icon: 'chainLink',
    iconSize: 70,
    hasRetry: false,
  },
  [UNAVAILABILITY_REASONS.LOCATION]: {
    title: 'No locations are accessible.',
    description: 'There are no available locations at this time.',
    icon: 'locationSlash',
    iconSize: 60,
    hasRetry: false,
  },
  [UNAVAILABILITY_REASONS.NEWWORK]: {
    title: 'Currently unavailable.',
    description:
      'This store is not accessible. Weak internet connection may be the cause. Please check and retry.',
    icon: 'chainLink',
    iconSize: 70,
    hasRetry: true,
  },
};

const isReason = (value: unknown): value is UnavailabilityReason =>
  Object.values(UNAVAILABILITY_REASONS).some((reason) => reason === value);

// A reason outside the table is shown as the store one.
export const toShownReason = (reason: unknown): UnavailabilityReason =>
  isReason(reason) ? reason : UNAVAILABILITY_REASONS.STORE;
