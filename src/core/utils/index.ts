export {
  getImageUri,
  truncate,
  getFullName,
  fixPhonePlusSign,
  parseJSONSafe,
  isRealText,
  isEqualArray,
  getRandomNumberBetweenRange,
} from './commonUtils';
export {
  formatCurrency,
  currencySign,
  currencyAmount,
  minorUnitExponent,
  roundHalfUp,
  toMinorUnits,
  getAmountType,
  getValidDiscount,
  getDiscountLabel,
  getDiscountedPrice,
  getDiscountedPlanAmount,
  type Discount,
  type ValidDiscount,
  type PlanDiscount,
} from './currencyUtils';
export {
  isPlainEmailAddress,
  getSupportAddress,
  encodeMailField,
  buildMailtoUrl,
  type MailtoParts,
} from './mailUtils';
export { openUrl } from './openUrl';
export { createScriptLoader } from './scriptLoader';
export { isRecord, isFilledText, isFiniteNumber, hasOwn } from './typeGuards';
export { useCurrencyFormatter } from './useCurrencyFormatter';
export { idTable } from './idTable';
export type { Carrying, MergedCarried, OnlyDeclared } from './declarations';
export { isDateExpired, toTime } from './timeUtils';
