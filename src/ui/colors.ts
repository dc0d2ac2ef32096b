// The app's palette.
export const COLORS = {
  DEFAULT_FONT: '#1B1F2A',
  BLACK: '#000000',
  WHITE: '#FFFFFF',
  NEUTRAL: '#1B1F2A',
  NEUTRAL2: '#8F8F8F',
  DANGER: '#EF3044',
  GRAY: '#858F9C',
  LIGHT: '#F7F7F7',
  MERCURY: '#E6E6E6',
  SHADOW: 'rgba(0, 0, 0, 0.5)',
  LIGHT_GREEN: '#2C864B',
  // Shades that several screens share.
  CORAL: '#F6736B',
  AMBER: '#F2B000',
} as const;

// The palette by role, the same for every store. The primary colour is the store's own and comes
// from `usePrimaryColor()`.
export const ROLE_COLORS = {
  TEXT: COLORS.DEFAULT_FONT,
  // Secondary lines, hints, captions.
  MUTED: COLORS.GRAY,
  // Placeholders, inactive labels, a requirement already met.
  SUBTLE: COLORS.NEUTRAL2,
  // Labels and marks on a primary or dark fill.
  ON_PRIMARY: COLORS.WHITE,
  SURFACE: COLORS.WHITE,
  // Fields and selectable rows.
  FIELD: COLORS.LIGHT,
  BORDER: COLORS.MERCURY,
  DANGER: COLORS.DANGER,
  // What asks for the customer's notice: out of stock, an unmet choice, a destructive action.
  ALERT: COLORS.CORAL,
  // Low stock, a busy location.
  WARNING: COLORS.AMBER,
  // Savings, discounts, earned rewards.
  SUCCESS: COLORS.LIGHT_GREEN,
  BACKDROP: 'rgba(0, 0, 0, 0.3)',
} as const;

// The kit's fixed colours, named by what they paint.
export const KIT_COLORS = {
  FIELD_FILL: ROLE_COLORS.FIELD,
  PLACEHOLDER: ROLE_COLORS.SUBTLE,
  INACTIVE_LABEL: ROLE_COLORS.SUBTLE,
  ROUND_BORDER: ROLE_COLORS.BORDER,
  SWITCHER_TRACK: '#EFEFEF',
  ICON: ROLE_COLORS.TEXT,
  BACK_ARROW: '#292D32',
  FIELD_ERROR: '#ff3333',
  INVOICE_FILL: '#F4F5F7',
  INVOICE_DASH: '#DFDFDF',
  WARNING_FILL: 'rgba(253, 187, 3, 0.4)',
  MODAL_BACKDROP: ROLE_COLORS.BACKDROP,
  RADIO: COLORS.BLACK,
} as const;
