import type { PricedLine, Quote } from './pricing';
import type { Location, MenuItem } from './types';

// Counted stock at a location: the product's count (a location's own count first) and, for a
// tracked variation, the variation's. Lines of the same product or variation add up.
const productCount = (item: MenuItem, location: Location) =>
  item.stock?.[location.location_id]?.inventory_quantity ?? item.inventory_quantity;

const variationOf = (entry: PricedLine) =>
  entry.item.variations.find((variation) => variation.id === entry.line.id);

const wantedBy = (priced: readonly PricedLine[], same: (entry: PricedLine) => boolean) =>
  priced.filter(same).reduce((sum, entry) => sum + entry.line.quantity, 0);

// The lines a tracked count cannot cover, as the calculation lists unavailable products.
export const stockShortfall = (
  priced: readonly PricedLine[],
  location: Location,
): Quote['unavailable'] =>
  priced
    .filter((entry) => {
      const variation = variationOf(entry);
      const isProductShort =
        entry.item.is_inventory_tracked &&
        wantedBy(priced, (other) => other.item === entry.item) > productCount(entry.item, location);
      const isVariationShort =
        variation?.is_inventory_tracked === true &&
        wantedBy(priced, (other) => other.line.id === entry.line.id) > variation.inventory_quantity;
      return isProductShort || isVariationShort;
    })
    .map((entry) => ({
      id: entry.line.id,
      name: entry.item.name,
      image_url: entry.item.image_url,
    }));

// A placed order takes its units from the counts it was checked against.
export const takeStock = (priced: readonly PricedLine[], location: Location): void => {
  for (const entry of priced) {
    const { item, line } = entry;
    if (item.is_inventory_tracked) {
      const local = item.stock?.[location.location_id];
      if (local?.inventory_quantity !== undefined) local.inventory_quantity -= line.quantity;
      else item.inventory_quantity -= line.quantity;
    }
    const variation = variationOf(entry);
    if (variation?.is_inventory_tracked) variation.inventory_quantity -= line.quantity;
  }
};
