import { isRecord } from '@/core/utils';

import type { CardPicture } from './components/CardBrandPictures';
import { CARDS, PAYMENT_METHODS } from './constants';
import type { CardsAnswer, PaymentMethodId, PreferredCard, SavedCard } from './types';

// Any other id is the id of a saved card.
export const isPaymentMethodId = (id: unknown): id is PaymentMethodId =>
  typeof id === 'string' && Object.prototype.hasOwnProperty.call(PAYMENT_METHODS, id);

export const NEW_CARD: PreferredCard = { id: PAYMENT_METHODS.CARD };

// Enough of a card to be chosen and listed: the other fields are only shown.
export const isSavedCard = (card: unknown): card is SavedCard =>
  isRecord(card) && typeof card.id === 'string' && card.id !== '';

// The preference after a card list answered: a saved card that the list no longer holds gives way
// to a new card; a method, or an answer without a list, leaves the preference as it is.
export const preferenceAfterCards = (
  preferred: PreferredCard,
  answer: CardsAnswer | undefined,
): PreferredCard => {
  if (isPaymentMethodId(preferred.id)) return preferred;
  const cards: unknown = answer?.cards;
  if (!Array.isArray(cards)) return preferred;
  return cards.some((card) => isSavedCard(card) && card.id === preferred.id) ? preferred : NEW_CARD;
};

// The cached list after a card was stored: the new card last, once.
export const cardsAfterCreate = (answer: unknown, card: SavedCard): CardsAnswer => {
  if (!isRecord(answer) || !Array.isArray(answer.cards)) {
    return { ...(isRecord(answer) ? answer : {}), cards: [card] };
  }
  const others: unknown[] = answer.cards.filter(
    (entry: unknown) => !isSavedCard(entry) || entry.id !== card.id,
  );
  return { ...answer, cards: [...(others as SavedCard[]), card] };
};

// The cached list after a card was disabled; an answer without a list stays as it is.
export const cardsAfterDisable = <Answer>(answer: Answer, cardId: string): Answer => {
  if (!isRecord(answer) || !Array.isArray(answer.cards)) return answer;
  const cards: unknown[] = answer.cards;
  return { ...answer, cards: cards.filter((entry) => !isSavedCard(entry) || entry.id !== cardId) };
};

// The picture beside a card of that brand, in any case; none for a brand without one.
export const getCardPicture = (brand: unknown): CardPicture | undefined => {
  if (typeof brand !== 'string') return undefined;
  const key = brand.toUpperCase();
  return Object.prototype.hasOwnProperty.call(CARDS, key)
    ? CARDS[key as keyof typeof CARDS]
    : undefined;
};
