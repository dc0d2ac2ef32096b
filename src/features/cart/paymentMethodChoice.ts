import type { WalletOs } from '@/platform/payments';

import { PAYMENT_METHODS } from './constants';
import { isPaymentMethodId } from './paymentMethods';
import type { PaymentMethodId, PreferredCard, SavedCard } from './types';

export type WalletSwitches = { isApplePayDisabled?: boolean; isGooglePayDisabled?: boolean };

export type ChoiceContext = WalletSwitches & {
  os: WalletOs;
  // "disable_cc_and_debit": no new card and no saved cards.
  isCardPaymentOff: boolean;
  cards: readonly SavedCard[];
};

// The platform's wallet, unless the caller switched it off.
export const offeredWallet = ({
  os,
  isApplePayDisabled,
  isGooglePayDisabled,
}: ChoiceContext): PaymentMethodId | undefined => {
  if (os === 'android' && !isGooglePayDisabled) return PAYMENT_METHODS.GOOGLE_PAY;
  if (os === 'ios' && !isApplePayDisabled) return PAYMENT_METHODS.APPLE_PAY;
  return undefined;
};

// The rows the payment-methods sheet offers, top to bottom.
export const offeredChoices = (context: ChoiceContext): PreferredCard[] => {
  const wallet = offeredWallet(context);
  return [
    ...(wallet ? [{ id: wallet }] : []),
    ...(context.isCardPaymentOff ? [] : [{ id: PAYMENT_METHODS.CARD }, ...context.cards]),
  ];
};

// The method the row shows: a payment method as it is, a saved card only while it is listed. A
// failed card list says nothing of the saved card, which is then taken as it is.
export const currentMethodId = (
  preferred: PreferredCard,
  cards: readonly SavedCard[],
  isCardListFailed = false,
): string | undefined => {
  if (isPaymentMethodId(preferred.id) || isCardListFailed) return preferred.id;
  return cards.find((card) => card.id === preferred.id)?.id;
};

// What the picker writes over a preference it cannot offer; undefined when it keeps it.
export const correctedPreference = (
  preferred: PreferredCard,
  context: ChoiceContext & { defaultMethod: PaymentMethodId; isCardListFailed?: boolean },
): PreferredCard | undefined => {
  const current = currentMethodId(preferred, context.cards, context.isCardListFailed);
  const { isApplePayDisabled, isGooglePayDisabled } = context;
  if (
    current === undefined ||
    (current === PAYMENT_METHODS.APPLE_PAY && isApplePayDisabled) ||
    (current === PAYMENT_METHODS.GOOGLE_PAY && isGooglePayDisabled)
  ) {
    return preferred.id === PAYMENT_METHODS.CARD ? undefined : { id: PAYMENT_METHODS.CARD };
  }
  const isWallet = current === PAYMENT_METHODS.APPLE_PAY || current === PAYMENT_METHODS.GOOGLE_PAY;
  if (context.isCardPaymentOff && !isWallet && !isApplePayDisabled && !isGooglePayDisabled) {
    return preferred.id === context.defaultMethod ? undefined : { id: context.defaultMethod };
  }
  return undefined;
};
