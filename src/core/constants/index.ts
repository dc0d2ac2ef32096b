export {
  FULFILLMENT_TYPES,
  ORDER_STATES,
  DEFAULT_GAP_IN_MINUTES,
  DEFAULT_PREP_TIME_IN_MINUTES,
  MIN_DELIVERY_AMOUNT,
  type OrderState,
} from './appConstants';
export {
  AMOUNT_TYPE,
  CUSTOM_AMOUNT_TYPE,
  DEFAULT_CURRENCY,
  CURRENCY_SIGNS,
  type AmountType,
  type CustomAmountType,
  type CurrencyCode,
} from './moneyConstants';
