/*
 * Checks the helpers that bring the preference and the cached card list in line with the server,
 * and the lookup of a brand's picture. The tables type their input as unknown so that they can
 * hold malformed answers next to good ones. Preference cases compare the resulting id, cache cases
 * the whole answer, and picture cases the very entry of `CARDS`.
 */
import { CARDS } from './constants';
import {
  cardsAfterCreate,
  cardsAfterDisable,
  getCardPicture,
  preferenceAfterCards,
} from './paymentMethods';
import type { CardsAnswer, PreferredCard, SavedCard } from './types';

/**
 * Only the id and the last digits vary, as the helpers tell cards apart by id alone.
 */
const card = (id: string, last4 = '0000'): SavedCard => ({
  id,
  brand: 'VISA',
  last4,
  expMonth: 1,
  expYear: 2030,
});
const visa = card('ccof-visa', '1111');

describe('the preference after a card list answered', () => {
  type Case = { name: string; preferred: PreferredCard; answer: unknown; expected: string };
  // The line runs between a list that lacks the card and no list at all. An empty array, or one
  // holding only junk, is a list without the card, so the preference falls to CARD. An answer
  // whose `cards` is missing or is a text says nothing about the card, so the preference stays.
  it.each<Case>([
    {
      name: 'a wallet, with no cards',
      preferred: { id: 'GOOGLE_PAY' },
      answer: { cards: [] },
      expected: 'GOOGLE_PAY',
    },
    {
      name: 'Apple Pay, with other cards',
      preferred: { id: 'APPLE_PAY' },
      answer: { cards: [visa] },
      expected: 'APPLE_PAY',
    },
    { name: 'a new card', preferred: { id: 'CARD' }, answer: { cards: [visa] }, expected: 'CARD' },
    {
      name: 'a saved card still listed',
      preferred: visa,
      answer: { cards: [card('x'), visa] },
      expected: visa.id,
    },
    {
      name: 'a saved card removed elsewhere',
      preferred: visa,
      answer: { cards: [card('x')] },
      expected: 'CARD',
    },
    {
      name: 'a saved card, with an empty list',
      preferred: visa,
      answer: { cards: [] },
      expected: 'CARD',
    },
    {
      name: 'a saved card, with junk in the list',
      preferred: visa,
      answer: { cards: [null, 7, { id: 9 }] },
      expected: 'CARD',
    },
    // Keys every object has are no payment method.
    {
      name: 'a card whose id is a method id',
      preferred: { id: '__proto__' },
      answer: { cards: [] },
      expected: 'CARD',
    },
    {
      name: 'a saved card, with an answer without a list',
      preferred: visa,
      answer: {},
      expected: visa.id,
    },
    {
      name: 'a saved card, with a list of the wrong type',
      preferred: visa,
      answer: { cards: 'x' },
      expected: visa.id,
    },
    { name: 'a saved card, with no answer', preferred: visa, answer: undefined, expected: visa.id },
  ])('$name: $expected', ({ preferred, answer, expected }) => {
    // The cast lets malformed answers through the type check, so the function has to test the list
    // itself.
    const next = preferenceAfterCards(preferred, answer as CardsAnswer);
    expect(next.id).toBe(expected);
    // A kept choice is the same record, so nothing is dispatched for it.
    if (expected === preferred.id) expect(next).toBe(preferred);
  });
});

describe('the cached list', () => {
  const mastercard = card('ccof-mc', '4444');

  type Case = { name: string; cached: unknown; expected: unknown };
  // In the second case the cached Mastercard has the id of the stored one but other digits. The
  // old entry is filtered out and the new one appended, so [old, visa] becomes [visa, mastercard]
  // and the fresh fields win. Where there is no usable list, a new one is started, since the
  // stored card is known to exist.
  it.each<Case>([
    {
      name: 'gains the new card at the end',
      cached: { cards: [visa] },
      expected: { cards: [visa, mastercard] },
    },
    {
      name: 'keeps one entry for a card already listed, at the end',
      cached: { cards: [{ ...mastercard, last4: 'old' }, visa] },
      expected: { cards: [visa, mastercard] },
    },
    {
      name: 'without a list becomes the new card alone',
      cached: {},
      expected: { cards: [mastercard] },
    },
    {
      name: 'of the wrong type becomes the new card alone',
      cached: { cards: 'x' },
      expected: { cards: [mastercard] },
    },
    {
      name: 'of a null answer becomes the new card alone',
      cached: null,
      expected: { cards: [mastercard] },
    },
  ])('after a card was stored $name', ({ cached, expected }) => {
    // The whole answer is compared, so both the order of the cards and the absence of a duplicate
    // count.
    expect(cardsAfterCreate(cached, mastercard)).toEqual(expected);
  });

  // The card disabled is the Visa in each case. Unlike after a create, a `cards` value that is no
  // list is left alone here, because there is no card to put in its place.
  it.each<Case>([
    {
      name: 'loses that card only',
      cached: { cards: [visa, mastercard] },
      expected: { cards: [mastercard] },
    },
    {
      name: 'is unchanged without the card',
      cached: { cards: [mastercard] },
      expected: { cards: [mastercard] },
    },
    { name: 'without a list stays as it is', cached: { cards: 'x' }, expected: { cards: 'x' } },
  ])('after a card was disabled $name', ({ cached, expected }) => {
    expect(cardsAfterDisable(cached, visa.id)).toEqual(expected);
  });
});

describe('the picture of a card brand', () => {
  type Case = { brand: unknown; expected: (typeof CARDS)[keyof typeof CARDS] | undefined };
  // The brand is upper-cased before the lookup, so 'visa' finds `CARDS.VISA`. The lookup knows no
  // aliases: DISCOVER_DINERS needs its own key in `CARDS`, holding the same picture as DISCOVER.
  // An unknown brand, or a value that is not text, gives undefined.
  it.each<Case>([
    { brand: 'visa', expected: CARDS.VISA },
    { brand: 'Mastercard', expected: CARDS.MASTERCARD },
    { brand: 'DISCOVER_DINERS', expected: CARDS.DISCOVER },
    { brand: 'american_express', expected: CARDS.AMERICAN_EXPRESS },
    { brand: 'MAESTRO', expected: undefined },
    { brand: 'constructor', expected: undefined },
    { brand: '', expected: undefined },
    { brand: undefined, expected: undefined },
    { brand: 7, expected: undefined },
  ])('$brand', ({ brand, expected }) => {
    expect(getCardPicture(brand)).toBe(expected);
  });
});
