/*
 * Builds the cart's icons from SVG path data, one string per path, with coordinates between 2 and
 * 22. A new icon should keep to that range to match the others in size.
 */
import { lineIcon } from '@/ui';

// Outline icons of the cart.
export const MinusIcon = lineIcon(['M6 12h12']);
export const TrashIcon = lineIcon([
  'M4 7h16',
  'M10 11v6M14 11v6',
  'M6 7l1 13h10l1-13',
  'M9 7V4h6v3',
]);
export const ReceiptIcon = lineIcon(['M6 3h12v18l-3-2-3 2-3-2-3 2V3z', 'M9 8h6M9 12h6']);
export const PinIcon = lineIcon([
  'M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z',
  'M12 12.5a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
]);
export const ClockIcon = lineIcon(['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M12 7v5l3 2']);
export const CloseIcon = lineIcon(['M6 6l12 12M18 6L6 18']);
export const TickIcon = lineIcon(['M5 12.5l4.5 4.5L19 7.5']);
export const LightningIcon = lineIcon(['M13 2L4 14h7l-1 8 9-12h-7l1-8z']);
/**
 * The last path holds two strokes of length 0.01, which show up as dots when the line caps are
 * round.
 */
export const DiscountTagIcon = lineIcon([
  'M3 12V4a1 1 0 0 1 1-1h8l9 9-9 9-9-9z',
  'M9 14l5-5',
  'M8 8.5h.01M14.5 15h.01',
]);
