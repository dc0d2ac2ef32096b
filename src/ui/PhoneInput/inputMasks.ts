/*
 * Holds the input masks for phone and card numbers and picks the phone mask of a country. In a
 * mask a regular expression takes one typed character and a string is put in as it stands.
 */
import type { Mask } from 'react-native-mask-input';

const d = /\d/;
const digits = (count: number): RegExp[] => Array.from({ length: count }, () => d);

// (234) 567-8901: North American numbers never start with 0 or 1.
export const PHONE_MASK_US: Mask = ['(', /[2-9]/, d, d, ')', ' ', d, d, d, '-', d, d, d, d];
export const PHONE_MASK_GB: Mask = [d, d, ' ', d, d, d, d, ' ', d, d, d, d];
export const PHONE_MASK_FR: Mask = [d, ' ', d, d, ' ', d, d, ' ', d, d, ' ', d, d];
export const PHONE_MASK_AU: Mask = digits(9);
export const DEFAULT_PHONE_MASK: Mask = digits(11);
export const CARD_MASK: Mask = [
  ...digits(4),
  ' ',
  ...digits(4),
  ' ',
  ...digits(4),
  ' ',
  ...digits(4),
];

export const inputMasks = {
  PHONE_MASK_US,
  PHONE_MASK_GB,
  PHONE_MASK_FR,
  PHONE_MASK_AU,
  DEFAULT_PHONE_MASK,
  CARD_MASK,
} as const;

export const PHONE_MASKS: Readonly<Record<string, Mask>> = {
  US: PHONE_MASK_US,
  CA: PHONE_MASK_US,
  AS: PHONE_MASK_US,
  AU: PHONE_MASK_AU,
  GB: PHONE_MASK_GB,
  FR: PHONE_MASK_FR,
};

/**
 * The own-property check keeps a code such as "constructor" from finding something inherited from
 * Object. DE and PR have no entry, so they get the plain 11 digits.
 */
export const getPhoneMask = (countryCode: string | undefined): Mask =>
  countryCode !== undefined && Object.prototype.hasOwnProperty.call(PHONE_MASKS, countryCode)
    ? PHONE_MASKS[countryCode]
    : DEFAULT_PHONE_MASK;
