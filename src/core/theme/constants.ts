export const DISTANCE_UNITS = { miles: 'mi', kilometers: 'km', meters: 'm' } as const;

export type DistanceUnit = (typeof DISTANCE_UNITS)[keyof typeof DISTANCE_UNITS];

export const DISTANCE_UNITS_LABELS: Record<DistanceUnit, string> = {
  mi: 'miles',
  km: 'kilometers',
  m: 'meters',
};

// "DISTANE" is the default unit's name as the app has always spelled it.
export const DEFAULT_DISTANE_UNIT: DistanceUnit = 'mi';
