/*
 * Adds the endpoints that list, save and disable a customer's cards to the shared API, and keeps
 * two places in step with the answers: the cached card list and the preferred card in the store. A
 * fetched list may change the preference. A create or a disable changes both, editing the list
 * cached under the customer's id instead of fetching it again.
 */
import type { RootState } from '@/app/store/rootReducer';
import { baseApi } from '@/core/api';
import { customerPath, handleAnswer } from '@/features/session';

import {
  cardsAfterCreate,
  cardsAfterDisable,
  isSavedCard,
  NEW_CARD,
  preferenceAfterCards,
} from './paymentMethods';
import { selectPreferredCard, setPreferredCard } from './paymentMethodSlice';
import type { CardsAnswer, CreateCardAnswer, CreateCardArgs, DisableCardArgs } from './types';

/**
 * The card id is percent-encoded so that a slash in it stays inside one path segment: "a/b" ends
 * the path with /cards/a%2Fb.
 */
const cardsPath = (customerId: string, cardId?: string) =>
  customerPath(
    customerId,
    cardId === undefined ? '/cards' : `/cards/${encodeURIComponent(cardId)}`,
  );

// No cache tags: the card list changes only through the edits below or a fetch of its own.
export const cardsApi = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getCards: build.query<CardsAnswer, string>({
      query: (customerId) => cardsPath(customerId),
      onQueryStarted: (customerId, { dispatch, getState, queryFulfilled }) =>
        handleAnswer(queryFulfilled, ({ data }) => {
          // Read once the answer is in, not when the query starts, so a card chosen in the
          // meantime is the one judged against the list.
          const preferred = selectPreferredCard(getState() as RootState);
          const next = preferenceAfterCards(preferred, data);
          if (next !== preferred) dispatch(setPreferredCard(next));
        }),
    }),
    createCard: build.mutation<CreateCardAnswer, CreateCardArgs>({
      query: ({ customerId, paymentSource, verificationToken }) => ({
        url: cardsPath(customerId),
        method: 'POST',
        body: { payment_source: paymentSource, verification_token: verificationToken },
      }),
      onQueryStarted: ({ customerId }, { dispatch, queryFulfilled }) =>
        handleAnswer(queryFulfilled, ({ data }) => {
          // An answer without a usable card changes neither the preference nor the cached list.
          const card = data?.card;
          if (!isSavedCard(card)) return;
          dispatch(setPreferredCard(card));
          dispatch(
            cardsApi.util.updateQueryData('getCards', customerId, (answer) =>
              cardsAfterCreate(answer, card),
            ),
          );
        }),
    }),
    disableCard: build.mutation<unknown, DisableCardArgs>({
      query: ({ customerId, cardId }) => ({ url: cardsPath(customerId, cardId), method: 'DELETE' }),
      onQueryStarted: ({ customerId, cardId }, { dispatch, queryFulfilled }) =>
        handleAnswer(queryFulfilled, () => {
          // With no list cached for this customer there is nothing to edit, and the update does
          // nothing.
          dispatch(
            cardsApi.util.updateQueryData('getCards', customerId, (answer) =>
              cardsAfterDisable(answer, cardId),
            ),
          );
          dispatch(setPreferredCard(NEW_CARD));
        }),
    }),
  }),
});

export const { useGetCardsQuery, useCreateCardMutation, useDisableCardMutation } = cardsApi;
