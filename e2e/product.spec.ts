/*
 * Tests the product screen and the product cards: choosing options, adding to the cart, following
 * links, sharing and marking favourites. The hook resets the API, fixes the clock and seeds an
 * onboarded user, but stores no session; tests that need Maya's favourites call signInMaya. Ids
 * are looked up by name in the same catalogue data through productId. Cart and favourites are read
 * from the app's state, while the API's request log shows what was sent.
 */
import type { Page } from '@playwright/test';

import catalogSeed from '../dev-api/data/catalog.json';
import { expect, test } from './fixtures';
import { tracked } from './signInHelpers';
import {
  appState,
  control,
  expectStack,
  launch,
  MAYA_ID,
  relaunch,
  seedOnboarded,
  storeSession,
  STORE_PATH,
  OPEN_HOURS,
} from './startupHelpers';
import { layerIds } from './testHooks';

/**
 * Throws on an unknown name, so a renamed product gives a clear message instead of a visit to
 * `/product/undefined`. The constants further down call it at load time, where a missing name
 * stops the whole file from loading.
 */
const productId = (name: string) => {
  const product = catalogSeed.products.find((candidate) => candidate.name === name);
  if (!product) throw new Error(`no ${name} in the demo menu`);
  return product.product_id;
};

type CartState = {
  cart: { items: { id: string; quantity: number; note?: string; modifierLists?: unknown[] }[] };
};
const cartItems = async (page: Page) => ((await appState(page)) as unknown as CartState).cart.items;

/**
 * Enters by a direct link, without passing the menu. Checking the name as well as the screen makes
 * sure that the link led to the requested product.
 */
const openProduct = async (page: Page, name: string) => {
  const app = await launch(page, `/product/${productId(name)}`);
  await expect(page.getByTestId('ProductScreen')).toBeVisible();
  await expect(page.getByTestId('ProductName')).toHaveText(name);
  return app;
};

/**
 * Returns the assertion's promise, so callers have to await it or a failure would go unnoticed at
 * that point.
 */
const checked = (page: Page, testID: string) =>
  expect(page.getByTestId(testID)).toHaveAttribute('aria-checked', 'true');

test.beforeEach(async ({ page }) => {
  await control.reset();
  // Has to come before the launch in each test, so that the app's first reading of the time
  // already falls within opening hours.
  await page.clock.setFixedTime(OPEN_HOURS);
  await seedOnboarded(page);
});

test('a variation and modifiers chosen, a quantity and a note become one cart line', async ({
  page,
}) => {
  const { problems } = await openProduct(page, 'Latte');
  // The milk list starts on its default.
  await checked(page, 'Modifier-B28E73C04F50AE2F');
  await page.screenshot({ path: 'test-results/product-latte.png' });

  await page.getByTestId('Variation-B9BKOAWLVTZIFUVZ').click();
  await page.getByTestId('Modifier-FA69EE11CFCED44D').click();
  await page.getByTestId('Modifier-1770BDA311D0CADC').click();
  // The quantity starts at 1, so two presses make 3. One piece costs 5.25 + 0.70 + 1.00 = 6.95,
  // and three cost 20.85.
  await page.getByTestId('QuantityPlus').click();
  await page.getByTestId('QuantityPlus').click();
  await page.getByTestId('OrderNote').fill('extra hot');
  // Large 5.25, oat milk 0.70 and a shot 1.00, three times.
  await expect(page.getByTestId('AddToCartPrice')).toHaveText('$20.85');
  await expect(page.getByTestId('AddToCartLabel')).toHaveText('Add to cart');
  await page.screenshot({ path: 'test-results/product-latte-chosen.png' });

  await page.getByTestId('AddToCartButton').click();
  await expectStack(page, ['HOME']);
  // Splitting off the rest proves that three pieces make a single line with quantity 3 and not
  // three lines.
  const [line, ...others] = await cartItems(page);
  expect(others).toEqual([]);
  // The line's id is that of the chosen variation, while productId names the product above it. The
  // price is in cents and covers the variation alone: 525, not 695 with the modifiers and not 2085
  // for all three.
  expect(line).toMatchObject({
    id: 'B9BKOAWLVTZIFUVZ',
    productId: 'YU0IRHFHOJ0AFWT',
    name: 'Latte',
    variantName: 'Large',
    price: 525,
    quantity: 3,
    note: 'extra hot',
  });
  // Reduces the stored lists to pairs of list id and modifier ids, which leaves names and prices
  // out of the comparison. Each list must hold exactly one modifier, so the milk default that was
  // checked on opening has to be gone, not kept beside the new choice.
  const chosen = (line.modifierLists as { id: string; modifiers: { id: string }[] }[]).map(
    (list) => [list.id, list.modifiers.map((modifier) => modifier.id)],
  );
  expect(chosen).toEqual([
    ['34EFF7A6703AB6A0', ['FA69EE11CFCED44D']],
    ['4D05E70A870044CF', ['1770BDA311D0CADC']],
  ]);
  expect(await tracked(page, 'Cart Item Add')).toHaveLength(1);
  expect(problems()).toEqual([]);
});

test('a list with a quantity asks for it; an incomplete list holds the addition back', async ({
  page,
}) => {
  const { problems } = await openProduct(page, 'Donut Box');
  const tag = page.getByTestId('ModifierListQuantity-ED578E7AB3C6510C');
  await expect(tag).toHaveText('\u00A0 Quantity (0/6)');

  // Pressed at 0 of 6: nothing may reach the cart and the screen must stay open.
  await page.getByTestId('AddToCartButton').click();
  expect(await cartItems(page)).toEqual([]);
  await expect(page.getByTestId('ProductScreen')).toBeVisible();

  await page.getByTestId('Modifier-53B5CA60116A5EA4').click();
  const sheet = page.getByTestId('SelectModifierQuantityBottomSheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('ModifierQuantityOption-6')).toBeVisible();
  // The list takes six in total and none is chosen yet, so 6 is the highest amount on offer and 7
  // must not exist.
  await expect(sheet.getByTestId('ModifierQuantityOption-7')).toHaveCount(0);
  await sheet.getByTestId('ModifierQuantityOption-6').click();
  await page.screenshot({ path: 'test-results/product-quantity-sheet.png' });
  await sheet.getByTestId('ModifierQuantitySave').click();
  // Waits for the sheet's layer to leave the state before going on to the screen beneath it.
  await expect.poll(() => layerIds(page)).toEqual([]);
  await expect(tag).toHaveText('\u00A0 Quantity (6/6)');
  await expect(page.getByTestId('ModifierQuantity-53B5CA60116A5EA4')).toHaveText('QTY: 6');

  await page.getByTestId('AddToCartButton').click();
  await expectStack(page, ['HOME']);
  expect(await cartItems(page)).toEqual([expect.objectContaining({ id: '6C678F8EDAD8BFEA' })]);
  expect(problems()).toEqual([]);
});

test('while a payment holds the cart the add button is off', async ({ page }) => {
  await openProduct(page, 'Americano');
  await expect(page.getByTestId('AddToCartButton')).toBeEnabled();
  // Dispatches the lock directly, so the button's reaction can be tested without running a
  // payment.
  await page.evaluate(() =>
    (
      globalThis as unknown as { __QUORVEL_TEST__: { dispatch: (action: object) => void } }
    ).__QUORVEL_TEST__.dispatch({ type: 'cart/lock' }),
  );
  await expect(page.getByTestId('AddToCartButton')).toBeDisabled();
  // Playwright would otherwise wait for the button to become enabled until it timed out. With
  // force the click is sent anyway, and the cart must still be empty afterwards.
  await page.getByTestId('AddToCartButton').click({ force: true });
  await expect(page.getByTestId('ProductScreen')).toBeVisible();
  expect(await cartItems(page)).toEqual([]);
});

test('a link to an unknown product goes home after a moment', async ({ page }) => {
  await launch(page, '/product/no-such-product');
  await expect(page.getByTestId('ProductLinkFallback')).toBeVisible();
  // The two stacks have to be checked in this order: first the fallback lies over the home screen,
  // then it leaves by itself, with no press from the test.
  await expectStack(page, ['HOME', 'ORDER']);
  await expectStack(page, ['HOME']);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

// Maya's favourites: the latte and the butter croissant.
const LATTE = productId('Latte');
const CROISSANT = productId('Butter Croissant');

type AuthState = { auth: { user: { favorite_products?: string[] } } };
/**
 * Undefined when the user has no list, which the comparisons below would report as a mismatch.
 */
const favorites = async (page: Page) =>
  ((await appState(page)) as unknown as AuthState).auth.user.favorite_products;

/**
 * Relies on the onboarding seeded by the hook. Waiting for the favourites carousel, and not just
 * the home screen, ensures that the cards the tests press are there.
 */
const signInMaya = async (page: Page) => {
  const app = await launch(page);
  await storeSession(page, MAYA_ID);
  await relaunch(page);
  await expect(page.getByTestId('Favorites')).toBeVisible();
  return app;
};

// The Web Share API is replaced by a recorder before the app loads.
const recordShares = (page: Page) =>
  page.addInitScript(() => {
    const holder = globalThis as unknown as { __shared: unknown[] };
    // An init script runs again at every page load, so the list holds only the shares made since
    // the last one.
    holder.__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Resolves without a value, as a completed share does, so the app carries on as if the user
      // had finished sharing.
      value: async (data: unknown) => {
        holder.__shared.push(data);
      },
    });
  });
const shared = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __shared: unknown[] }).__shared);

test.describe('product cards', () => {
  test('the favourites carousel opens a product, recording the view; the heart and the link work', async ({
    page,
  }) => {
    // Must precede the sign-in: an init script affects only pages loaded after it is added.
    await recordShares(page);
    const { problems } = await signInMaya(page);
    const card = page.getByTestId(`ProductView-${CROISSANT}`);
    await expect(page.getByTestId(`ProductView-${LATTE}`)).toBeVisible();
    await expect(card.getByTestId('ProductInventoryBadge')).toHaveText('3 Left');
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/product-cards.png' });

    await card.click();
    await expect(page.getByTestId('ProductName')).toHaveText('Butter Croissant');
    // Exactly one view is expected, so opening the product may not be recorded twice.
    expect((await tracked(page, 'Product View')).map((call) => call.properties)).toEqual([
      { ProductID: CROISSANT, ProductName: 'Butter Croissant' },
    ]);

    await page.getByTestId('ShareButton').click();
    await expect
      .poll(() => shared(page))
      .toEqual([{ url: `com.quorvel.app://product/${CROISSANT}`, title: 'Butter Croissant' }]);

    // Narrowed to the product screen, so that a heart on a card elsewhere in the page cannot
    // match.
    const heart = page.getByTestId('ProductScreen').getByTestId('FavoriteButton');
    await expect(heart).toHaveAttribute('aria-selected', 'true');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-selected', 'false');
    await expect.poll(() => favorites(page)).toEqual([LATTE]);
    const favoriteUpdates = async () =>
      (await control.requests())
        .filter(
          (request) =>
            request.method === 'PUT' && request.url === `${STORE_PATH}/customers/${MAYA_ID}`,
        )
        .map((request) => request.body);
    // The update carries the whole remaining list, not the removed id: with the croissant gone,
    // the body is the latte alone. The single element also means that one press makes one request.
    await expect.poll(favoriteUpdates).toEqual([{ favorite_products: [LATTE] }]);
    expect(problems()).toEqual([]);
  });

  test('a favourite the platform refuses is undone', async ({ page }) => {
    await signInMaya(page);
    await page.getByTestId(`ProductView-${LATTE}`).click();
    // Set after the sign-in and before the press. It refuses one PUT to Maya's customer record
    // with a 400, so the press on the heart is what meets it.
    await control.fault({
      method: 'PUT',
      path: `${STORE_PATH}/customers/${MAYA_ID}`,
      status: 400,
      body: { error: { message: 'No.', statusCode: 400 } },
      times: 1,
    });
    const heart = page.getByTestId('ProductScreen').getByTestId('FavoriteButton');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-selected', 'true');
    // The comparison is ordered, so undoing must put the latte back in first place and not append
    // it after the croissant.
    await expect.poll(() => favorites(page)).toEqual([LATTE, CROISSANT]);
  });
});
