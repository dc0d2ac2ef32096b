import {
  AMOUNT_TYPE,
  CURRENCY_SIGNS,
  DEFAULT_CURRENCY,
  type AmountType,
} from '@/core/constants/moneyConstants';

export type Discount = {
  type?: string | null;
  amount?: number | null;
};

export type ValidDiscount = {
  type: AmountType;
  amount: number;
};

// The discount fields of a store-credit reload plan.
export type PlanDiscount = {
  price?: number | null;
  discount_type?: string | null;
  discount_amount?: number | null;
};

const NO_DECIMALS_CURRENCY = 'JPY';

const toNumber = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// Halves go up (towards +∞). A value a hair below .5 is float noise from the caller's arithmetic
// (2.505 * 100 is 250.49999999999997) and counts as the half it stands for.
export const roundHalfUp = (value: number): number => {
  const shifted = value + 0.5;
  const floor = Math.floor(shifted);
  return shifted - floor > 1 - 1e-9 ? floor + 1 : floor;
};

// Cents to "12.34"; a negative amount keeps its minus, -0 does not.
const minorUnitsToText = (amount: number): string => {
  const cents = roundHalfUp(amount);
  const absolute = Math.abs(cents);
  const units = Math.floor(absolute / 100);
  const rest = String(absolute % 100).padStart(2, '0');
  return `${cents < 0 ? '-' : ''}${units}.${rest}`;
};

const signOf = (currency: string): string =>
  Object.prototype.hasOwnProperty.call(CURRENCY_SIGNS, currency)
    ? CURRENCY_SIGNS[currency as keyof typeof CURRENCY_SIGNS]
    : `${currency} `;

// Codes are compared in upper case, so "usd" from a hand-edited store record still gets "$".
const toCurrencyCode = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() ? value.trim().toUpperCase() : undefined;

// Digits of the minor unit: yen have none, every other currency two (as formatCurrency prints).
export const minorUnitExponent = (currency?: string | null): number =>
  (toCurrencyCode(currency) ?? DEFAULT_CURRENCY) === NO_DECIMALS_CURRENCY ? 0 : 2;

// Currency units, as a number or the text typed ("12.34"), to whole minor units, halves up;
// NaN for text that is no number.
export const toMinorUnits = (amount: number | string, currency?: string | null): number =>
  roundHalfUp(Number(amount) * 10 ** minorUnitExponent(currency));

// The sign formatCurrency prints before an amount ("$", "£", or the code and a blank).
export const currencySign = (currency?: string | null): string =>
  signOf(toCurrencyCode(currency) ?? DEFAULT_CURRENCY);

export const formatCurrency = (amount: number | null = 0, currency?: string | null): string => {
  // Screens pass the store's currency (useCurrencyFormatter); without one, the default.
  const code = toCurrencyCode(currency) ?? DEFAULT_CURRENCY;
  const value = toNumber(amount);
  const text = code === NO_DECIMALS_CURRENCY ? String(value) : minorUnitsToText(value);
  return `${signOf(code)}${text}`;
};

// Price texts for wallet payment requests: no sign, and JPY stays a number.
export const currencyAmount = (
  amount: number | null | undefined,
  currency?: string | null,
): string | number => {
  const value = toNumber(amount);
  const code = toCurrencyCode(currency) ?? DEFAULT_CURRENCY;
  return code === NO_DECIMALS_CURRENCY ? value : minorUnitsToText(value);
};

export const getAmountType = (type: string | null | undefined): AmountType =>
  type === AMOUNT_TYPE.FIXED ? AMOUNT_TYPE.FIXED : AMOUNT_TYPE.PERCENTAGE;

export const getValidDiscount = (discount?: Discount | null): ValidDiscount | undefined => {
  const type = discount?.type;
  const amount = toNumber(discount?.amount);
  if (type === AMOUNT_TYPE.FIXED) return { type, amount: Math.max(0, amount) };
  if (type === AMOUNT_TYPE.PERCENTAGE) return { type, amount: Math.min(100, Math.max(0, amount)) };
  return undefined;
};

export const getDiscountLabel = (
  discount?: Discount | null,
  currency?: string | null,
): string | undefined => {
  const valid = getValidDiscount(discount);
  if (!valid) return undefined;
  return valid.type === AMOUNT_TYPE.FIXED
    ? formatCurrency(valid.amount, currency)
    : `${valid.amount}%`;
};

// Not rounded: the result may hold fractions of a minor unit.
export const getDiscountedPrice = (
  price: number | null = 0,
  discount?: Discount | null,
): number => {
  const base = toNumber(price);
  const valid = getValidDiscount(discount);
  if (!valid) return base;
  const discounted =
    valid.type === AMOUNT_TYPE.FIXED ? base - valid.amount : base - (base * valid.amount) / 100;
  return Math.min(Math.max(discounted, 0), base);
};

// The bonus of a reload plan, not the price to pay.
export const getDiscountedPlanAmount = (plan?: PlanDiscount | null): number => {
  const price = toNumber(plan?.price);
  const amount = toNumber(plan?.discount_amount);
  switch (plan?.discount_type) {
    case AMOUNT_TYPE.PERCENTAGE:
      return roundHalfUp((price * amount) / 100);
    case AMOUNT_TYPE.FIXED:
      return roundHalfUp(amount);
    default:
      return 0;
  }
};
