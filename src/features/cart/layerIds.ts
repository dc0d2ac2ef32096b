/*
 * Declares the cart's sheets and modals together with the data each one takes; where undefined is
 * part of the type, the layer can be opened without data.
 */
import { declareLayers } from '@/layers';

export type CartLoaderData = { text?: string | null };
export type UnavailableProductData = { id: string; name?: string; image_url?: string }[];

export const CART_LAYERS = declareLayers<{
  SUCCESS_CARD_ADDED: undefined;
  CART_LOADING: CartLoaderData | undefined;
  UNAVAILABLE_PRODUCTS: UnavailableProductData | undefined;
  CARDS: { isApplePayDisabled?: boolean; isGooglePayDisabled?: boolean } | undefined;
  CONFIRM_CARD_DELETE: { customerId: string; cardId: string };
}>()({
  sheets: ['SUCCESS_CARD_ADDED', 'CONFIRM_CARD_DELETE', 'CARDS', 'UNAVAILABLE_PRODUCTS'],
  modals: ['CART_LOADING'],
});
