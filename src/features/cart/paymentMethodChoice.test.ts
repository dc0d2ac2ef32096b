/*
 * Checks which payment rows are offered and what the picker writes over a preference it cannot
 * keep. Each case states only how it differs from `base`, and the test spreads that difference
 * over it. The first table compares ids in display order; the second expects a replacement, or
 * undefined where the preference stays.
 */
import { correctedPreference, offeredChoices, type ChoiceContext } from './paymentMethodChoice';
import type { PreferredCard, SavedCard } from './types';

const VISA: SavedCard = {
  id: 'ccof-visa',
  brand: 'VISA',
  last4: '1111',
  expMonth: 1,
  expYear: 2030,
};
/**
 * No wallet switch is set, so Google Pay is offered unless a case changes the platform or disables
 * it.
 */
const base: ChoiceContext = { os: 'android', isCardPaymentOff: false, cards: [VISA] };

describe('the rows offered', () => {
  type Case = { name: string; context: Partial<ChoiceContext>; ids: string[] };
  // Order is part of the expectation: the wallet, then a new card, then the saved cards. Disabling
  // Google Pay is enough to remove the wallet here, because on Android the Apple Pay switch is not
  // looked at.
  it.each<Case>([
    { name: 'Android', context: {}, ids: ['GOOGLE_PAY', 'CARD', VISA.id] },
    { name: 'iOS', context: { os: 'ios' }, ids: ['APPLE_PAY', 'CARD', VISA.id] },
    { name: 'card payment off', context: { isCardPaymentOff: true }, ids: ['GOOGLE_PAY'] },
    {
      name: 'card payment off and the wallets disabled',
      context: { isCardPaymentOff: true, isGooglePayDisabled: true },
      ids: [],
    },
    { name: 'wallets disabled', context: { isGooglePayDisabled: true }, ids: ['CARD', VISA.id] },
    { name: 'a guest', context: { cards: [] }, ids: ['GOOGLE_PAY', 'CARD'] },
  ])('$name', ({ context, ids }) => {
    // Saved cards come back as whole records, so the rows are reduced to ids before comparing.
    expect(offeredChoices({ ...base, ...context }).map(({ id }) => id)).toEqual(ids);
  });
});

describe('the picker correction', () => {
  type Case = {
    name: string;
    preferred: PreferredCard;
    context: Partial<ChoiceContext> & { isCardListFailed?: boolean };
    /**
     * Undefined stands for "write nothing", not for an empty preference.
     */
    corrected: PreferredCard | undefined;
  };
  // A failed card list is no list: what it would have said of a saved card is unknown.
  const failed = { cards: [], isCardListFailed: true };
  // Two rules meet in these cases. A missing saved card or a disabled wallet gives way to CARD,
  // while card payment being off sends any card to the default method, provided neither wallet is
  // disabled. In the last case the failed list makes 'ccof-gone' count as current, so the first
  // rule passes it by; it is no wallet, so the second one gives GOOGLE_PAY.
  it.each<Case>([
    { name: 'a listed saved card stays', preferred: VISA, context: {}, corrected: undefined },
    {
      name: 'a saved card no longer listed gives way to a new card',
      preferred: { id: 'ccof-gone' },
      context: {},
      corrected: { id: 'CARD' },
    },
    {
      name: 'Google Pay where the caller disables it gives way to a new card',
      preferred: { id: 'GOOGLE_PAY' },
      context: { isGooglePayDisabled: true },
      corrected: { id: 'CARD' },
    },
    {
      name: 'a new card with card payment off moves to the wallet',
      preferred: { id: 'CARD' },
      context: { isCardPaymentOff: true },
      corrected: { id: 'GOOGLE_PAY' },
    },
    {
      name: 'a new card with card payment off and no wallet allowed stays',
      preferred: { id: 'CARD' },
      context: { isCardPaymentOff: true, isApplePayDisabled: true, isGooglePayDisabled: true },
      corrected: undefined,
    },
    {
      name: 'a saved card stays while the card list failed',
      preferred: { id: 'ccof-gone' },
      context: failed,
      corrected: undefined,
    },
    {
      name: 'a disabled wallet still gives way while the card list failed',
      preferred: { id: 'GOOGLE_PAY' },
      context: { ...failed, isGooglePayDisabled: true },
      corrected: { id: 'CARD' },
    },
    {
      name: 'a saved card with card payment off still moves to the wallet while the list failed',
      preferred: { id: 'ccof-gone' },
      context: { ...failed, isCardPaymentOff: true },
      corrected: { id: 'GOOGLE_PAY' },
    },
  ])('$name', ({ preferred, context, corrected }) => {
    // The default is Google Pay to agree with the Android `base`; it is the id that the cases
    // moving to the wallet expect.
    expect(
      correctedPreference(preferred, { ...base, ...context, defaultMethod: 'GOOGLE_PAY' }),
    ).toEqual(corrected);
  });
});
