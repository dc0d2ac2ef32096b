// The spacing scale, in points, for insets, gaps and margins.
export const SPACING = {
  XXS: 2,
  XS: 4,
  S: 8,
  M: 12,
  L: 16,
  XL: 24,
  XXL: 32,
} as const;
