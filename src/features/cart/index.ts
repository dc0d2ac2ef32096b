export { PAYMENT_METHOD_LABELS } from './constants';
export type {
  CartLineItem,
  RequestLineItem,
  SelectedModifier,
  SelectedModifierList,
} from './types';
