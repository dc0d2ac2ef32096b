/*
 * Declares the checkout routes; only CUSTOM_AMOUNT takes params.
 */
import { declareRoutes } from '@/navigation';

export const CHECKOUT_ROUTES = declareRoutes<{
  CART: undefined;
  CUSTOM_AMOUNT: { type: 'TIP' | 'AMOUNT' };
  PAYMENT_METHODS: undefined;
}>()(['CART', 'CUSTOM_AMOUNT', 'PAYMENT_METHODS']);
