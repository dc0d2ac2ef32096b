// The type scale, in points. A step is a size named after its commonest use: a price drawn at the
// size of a list row's name takes that step too.
export const FONT_SIZES = {
  TINY: 11,
  CAPTION: 12,
  FOOTNOTE: 13,
  SMALL: 14,
  LABEL: 15,
  BODY: 16,
  BUTTON: 17,
  TITLE: 18,
  HEADING: 22,
  HEADLINE: 24,
} as const;
