import { CardPictures, type CardPicture } from './components/CardBrandPictures';
import type { PaymentMethodId } from './types';

export const PAYMENT_METHODS = {
  CARD: 'CARD',
  GOOGLE_PAY: 'GOOGLE_PAY',
  APPLE_PAY: 'APPLE_PAY',
} as const satisfies Record<PaymentMethodId, PaymentMethodId>;

export const PAYMENT_METHOD_LABELS = {
  CARD: 'Credit/Debit Card',
  GOOGLE_PAY: 'Google Pay',
  APPLE_PAY: 'Apple Pay',
} as const satisfies Record<PaymentMethodId, string>;

// Card brand, upper-cased as the card records spell it, to its picture; `CARD` is the picture of
// entering a new card.
export const CARDS = {
  VISA: CardPictures.visa,
  MASTERCARD: CardPictures.mastercard,
  DISCOVER: CardPictures.discover,
  DISCOVER_DINERS: CardPictures.discover,
  JCB: CardPictures.jcb,
  AMERICAN_EXPRESS: CardPictures.americanExpress,
  CHINA_UNIONPAY: CardPictures.unionPay,
  CARD: CardPictures.card,
} as const satisfies Record<string, CardPicture>;
