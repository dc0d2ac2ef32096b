import type {
  Catalog,
  CatalogProduct,
  CategorySchedule,
  Location,
  MenuItem,
  ProductModifierList,
} from './types';

export const DAYS_OF_WEEK = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;

const MINUTES_PER_DAY = 24 * 60;

const minutesOf = (time: string): number => {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes;
};

// Weekday index (0 = Sunday) and minute of the day at `at`, on the wall clock of `timeZone`.
export const localClock = (at: Date, timeZone: string): { day: number; minute: number } => {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    weekday: 'short',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(at);
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  const day = DAYS_OF_WEEK.indexOf(part('weekday').toUpperCase() as (typeof DAYS_OF_WEEK)[number]);
  return { day, minute: Number(part('hour')) * 60 + Number(part('minute')) };
};

// Inside some window; a window whose end is not after its start runs into the next day.
export const isWithinSchedules = (
  schedules: readonly CategorySchedule[] | undefined,
  at: Date,
  timeZone: string,
): boolean => {
  if (!schedules || schedules.length === 0) return true;
  const { day, minute } = localClock(at, timeZone);
  return schedules.some((window) => {
    const windowDay = DAYS_OF_WEEK.indexOf(window.day_of_week as (typeof DAYS_OF_WEEK)[number]);
    const start = minutesOf(window.start_local_time);
    let end = minutesOf(window.end_local_time);
    if (end <= start) end += MINUTES_PER_DAY;
    const sinceStart = ((day - windowDay + 7) % 7) * MINUTES_PER_DAY + minute - start;
    return sinceStart >= 0 && sinceStart < end - start;
  });
};

export const isSoldAt = (item: MenuItem, location: Location): boolean =>
  item.location_ids === undefined || item.location_ids.includes(location.location_id);

const listsOf = (item: MenuItem, catalog: Catalog): ProductModifierList[] =>
  item.modifier_list_ids.flatMap((id) => catalog.modifier_lists.filter((list) => list.id === id));

// The wire record of a menu item, at a location and time when given (stock, schedules).
export const productRecord = (
  item: MenuItem,
  catalog: Catalog,
  where?: { location: Location; at: Date },
): CatalogProduct => {
  const { modifier_list_ids: _ids, location_ids: _locations, stock, ...fields } = item;
  const local = where ? stock?.[where.location.location_id] : undefined;
  const product: CatalogProduct = { ...fields, ...local, modifier_lists: listsOf(item, catalog) };
  const isCounted = product.is_inventory_tracked && product.inventory_quantity <= 0;
  product.is_out_of_stock = product.is_out_of_stock || product.daily_out_of_stock || isCounted;
  const isInWindow =
    !where ||
    isWithinSchedules(
      catalog.category_schedules[item.category.category_id],
      where.at,
      where.location.timezone,
    );
  product.is_available = !product.is_out_of_stock && isInWindow;
  return product;
};

// Menu order: the category's place, then the product's place inside it.
export const menuOrder = (catalog: Catalog): MenuItem[] => {
  const place = new Map(catalog.categories.map((category) => [category.category_id, category]));
  const rank = (item: MenuItem) => place.get(item.category.category_id)?.ui_order ?? Infinity;
  return [...catalog.products].sort((a, b) => rank(a) - rank(b) || a.ui_order - b.ui_order);
};

export const tagsOf = (catalog: Catalog): string[] => [
  ...new Set(menuOrder(catalog).flatMap((item) => item.tags)),
];

const suffixed = (id: string, copy: number) =>
  `${id.slice(0, -6)}${copy.toString(16).padStart(6, '0')}`;

// A menu of `size` products for load tests: the seed's products, then copies of them under new
// ids and numbered names, in the same categories.
export const generatedMenu = (catalog: Catalog, size: number): Catalog => {
  const seed = catalog.products;
  const products = Array.from({ length: size }, (_, index): MenuItem => {
    const base = seed[index % seed.length];
    const copy = Math.floor(index / seed.length);
    if (copy === 0) return base;
    return {
      ...base,
      product_id: suffixed(base.product_id, index),
      id: suffixed(base.id, index),
      name: `${base.name} ${copy + 1}`,
      ui_order: base.ui_order + copy * seed.length,
      variations: base.variations.map((variation) => ({
        ...variation,
        id: suffixed(variation.id, index),
      })),
    };
  });
  return { ...catalog, products };
};
