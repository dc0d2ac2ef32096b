/*
 * Opens Maya's past orders and orders them again. `myOrdersAsMaya` brings each test to the list,
 * and `orderCard` picks an order by the text on its card. One order can be repeated and ends in
 * the cart; the other holds a line that is no longer sold and ends in the error sheet.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { control, launch, MAYA_ID, relaunch, seedOnboarded, storeSession } from './startupHelpers';
import { settled } from './signInHelpers';

/**
 * The app is launched once so that there is a page to store the session in, then launched again so
 * that it starts up signed in.
 */
const myOrdersAsMaya = async (page: Page) => {
  await seedOnboarded(page);
  const app = await launch(page);
  await storeSession(page, MAYA_ID);
  await relaunch(page);
  await page.getByTestId('tab-ACCOUNT_TAB').click();
  await page.getByTestId('My OrdersLink').click();
  await expect(page.getByTestId('MyOrders')).toBeVisible();
  return app;
};

// Home's order-again cards stay mounted behind the screen: only My Orders' own count here.
const orderCard = (page: Page, firstLine: string) =>
  page.getByTestId('MyOrders').getByTestId('OrderView').filter({ hasText: firstLine });

test.beforeEach(async () => {
  await control.reset();
});

test('My Orders → an order → "Re-order" fills the cart with its lines', async ({ page }) => {
  const { problems } = await myOrdersAsMaya(page);
  // The order without a fulfilment is left out.
  await expect(page.getByTestId('MyOrders').getByTestId('OrderView')).toHaveCount(4);
  // The card names its first line and counts the rest: one plus two gives the three invoice lines
  // expected in the detail.
  await expect(orderCard(page, 'Cappuccino')).toContainText('+2 items');
  await page.screenshot({ path: '/tmp/my-orders.png' });

  await orderCard(page, 'Cappuccino').click();
  const detail = page.getByTestId('OrderDetail');
  await expect(detail).toBeVisible();
  await expect(page.getByText('Order Details')).toBeVisible();
  await expect(detail.getByTestId('InvoiceItem')).toHaveCount(3);
  await expect(detail.getByTestId('OrderTotal')).toHaveText('$16.20');
  await page.screenshot({ path: '/tmp/order-detail.png' });

  await detail.getByTestId('ReorderButton').click();
  await expect(page.getByTestId('CartScreen')).toBeVisible();
  // Given a list, the check covers the number of lines and their order as well as their names.
  await expect(page.getByTestId('LineName')).toHaveText([
    'Cappuccino',
    'Americano',
    'Butter Croissant',
  ]);
  await page.screenshot({ path: '/tmp/reorder-cart.png' });
  expect(problems()).toEqual([]);
});

test('a sold-out line stops the re-order with the error sheet', async ({ page }) => {
  const { problems } = await myOrdersAsMaya(page);
  // The Cappuccino order holds an Americano too, but its card shows that merely as part of "+2
  // items", so this text finds a single card.
  await orderCard(page, 'Americano').click();
  await page.getByTestId('ReorderButton').click();
  await settled(page, 'ErrorBottomSheet');
  await expect(page.getByText('Product variation no longer available.')).toBeVisible();
  // Still on the order's detail: the failed re-order did not move on to the cart.
  await expect(page.getByTestId('OrderDetail')).toBeVisible();
  expect(problems()).toEqual([]);
});
