import { View } from 'react-native';

import { NotifyMeWhenAvailable } from './NotifyMeWhenAvailable';
import { ProductAvailability } from './ProductAvailability';

// The blocks for a product this location cannot sell now: being told when it is back, and
// buying it at another location.
export type ProductAvailabilityOffersProps = {
  productId: string;
  isAvailable: boolean;
  isOutOfStock: boolean;
};

export const ProductAvailabilityOffers = ({
  productId,
  isAvailable,
  isOutOfStock,
}: ProductAvailabilityOffersProps) => (
  <>
    {isAvailable ? null : (
      <>
        <NotifyMeWhenAvailable productId={productId} />
        <View style={{ height: 16 }} />
      </>
    )}
    {!isAvailable || isOutOfStock ? <ProductAvailability productId={productId} /> : null}
  </>
);
