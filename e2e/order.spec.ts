/*
 * Follows an order through the app in the browser, from the ordering tab and its filter to the
 * product, the cart, the checkout and the screens after payment, with side roads for run-out
 * products, discounts at other locations and subscription offers. Tests enter as a guest through
 * toOrderTab or as a known customer through signedIn, and both need seedOnboarded to have run
 * first. What the customer sees is checked on the page, while the cart, the location and the open
 * layers are read from the app's state, and requests and charges from control.
 */
import type { Page } from '@playwright/test';

import catalogSeed from '../dev-api/data/catalog.json';
import { addLine, LATTE_LINE } from './cartLines';
import { expect, test } from './fixtures';
import { settled } from './signInHelpers';
import {
  appState,
  control,
  launch,
  LEO_ID,
  MAYA_ID,
  OPEN_HOURS,
  persistedEntry,
  relaunch,
  seedOnboarded,
  storeSession,
} from './startupHelpers';
import { dispatch, layerIds, navigate } from './testHooks';

/**
 * Test ids carry product ids, so names are translated through the seed. An unknown name throws
 * here, with a clear message, instead of leaving a later click to time out on an id that does not
 * exist.
 */
const productId = (name: string) => {
  const product = catalogSeed.products.find((candidate) => candidate.name === name);
  if (!product) throw new Error(`no ${name} in the demo menu`);
  return product.product_id;
};

const PIER_STREET = 'LNSPBXWOKIPPLPD5';
const MISSION_BAY = 'BXGTTXIAFPPFYFI6';
const DITMARS = 'LQ7ASTORIA0DITMA';
const SHOTS = 'test-results/order';

/**
 * Each type covers just the part of the state a test reads. The casts check nothing at run time,
 * so a renamed state field shows up as a failing test and not as a type error.
 */
type CategoryState = { category: { selectedCategory: string } };
type CartState = { cart: { items: { name: string; quantity: number }[] } };
type LocationState = { location: { locations: { id: string; current?: boolean }[] } };

/**
 * Gives undefined while no location is marked current, which lets a poll try again instead of
 * stopping on an error.
 */
const currentLocation = async (page: Page) =>
  ((await appState(page)) as unknown as LocationState).location.locations.find(
    (location) => location.current,
  )?.id;
const cartNames = async (page: Page) =>
  ((await appState(page)) as unknown as CartState).cart.items.map((item) => item.name);

// Set before the app loads, so the launch starts at that location (seedOnboarded keeps it).
const startAt = (page: Page, locationId: string) =>
  page.addInitScript(
    (entry) => localStorage.setItem('location', entry),
    persistedEntry({ locations: [{ id: locationId, current: true }] }),
  );

/**
 * The first launch gives the session a page to be stored from, and the relaunch starts the app
 * with it. The returned handle comes from the first launch, and the tests call its problems() at
 * the very end.
 */
const signedIn = async (page: Page, customerId: string) => {
  const app = await launch(page);
  await storeSession(page, customerId);
  await relaunch(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  return app;
};

// From the ordering tab, by the product's chip and card.
const openFromTab = async (page: Page, name: string, category: string) => {
  // The chip is pressed before the card because it brings up the product's section. The search is
  // then limited to MenuList, so a card with the same test id elsewhere on the page cannot be
  // clicked by mistake.
  await page.getByTestId('tab-ORDER_TAB').click();
  await page.getByTestId(`Category-${category}`).click();
  await page
    .getByTestId('MenuList')
    .getByTestId(`ProductView-${productId(name)}`)
    .click();
  await expect(page.getByTestId('ProductName')).toHaveText(name);
};

/**
 * Filters the recorded requests down to notify calls, keeping their order, so the first press is
 * entry 0 and the second entry 1. The address must end in the path, so one with a query string
 * would not be counted.
 */
const notifyBodies = async () =>
  (await control.requests())
    .filter((entry) => entry.method === 'POST' && entry.url.endsWith('/products/notify'))
    .map((entry) => ({ status: entry.status, body: entry.body as Record<string, unknown> }));

const toOrderTab = async (page: Page) => {
  const app = await launch(page);
  await page.getByTestId('ContinueAsGuest').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-ORDER_TAB').click();
  await expect(page.getByTestId('MenuList')).toBeVisible();
  return app;
};

/**
 * Cuts the prefix off each test id, so "MenuSection-Tea" gives "Tea", in page order. It reads what
 * is drawn at that moment without waiting, so callers first wait for something that shows the list
 * is ready.
 */
const sectionTitles = (page: Page) =>
  page
    .locator('[data-testid^="MenuSection-"]')
    .evaluateAll((titles) =>
      titles.map((title) => title.getAttribute('data-testid')?.slice('MenuSection-'.length)),
    );

test.beforeEach(async ({ page }) => {
  await control.reset();
  // The date stands still at OPEN_HOURS while timers keep running, so results do not depend on
  // when the suite runs and waits inside the app still end.
  await page.clock.setFixedTime(OPEN_HOURS);
});

test('the ordering tab: a chip brings its section up, a card opens the product, the cart follows', async ({
  page,
}) => {
  await seedOnboarded(page);
  const { problems } = await toOrderTab(page);
  // Sorted as a copy, because sort changes its array in place and the seed is shared by the whole
  // module.
  const categoryNames = [...catalogSeed.categories]
    .sort((a, b) => a.ui_order - b.ui_order)
    .map((category) => category.name);
  // The list may hold only some of the sections at this point, so the full category order is cut
  // down to the drawn names before comparing. "Others" is left out on the other side, as it is not
  // expected among the categories.
  const drawn = await sectionTitles(page);
  // The first sections drawn come in the categories' order.
  expect(categoryNames.filter((name) => drawn.includes(name))).toEqual(
    drawn.filter((t) => t !== 'Others'),
  );
  await page.screenshot({ path: 'test-results/order-tab.png' });

  const last = categoryNames[categoryNames.length - 1];
  await page.getByTestId(`Category-${last}`).click();
  await expect
    .poll(
      async () => ((await appState(page)) as unknown as CategoryState).category.selectedCategory,
    )
    .toBe(last);
  // The chip shows its section alone, at the top.
  await expect(page.getByTestId(`MenuSection-${last}`)).toBeInViewport();
  expect(await sectionTitles(page)).toEqual([last]);
  await page.screenshot({ path: 'test-results/order-tab-chip.png' });

  // Back to all sections first: the chip pressed above leaves only its own section drawn, and
  // Americano need not be in it.
  await page.getByTestId('Category-All').click();
  await page.getByTestId(`ProductView-${productId('Americano')}`).click();
  await expect(page.getByTestId('ProductScreen')).toBeVisible();
  await page.getByTestId('AddToCartButton').click();
  await expect(page.getByTestId('ProductScreen')).toBeHidden();
  await expect(page.getByTestId('CartButtonDot')).toBeVisible();
  // Looked up inside the order screen, so a cart button belonging to another screen cannot answer
  // for this one.
  await expect(page.getByTestId('order-screen').getByTestId('ViewCartQuantity')).toHaveText('1');
  await page.screenshot({ path: 'test-results/order-tab-cart.png' });
  const { cart } = (await appState(page)) as unknown as CartState;
  expect(cart.items).toEqual([expect.objectContaining({ name: 'Americano', quantity: 1 })]);

  await page.getByTestId('order-screen').getByTestId('ViewCartButton').click();
  await expect(page.getByTestId('CartScreen')).toBeVisible();
  expect(problems()).toEqual([]);
});

test('the filter on the tab: the tagged products in a flat list with their count, cleared back to sections', async ({
  page,
}) => {
  await seedOnboarded(page);
  const app = await toOrderTab(page);
  const header = page.getByTestId('MenuHeader');
  await header.getByTestId('FilterButton').click();
  const sheet = page.getByTestId('ItemsFilterBottomSheet');
  await settled(page, 'ItemsFilterBottomSheet');
  await sheet.getByTestId('FilterTag-vegan').click();
  await sheet.getByTestId('FilterDone').click();
  await expect(sheet).toHaveCount(0);

  const list = page.getByTestId('FilteredList');
  const cards = list.locator('[data-testid^="ProductView-"]');
  await expect(cards.first()).toBeVisible();
  // Counting does not wait, which is why the first card must be visible beforehand. The expected
  // text follows from the count: 1 gives "1 item", and 4 gives "4 items".
  const count = await cards.count();
  await expect(page.getByTestId('SelectedFilterCount')).toHaveText(
    `${count} ${count === 1 ? 'item' : 'items'} matches your filter`,
  );
  // A lone last card keeps half the width.
  const first = await cards.first().boundingBox();
  const last = await cards.last().boundingBox();
  // Compared in whole pixels, so widths of 187.2 and 187.4 count as equal. A last card stretched
  // over the full row would be about twice as wide and fail.
  expect(Math.round(last?.width ?? 0)).toBe(Math.round(first?.width ?? 0));
  await page.screenshot({ path: `${SHOTS}/filtered.png` });
  // Shows that choosing a tag sends a request with selected_tags in its address, and is not only a
  // matter of hiding cards already drawn.
  const filtered = (await control.requests()).filter((entry) =>
    entry.url.includes('selected_tags'),
  );
  expect(filtered.length).toBeGreaterThan(0);

  await page.getByTestId('SelectedFilterClear').click();
  await expect(page.getByTestId('MenuList')).toBeVisible();
  await expect(header.getByTestId('Category-All')).toBeVisible();
  expect(app.problems()).toEqual([]);
});

test('run out at Mission Bay: notify me on and off as a guest, the locations that have it, bought at Pier Street', async ({
  page,
}) => {
  // Registered before launch, since an init script affects only pages loaded after it.
  await startAt(page, MISSION_BAY);
  await seedOnboarded(page);
  const { problems } = await launch(page);
  await page.getByTestId('ContinueAsGuest').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Gives the cart something to lose, so that finding it empty after the move to Pier Street
  // proves it was cleared.
  await dispatch(page, addLine(LATTE_LINE));
  await openFromTab(page, 'Rooibos', 'Tea');

  const notify = page.getByTestId('NotifyMeLabel');
  await expect(notify).toHaveText('Notify me when available');
  // Sold elsewhere, not here: the list names the other pickup locations only.
  const offers = page.getByTestId('ProductAvailability');
  await expect(offers).toContainText('Available at these locations');
  await expect(offers.getByTestId(`AvailableAt-${PIER_STREET}`)).toContainText('Pier Street');
  await expect(offers.getByTestId(`AvailableAt-${DITMARS}`)).toContainText('Ditmars');
  await expect(offers.getByTestId(`AvailableAt-${MISSION_BAY}`)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/run-out.png`, fullPage: true });

  await page.getByTestId('NotifyMeButton').click();
  await expect(notify).toHaveText('Cancel notify');
  // Waiting for the first request to be recorded before pressing again keeps the two in a fixed
  // order, which the comparison below relies on.
  await expect.poll(async () => (await notifyBodies()).length).toBe(1);
  await page.getByTestId('NotifyMeButton').click();
  await expect(notify).toHaveText('Notify me when available');
  await expect.poll(async () => (await notifyBodies()).length).toBe(2);
  const sent = await notifyBodies();
  expect(sent.map(({ status, body }) => [status, body.notify])).toEqual([
    [200, true],
    [200, false],
  ]);
  // A guest has no customer to name, so neither request may carry the field.
  sent.forEach(({ body }) => expect(body).not.toHaveProperty('customer_id'));
  // Switching the notice on and off must not have opened any layer over the product.
  expect(await layerIds(page)).toEqual([]);

  await page.getByTestId(`BuyFromLocation-${PIER_STREET}`).click();
  await settled(page, 'BuyFromAnotherLocationBottomSheet');
  await page.screenshot({ path: `${SHOTS}/buy-elsewhere.png` });
  await page.getByTestId('BuyFromAnotherLocationContinue').click();
  await settled(page, 'LocationChangedText');
  await expect(page.getByText('Location changed!')).toBeVisible();
  await expect(page.getByTestId('LocationChangedText')).toHaveText(
    'You are now ordering from Harbour & Bean Pier Street now.',
  );
  await page.screenshot({ path: `${SHOTS}/location-changed.png` });
  // The full list is compared, so this also proves that the sheet which asked about the move is no
  // longer among the layers.
  expect(await layerIds(page)).toEqual(['LOCATION_CHANGED']);
  expect(await currentLocation(page)).toBe(PIER_STREET);
  expect(await cartNames(page)).toEqual([]);
  // The product as Pier Street sells it: nothing to be told about, nowhere else to go.
  await expect(page.getByTestId('ProductName')).toHaveText('Rooibos');
  await expect(page.getByTestId('NotifyMeButton')).toHaveCount(0);
  expect(problems()).toEqual([]);
});

test("Leo at Pier Street: his plan's discount at Mission Bay, Cancel keeps all, Continue moves him", async ({
  page,
}) => {
  await seedOnboarded(page);
  const { problems } = await signedIn(page, LEO_ID);
  // His favourite is Mission Bay, where the plan applies; he has chosen Pier Street.
  await expect.poll(() => currentLocation(page)).toBe(MISSION_BAY);
  // Dispatched only after the favourite has become current, because a choice made earlier could be
  // overwritten when the favourite is applied.
  await dispatch(page, { type: 'location/setCurrentLocation', payload: { id: PIER_STREET } });
  await openFromTab(page, 'Americano', 'Hot Coffee');
  const label = page.getByTestId('SubscriptionLocationDiscount');
  await expect(label).toContainText(
    'Discount available in other locations due to your active subscription',
  );
  // Available here: neither notify-me nor the other locations.
  await expect(page.getByTestId('NotifyMeButton')).toHaveCount(0);
  await expect(page.getByTestId('ProductAvailability')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/discount-elsewhere.png`, fullPage: true });
  // Puts a line in the cart that Cancel must keep and Continue must clear. Adding closes the
  // product screen, so the product is opened again before going on.
  await page.getByTestId('AddToCartButton').click();
  await openFromTab(page, 'Americano', 'Hot Coffee');

  await page.getByTestId('GoToDiscountLocation').click();
  await settled(page, 'BuyFromAnotherLocationBottomSheet');
  await page.getByTestId('BuyFromAnotherLocationCancel').click();
  await expect(page.getByTestId('BuyFromAnotherLocationBottomSheet')).toHaveCount(0);
  // Cancel has to leave both the location and the cart alone, so both are read before the second
  // try.
  expect(await currentLocation(page)).toBe(PIER_STREET);
  expect(await cartNames(page)).toEqual(['Americano']);

  await page.getByTestId('GoToDiscountLocation').click();
  await settled(page, 'BuyFromAnotherLocationBottomSheet');
  await page.getByTestId('BuyFromAnotherLocationContinue').click();
  await settled(page, 'LocationChangedText');
  await expect(page.getByTestId('LocationChangedText')).toHaveText(
    'You are now ordering from Harbour & Bean Mission Bay now.',
  );
  expect(await currentLocation(page)).toBe(MISSION_BAY);
  expect(await cartNames(page)).toEqual([]);
  await expect(page.getByTestId('ProductName')).toHaveText('Americano');
  // The plan applies here, so the label is gone.
  await expect(label).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/discount-location.png` });
  expect(problems()).toEqual([]);
});

test('the main road: the ordering tab, a product, the cart, the checkout, Pay, the order placed', async ({
  page,
}) => {
  await seedOnboarded(page);
  const { problems } = await signedIn(page, MAYA_ID);
  await dispatch(page, { type: 'card/setPreferredCard', payload: { id: 'ccof-demo-visa-1111' } });
  await openFromTab(page, 'Americano', 'Hot Coffee');
  await page.getByTestId('AddToCartButton').click();
  await page.getByTestId('order-screen').getByTestId('ViewCartButton').click();
  await expect(page.getByTestId('CartScreen')).toBeVisible();
  // Priced, and no longer loading: her store credit covers it.
  const checkout = page.getByTestId('CartCheckoutButton');
  await expect
    .poll(async () => ((await appState(page)) as unknown as { cart: { total: number } }).cart.total)
    .toBeGreaterThan(0);
  await expect(checkout).toBeEnabled();
  await page.screenshot({ path: `${SHOTS}/main-road-cart.png` });
  await checkout.click();
  await settled(page, 'CheckoutCartBottomSheet');
  await page.screenshot({ path: `${SHOTS}/main-road-checkout.png` });
  await page.getByTestId('PayButton').click();
  // Only the first two layers are compared, because a third, NOTIFY_ME, can already be waiting
  // behind them. Payment and its follow-up take time, hence the longer limit.
  await expect
    .poll(async () => (await layerIds(page)).slice(0, 2), { timeout: 15_000 })
    .toEqual(['INCENTIVES_EARNED', 'ORDER_PLACED']);
  // The layers are dealt with from the front: closing the incentives leaves ORDER_PLACED first,
  // and its own "Done" then makes way for NOTIFY_ME.
  await page.getByTestId('IncentivesDoneButton').click();
  await settled(page, 'OrderPlacedBottomSheet');
  await page.screenshot({ path: `${SHOTS}/main-road-placed.png` });
  await expect(page.getByTestId('OrderPlacedCount')).toHaveText('You have 1 item in your order');
  // Exactly one charge, so a payment sent twice would fail here even though the screens looked
  // right.
  expect(await control.charges()).toHaveLength(1);
  expect(await cartNames(page)).toEqual([]);
  // The web grants no push permission, so the prompt to turn order notifications on comes last.
  expect(await layerIds(page)).toEqual(['ORDER_PLACED', 'NOTIFY_ME']);
  await page.getByText('Done').click();
  await settled(page, 'NotifyMeModal');
  // The modal fades in after it has settled in place.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/main-road-notify-me.png` });
  expect(problems()).toEqual([]);
});

test('the plans offer on a product opens the subscription plans; the prize wheel without a wheel leads home', async ({
  page,
}) => {
  await seedOnboarded(page);
  const { problems } = await signedIn(page, MAYA_ID);
  // The promoted plan applies at Mission Bay only.
  await dispatch(page, { type: 'location/setCurrentLocation', payload: { id: MISSION_BAY } });
  // Opened after the location is set, so the product is shown as sold where the plan applies.
  await openFromTab(page, 'Butter Croissant', 'Pastries');
  await expect(page.getByTestId('UpSellLabel')).toContainText('Get 20% off');
  await page.getByTestId('UpSellLabel').click();
  await expect(page.getByTestId('SubscriptionPlans')).toBeVisible();
  // Opened without a wheel to draw, the prize wheel gives its place to home.
  await navigate(page, 'ROULLETE', { orderPrice: 490 });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(problems()).toEqual([]);
});
