import { declareLayers } from '@/layers';

// The placed order of the pay answer, kept as it came.
export type OrderPlacedData = { order: { id: string; [field: string]: unknown } };

export const CHECKOUT_LAYERS = declareLayers<{
  CHECKOUT_CART: undefined;
  ORDER_PLACED: OrderPlacedData;
  COUPONS_DISABLED: undefined;
}>()({ sheets: ['ORDER_PLACED', 'CHECKOUT_CART', 'COUPONS_DISABLED'], modals: [] });
