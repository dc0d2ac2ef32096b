import { expect, test, type Page } from '@playwright/test';

import catalogSeed from '../dev-api/data/catalog.json';
import { tracked } from './signInHelpers';
import { appState, control, expectStack, launch, seedOnboarded } from './startupHelpers';
import { layerIds } from './testHooks';

// A Wednesday, 10:00 at the main location (New York): open, with free slots today.
const OPEN_HOURS = new Date('2027-01-06T15:00:00Z');

const productId = (name: string) => {
  const product = catalogSeed.products.find((candidate) => candidate.name === name);
  if (!product) throw new Error(`no ${name} in the demo menu`);
  return product.product_id;
};

type CartState = {
  cart: { items: { id: string; quantity: number; note?: string; modifierLists?: unknown[] }[] };
};
const cartItems = async (page: Page) => ((await appState(page)) as unknown as CartState).cart.items;

const openProduct = async (page: Page, name: string) => {
  const app = await launch(page, `/product/${productId(name)}`);
  await expect(page.getByTestId('ProductScreen')).toBeVisible();
  await expect(page.getByTestId('ProductName')).toHaveText(name);
  return app;
};

const checked = (page: Page, testID: string) =>
  expect(page.getByTestId(testID)).toHaveAttribute('aria-checked', 'true');

test.beforeEach(async ({ page }) => {
  await control.reset();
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
  await page.getByTestId('QuantityPlus').click();
  await page.getByTestId('QuantityPlus').click();
  await page.getByTestId('OrderNote').fill('extra hot');
  // Large 5.25, oat milk 0.70 and a shot 1.00, three times.
  await expect(page.getByTestId('AddToCartPrice')).toHaveText('$20.85');
  await expect(page.getByTestId('AddToCartLabel')).toHaveText('Add to cart');
  await page.screenshot({ path: 'test-results/product-latte-chosen.png' });

  await page.getByTestId('AddToCartButton').click();
  await expectStack(page, ['HOME']);
  const [line, ...others] = await cartItems(page);
  expect(others).toEqual([]);
  expect(line).toMatchObject({
    id: 'B9BKOAWLVTZIFUVZ',
    productId: 'YU0IRHFHOJ0AFWT',
    name: 'Latte',
    variantName: 'Large',
    price: 525,
    quantity: 3,
    note: 'extra hot',
  });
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

  await page.getByTestId('AddToCartButton').click();
  expect(await cartItems(page)).toEqual([]);
  await expect(page.getByTestId('ProductScreen')).toBeVisible();

  await page.getByTestId('Modifier-53B5CA60116A5EA4').click();
  const sheet = page.getByTestId('SelectModifierQuantityBottomSheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('ModifierQuantityOption-6')).toBeVisible();
  await expect(sheet.getByTestId('ModifierQuantityOption-7')).toHaveCount(0);
  await sheet.getByTestId('ModifierQuantityOption-6').click();
  await page.screenshot({ path: 'test-results/product-quantity-sheet.png' });
  await sheet.getByTestId('ModifierQuantitySave').click();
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
  await page.evaluate(() =>
    (
      globalThis as unknown as { __QUORVEL_TEST__: { dispatch: (action: object) => void } }
    ).__QUORVEL_TEST__.dispatch({ type: 'cart/lock' }),
  );
  await expect(page.getByTestId('AddToCartButton')).toBeDisabled();
  await page.getByTestId('AddToCartButton').click({ force: true });
  await expect(page.getByTestId('ProductScreen')).toBeVisible();
  expect(await cartItems(page)).toEqual([]);
});

test('a link to an unknown product goes home after a moment', async ({ page }) => {
  await launch(page, '/product/no-such-product');
  await expect(page.getByTestId('ProductLinkFallback')).toBeVisible();
  await expectStack(page, ['HOME', 'ORDER']);
  await expectStack(page, ['HOME']);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
