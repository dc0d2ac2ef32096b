// The slot of the blocks for a product this location cannot sell now: being told when it is
// back, buying it at another location, and a subscription's discount elsewhere. They draw
// nothing until they are built.
export type ProductAvailabilityOffersProps = {
  productId: string;
  isAvailable: boolean;
  isOutOfStock: boolean;
  discountLocationIds: readonly string[] | null;
};

export const ProductAvailabilityOffers = (_props: ProductAvailabilityOffersProps) => null;
