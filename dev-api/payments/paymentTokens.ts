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

type TokenBook = {
  issuedPaymentTokens: string[];
  spentPaymentTokens: string[];
  verifiedSources: { token: string; source: string }[];
};

// Why a nonce or token cannot be taken: never handed out, or used already; undefined when it can.
export const paymentTokenProblem = (data: TokenBook, value: string, what: string) => {
  if (data.spentPaymentTokens.includes(value)) return `This ${what} was already used`;
  if (!data.issuedPaymentTokens.includes(value)) return `This ${what} was not issued`;
  return undefined;
};

const verificationToken = new RegExp(VERIFICATION_TOKEN_PATTERN);

// As paymentTokenProblem, and the token must be a verification token issued for this very card
// or nonce: a nonce is no verification token, and a token verifies nothing else.
export const verificationTokenProblem = (
  data: TokenBook,
  token: string,
  sourceId: string | undefined,
): string | undefined => {
  if (!verificationToken.test(token)) return 'The verification token is not valid';
  const problem = paymentTokenProblem(data, token, 'verification token');
  if (problem) return problem;
  const binding = data.verifiedSources.find((entry) => entry.token === token);
  return binding?.source === sourceId
    ? undefined
    : 'This verification token was issued for another payment source';
};

export const EXPIRED_CARD = 'Your card has expired.';

// A card is good through the last day of its expiry month.
export const isCardExpired = (card: { expMonth: number; expYear: number }, now: Date): boolean =>
  card.expYear * 12 + card.expMonth < now.getUTCFullYear() * 12 + now.getUTCMonth() + 1;
