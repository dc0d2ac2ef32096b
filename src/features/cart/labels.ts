import { PAYMENT_METHOD_LABELS } from './constants';
import { isPaymentMethodId } from './paymentMethods';

const SAVED_CARD_LABEL = 'Saved Card';

// Any id that is not a payment method is the id of a saved card.
export const getPaymentMethodLabel = (id: string | null | undefined): string =>
  isPaymentMethodId(id) ? PAYMENT_METHOD_LABELS[id] : SAVED_CARD_LABEL;

export const getFeeAndTaxLabel = (
  platformFee: number | null | undefined,
  hideTax: boolean | undefined,
): string => {
  if (hideTax) return 'Fees';
  // A missing fee counts as no fee.
  return typeof platformFee === 'number' && platformFee > 0
    ? 'Fees & Estimated Tax'
    : 'Estimated Tax';
};
