import type { SelectedModifierList } from '@/features/cart';

// The Latte's required milk list with its default choice, as the product screen adds it.
export const WHOLE_MILK: SelectedModifierList[] = [
  {
    id: '34EFF7A6703AB6A0',
    name: 'Milk',
    ordinal: 1,
    modifiers: [{ id: 'B28E73C04F50AE2F', name: 'Whole milk', price: 0, quantity: 1 }],
  },
];

// The next Wednesday at least a day ahead, 14:00 UTC: 09:00 (10:00 in summer) in New York, when
// Pier Street is open; the stand-in refuses an order time in the past.
export const OPEN_PICKUP_TIME = (() => {
  const day = new Date(Date.now() + 24 * 60 * 60 * 1000);
  day.setUTCDate(day.getUTCDate() + ((3 - day.getUTCDay() + 7) % 7));
  day.setUTCHours(14, 0, 0, 0);
  return day.toISOString();
})();
