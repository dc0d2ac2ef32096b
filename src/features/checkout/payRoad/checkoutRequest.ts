/*
 * Maps a pay snapshot, plus the card source and its verification token, onto the arguments of the
 * checkout mutation. The result carries no idempotency key: sendPayRequest adds it when it sends.
 */
import { lineItemsToRequest } from '@/features/catalogue';
import type { CheckoutArgs } from '@/features/cart';

import type { PaySnapshot } from './paySnapshot';

// The pay request of a snapshot. The drop-off fields follow the preferred address whenever there
// is one, for pickup too.
export const toCheckoutArgs = (
  snapshot: PaySnapshot,
  sourceId?: string | null,
  verificationToken?: string | null,
): CheckoutArgs => {
  // Without a preferred address, contactless falls back to false, while the address, apartment and
  // entry code stay undefined.
  const address = snapshot.preferredAddress;
  return {
    customerId: snapshot.customerId,
    locationId: snapshot.location.id,
    sourceId,
    subscriptionId: snapshot.subscriptionId,
    lineItems: lineItemsToRequest(snapshot.items),
    isDelivery: snapshot.isDelivery,
    contactless: address?.contactless ?? false,
    dropoffAddress: address?.address,
    dropoffApartment: address?.apartment,
    dropoffEntryCode: address?.entryCode,
    dropoffInstructions: snapshot.deliveryNote,
    pickupDate: snapshot.fulfillmentDate,
    couponCode: snapshot.couponCode,
    tip: snapshot.tip,
    rewardTierId: snapshot.rewardTierId,
    giftCardId: snapshot.giftCardId,
    verificationToken,
  };
};
