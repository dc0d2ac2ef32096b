import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { settled } from './signInHelpers';
import { addLayer, dispatch, navigate } from './testHooks';
import { WHOLE_MILK } from '@/test/demoMenu';

// Lines of the demo menu at Pier Street, as the product screen puts them in the cart.

export const LATTE_LINE = {
  id: 'B9BKOAWLVTZIFUVZ',
  productId: 'YU0IRHFHOJ0AFWT',
  categoryId: 'ZFL3HL9A9JTC26SP',
  name: 'Latte',
  variantName: 'Large',
  price: 525,
  quantity: 2,
  modifierLists: WHOLE_MILK,
};

export const CROISSANT_LINE = {
  id: 'IBPADCGP8A62UODJ',
  productId: 'ZVA1IIVD3K0AY6E9',
  categoryId: 'FTB7R455OYNKDUP',
  name: 'Butter Croissant',
  price: 395,
  quantity: 1,
};

export const addLine = (payload: typeof LATTE_LINE | typeof CROISSANT_LINE) => ({
  type: 'cart/addItem',
  payload,
});

// The cart screen prices the cart as it stands; the checkout's Pay waits for that price.
export const openPricedCheckout = async (page: Page) => {
  await navigate(page, 'CART');
  await expect(page.getByTestId('CartCheckoutButton')).not.toHaveAttribute('aria-disabled', 'true');
  await dispatch(page, addLayer('CHECKOUT_CART'));
  await settled(page, 'CheckoutCartBottomSheet');
};
