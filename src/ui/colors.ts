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
} as const;

// The kit's fixed colours, named by what they paint.
export const KIT_COLORS = {
  FIELD_FILL: '#F7F7F7',
  PLACEHOLDER: '#8F8F8F',
  INACTIVE_LABEL: '#8F8F8F',
  ROUND_BORDER: '#E6E6E6',
  SWITCHER_TRACK: '#EFEFEF',
  ICON: '#1B1F2A',
  BACK_ARROW: '#292D32',
  FIELD_ERROR: '#ff3333',
  INVOICE_FILL: '#F4F5F7',
  INVOICE_DASH: '#DFDFDF',
  WARNING_FILL: 'rgba(253, 187, 3, 0.4)',
  MODAL_BACKDROP: 'rgba(0, 0, 0, 0.3)',
  RADIO: '#000',
} as const;
