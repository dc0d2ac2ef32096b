import type { Location } from '@/features/locations';

// The answer's order; each fresh location written over its persisted namesake, so the marks
// only the app sets (the chosen one's `current`) survive. Locations the answer lacks are dropped.
export const mergeLocations = (fresh: readonly Location[], kept: readonly Location[]) => {
  const keptById = new Map(kept.map((location) => [location.id, location]));
  return fresh.map((location) => ({ ...keptById.get(location.id), ...location }));
};
