import { View } from 'react-native';

import { NotifyMeWhenAvailable } from './NotifyMeWhenAvailable';
import { ProductAvailability } from './ProductAvailability';
import { SubscriptionLocationDiscount } from './SubscriptionLocationDiscount';

// The blocks for a product this location cannot sell now: being told when it is back, buying it
// at another location, and a subscription's discount elsewhere.
export type ProductAvailabilityOffersProps = {
  productId: string;
  isAvailable: boolean;
  isOutOfStock: boolean;
  discountLocationIds: readonly string[] | null;
};

export const ProductAvailabilityOffers = ({
  productId,
  isAvailable,
  isOutOfStock,
  discountLocationIds,
}: ProductAvailabilityOffersProps) => (
  <>
    {isAvailable ? null : (
      <>
        <NotifyMeWhenAvailable productId={productId} />
        <View style={{ height: 16 }} />
      </>
    )}
    {!isAvailable || isOutOfStock ? <ProductAvailability productId={productId} /> : null}
    {discountLocationIds && discountLocationIds.length > 0 ? (
      <SubscriptionLocationDiscount productId={productId} locationIds={discountLocationIds} />
    ) : null}
  </>
);
