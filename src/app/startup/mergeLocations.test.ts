/*
 * Checks how a fresh location list merges with the persisted one: order and membership come from
 * the fresh list, while fields that only the persisted namesake has survive.
 */
import type { Location } from '@/features/locations';

import { mergeLocations } from './mergeLocations';

const location = (id: string, fields: Partial<Location> = {}): Location => ({ id, ...fields });

describe('mergeLocations', () => {
  it('keeps the mark of the chosen location and takes the fresh fields over the kept ones', () => {
    const kept = [
      location('pier', { name: 'Old name', current: true, distance: { mi: 1, km: 1.6, m: 1600 } }),
      location('bay', { name: 'Mission Bay', current: false }),
    ];
    // The order is reversed and neither `current` nor `distance` is given, so the result must put
    // pier second, with its new name written over the old one and both kept fields intact.
    const fresh = [
      location('bay', { name: 'Mission Bay' }),
      location('pier', { name: 'Pier Street' }),
    ];

    expect(mergeLocations(fresh, kept)).toEqual([
      location('bay', { name: 'Mission Bay', current: false }),
      location('pier', {
        name: 'Pier Street',
        current: true,
        distance: { mi: 1, km: 1.6, m: 1600 },
      }),
    ]);
  });

  it('drops kept locations the answer lacks and takes new ones as they come', () => {
    const kept = [location('gone', { current: true }), location('pier')];
    const fresh = [location('pier'), location('new', { name: 'Harbour Front' })];

    expect(mergeLocations(fresh, kept)).toEqual([
      location('pier'),
      location('new', { name: 'Harbour Front' }),
    ]);
  });
});
