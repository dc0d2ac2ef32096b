import type { Page } from '@playwright/test';

import { addLine, CROISSANT_LINE, openPricedCheckout } from './cartLines';
import { expect, test } from './fixtures';
import { settled } from './signInHelpers';
import {
  appState,
  control,
  launch,
  MAYA_ID,
  OPEN_HOURS,
  relaunch,
  seedOnboarded,
  storeSession,
} from './startupHelpers';
import { dispatch, layerIds } from './testHooks';

const SHOTS = 'test-results/upcoming';

type LocalOrder = { id: string; referenceId: string; customerId: string };

// Maya pays for a croissant with her saved card and comes back to the home tab.
const paidOrder = async (page: Page) => {
  // The clock is fixed before the app first loads, so start-up already sees the opening-hours
  // time.
  await page.clock.setFixedTime(OPEN_HOURS);
  await seedOnboarded(page);
  const app = await launch(page);
  await storeSession(page, MAYA_ID);
  // The session was stored while the app was already running; the relaunch makes start-up read it,
  // and the account tab shows that it did before the cart is filled.
  await relaunch(page);
  await expect(page.getByTestId('tab-ACCOUNT_TAB')).toBeVisible();
  await dispatch(
    page,
    addLine(CROISSANT_LINE),
    { type: 'card/setPreferredCard', payload: { id: 'ccof-demo-visa-1111' } },
    { type: 'cart/setGiftCardId', payload: false },
  );
  await openPricedCheckout(page);
  await page.getByTestId('PayButton').click();
  // Looks for the layer anywhere in the stack, because other sheets may be queued with it after
  // the payment.
  await expect
    .poll(async () => (await layerIds(page)).includes('ORDER_PLACED'), { timeout: 15_000 })
    .toBe(true);
  // The sheets that follow a payment are not what this road is about.
  await dispatch(page, { type: 'layer/clearLayers' });
  await expect.poll(async () => layerIds(page)).toEqual([]);
  await page.getByTestId('tab-HOME_TAB').click();
  // The cast gives the untyped state just the shape needed here. The first entry is the order just
  // paid, as this customer has no other at this point.
  const [order] = ((await appState(page)) as unknown as { order: { orders: LocalOrder[] } }).order
    .orders;
  return { app, order };
};

// The ordering tab stays mounted behind the home tab with floating buttons of its own.
const home = (page: Page) => page.getByTestId('home-screen');

const upcomingSheet = (page: Page) => page.getByTestId('UpcomingOrdersBottomSheet');

/**
 * Expects an entirely empty stack, so it also fails if another layer was left under the sheet.
 */
const closeSheet = async (page: Page) => {
  await upcomingSheet(page).getByTestId('UpcomingOrdersDone').click();
  await expect.poll(async () => layerIds(page)).toEqual([]);
};

test.beforeEach(async () => {
  await control.reset();
});

test('after a payment the strip shows the order and "View order" opens the upcoming orders', async ({
  page,
}) => {
  const { app, order } = await paidOrder(page);
  const strip = page.getByTestId('OrderStatuses');
  await expect(strip.getByTestId('OrderStatus')).toHaveCount(1);
  await expect(strip.getByTestId('OrderStatusNumber')).toHaveText(
    `Your order: #${order.referenceId}`,
  );
  await expect(strip.getByTestId('OrderStatusTitle')).toHaveText('Order Placed...');
  // An empty cart and one open order: place order and the small upcoming-orders button.
  await expect(home(page).getByTestId('PlaceOrderButton')).toBeVisible();
  await expect(home(page).getByTestId('UpcomingOrdersCount')).toHaveText('1');
  await page.screenshot({ path: `${SHOTS}/home-strip.png` });

  await strip.getByTestId('ViewOrderButton').click();
  await settled(page, 'UpcomingOrdersBottomSheet');
  await expect(upcomingSheet(page).getByTestId('UpcomingOrderInvoice')).toHaveCount(1);
  // The sheet shows a short number where the strip shows the whole reference: the last six
  // characters in capitals, so a reference of DEMODELIVERY01 would read #VERY01.
  await expect(upcomingSheet(page).getByTestId('OrderNumber')).toHaveText(
    `#${order.referenceId.slice(-6).toUpperCase()}`,
  );
  await expect(upcomingSheet(page).getByText('Track Order')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/upcoming-sheet.png` });
  await closeSheet(page);

  // The floating button opens the same sheet; on the ordering tab it is the large one.
  await home(page).getByTestId('UpcomingOrdersButton').click();
  await settled(page, 'UpcomingOrdersBottomSheet');
  await closeSheet(page);
  await page.getByTestId('tab-ORDER_TAB').click();
  await expect(page.getByTestId('order-screen').getByText('View upcoming order')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/order-tab-upcoming.png` });
  expect(app.problems()).toEqual([]);
});

test('"Track Order" stands under a delivery order and opens its tracking', async ({ page }) => {
  const { app, order } = await paidOrder(page);
  // One hour (3,600,000 ms) after the page's fixed time, so the app sees the delivery as still
  // ahead whatever the machine's own clock says.
  const deliverAt = new Date(OPEN_HOURS.getTime() + 60 * 60 * 1000).toISOString();
  // A delivery of the stand-in's demo driver, kept on the phone as the pay road keeps one.
  await dispatch(page, {
    type: 'order/addOrder',
    payload: {
      id: 'demo-delivery-order',
      referenceId: 'DEMODELIVERY01',
      customerId: order.customerId,
      lineItems: [],
      fulfillments: [
        {
          type: 'DELIVERY',
          deliveryDetails: { deliverAt },
          metadata: { type: 'DELIVERY', dropoffAddress: '31 Joralemon Street, Brooklyn' },
        },
      ],
    },
  });
  // The croissant order from paidOrder and the delivery added above make two; both the strip and
  // the button's count must follow the store without a reload.
  await expect(home(page).getByTestId('OrderStatus')).toHaveCount(2);
  await expect(home(page).getByTestId('UpcomingOrdersCount')).toHaveText('2');
  await home(page).getByTestId('UpcomingOrdersButton').click();
  await settled(page, 'UpcomingOrdersBottomSheet');
  // Newest first: only the delivery can be tracked.
  const invoices = upcomingSheet(page).getByTestId('UpcomingOrderInvoice');
  await expect(invoices).toHaveCount(2);
  await expect(invoices.nth(0).getByText('Track Order')).toBeVisible();
  await expect(invoices.nth(1).getByText('Track Order')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/upcoming-delivery.png` });

  // Pressed within the first invoice, so the tracking opened is the delivery's.
  await invoices.nth(0).getByText('Track Order').click();
  await settled(page, 'OrderTrackBottomSheet');
  await expect(page.getByTestId('OrderTrackDistance')).toHaveText('0.4 mi away');
  expect(app.problems()).toEqual([]);
});
