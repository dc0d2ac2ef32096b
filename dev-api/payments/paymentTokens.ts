import type { SavedCard } from '../types';

// The stand-in keeps no card vault, so a card nonce carries what the stored card shows:
// "cnon:<BRAND>:<last4>:<MM>/<YYYY>:<random part>". A verification token is "verf:<random part>".
export const CARD_NONCE_PATTERN =
  '^cnon:([A-Z_]{2,30}):([0-9]{4}):(0[1-9]|1[0-2])/([0-9]{4}):[A-Za-z0-9_-]{8,64}$';
export const VERIFICATION_TOKEN_PATTERN = '^verf:[A-Za-z0-9_-]{8,128}$';

const cardNonce = new RegExp(CARD_NONCE_PATTERN);

// The card a nonce stands for, without an id; undefined for a text that is no card nonce.
export const cardOfNonce = (nonce: string): Omit<SavedCard, 'id'> | undefined => {
  const match = cardNonce.exec(nonce);
  if (!match) return undefined;
  const [, brand, last4, month, year] = match;
  return { brand, last4, expMonth: Number(month), expYear: Number(year) };
};

export type NonceCard = { brand?: string; last4?: string; expMonth?: number; expYear?: number };

// For tests and scripts: a fresh nonce of a card, Visa 4242 by default.
export const makeCardNonce = ({
  brand = 'VISA',
  last4 = '4242',
  expMonth = 12,
  expYear = 2030,
}: NonceCard = {}): string =>
  `cnon:${brand}:${last4}:${String(expMonth).padStart(2, '0')}/${expYear}:${randomPart()}`;

export const makeVerificationToken = (): string => `verf:${randomPart()}`;

const randomPart = () => crypto.randomUUID().replace(/-/g, '');

export const WALLET_NONCE_PREFIXES = { GOOGLE_PAY: 'gpay', APPLE_PAY: 'apay' } as const;

export const makeWalletNonce = (kind: keyof typeof WALLET_NONCE_PREFIXES): string =>
  `${WALLET_NONCE_PREFIXES[kind]}:${randomPart()}`;

type TokenBook = { issuedPaymentTokens: string[]; spentPaymentTokens: string[] };

// Why a nonce or token cannot be taken: never handed out, or used already; undefined when it can.
export const paymentTokenProblem = (data: TokenBook, value: string, what: string) => {
  if (data.spentPaymentTokens.includes(value)) return `This ${what} was already used`;
  if (!data.issuedPaymentTokens.includes(value)) return `This ${what} was not issued`;
  return undefined;
};
