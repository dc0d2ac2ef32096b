/*
 * Gives a component the customer's saved cards together with the customer id, the card payment
 * switch and the query itself, so that callers can also see loading and failure. Entries without a
 * usable id are filtered out on the way.
 */
import { useMemo } from 'react';

import { FEATURES, selectIsFeatureOn } from '@/core/featureFlags';
import { useAppSelector } from '@/core/store';
import { selectCustomerId } from '@/features/session';

import { useGetCardsQuery } from './cardsApi';
import { isSavedCard } from './paymentMethods';
import type { SavedCard } from './types';

/**
 * One shared array, so `cards` keeps its identity between renders while there is no list.
 */
const NO_CARDS: SavedCard[] = [];

// The customer's saved cards; none for a guest or while card payment is off.
export const useSavedCards = ({ isFeatureIgnored = false } = {}) => {
  const customerId = useAppSelector(selectCustomerId);
  const isCardPaymentOff = useAppSelector(selectIsFeatureOn(FEATURES.NO_CARD_PAYMENT));
  // The fallback argument is never requested, because a missing id also sets `skip`.
  const query = useGetCardsQuery(customerId ?? '', {
    skip: !customerId || (isCardPaymentOff && !isFeatureIgnored),
  });
  const listed = query.data?.cards;
  // Filtering makes a new array, so it is repeated only when the answer's list changes.
  const cards = useMemo(
    () => (Array.isArray(listed) ? listed.filter(isSavedCard) : NO_CARDS),
    [listed],
  );
  return { customerId, isCardPaymentOff, cards, query };
};
