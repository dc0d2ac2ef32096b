import type { Page } from '@playwright/test';

import catalogSeed from '../dev-api/data/catalog.json';
import { expect, test } from './fixtures';
import { appState, control, launch, seedOnboarded, OPEN_HOURS } from './startupHelpers';

const productId = (name: string) => {
  const product = catalogSeed.products.find((candidate) => candidate.name === name);
  if (!product) throw new Error(`no ${name} in the demo menu`);
  return product.product_id;
};

type CategoryState = { category: { selectedCategory: string } };
type CartState = { cart: { items: { name: string; quantity: number }[] } };

const toOrderTab = async (page: Page) => {
  const app = await launch(page);
  await page.getByTestId('ContinueAsGuest').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-ORDER_TAB').click();
  await expect(page.getByTestId('MenuList')).toBeVisible();
  return app;
};

const sectionTitles = (page: Page) =>
  page
    .locator('[data-testid^="MenuSection-"]')
    .evaluateAll((titles) =>
      titles.map((title) => title.getAttribute('data-testid')?.slice('MenuSection-'.length)),
    );

test.beforeEach(async ({ page }) => {
  await control.reset();
  await page.clock.setFixedTime(OPEN_HOURS);
  await seedOnboarded(page);
});

test('the ordering tab: a chip brings its section up, a card opens the product, the cart follows', async ({
  page,
}) => {
  const { problems } = await toOrderTab(page);
  const categoryNames = [...catalogSeed.categories]
    .sort((a, b) => a.ui_order - b.ui_order)
    .map((category) => category.name);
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

  await page.getByTestId('Category-All').click();
  await page.getByTestId(`ProductView-${productId('Americano')}`).click();
  await expect(page.getByTestId('ProductScreen')).toBeVisible();
  await page.getByTestId('AddToCartButton').click();
  await expect(page.getByTestId('ProductScreen')).toBeHidden();
  await expect(page.getByTestId('CartButtonDot')).toBeVisible();
  await expect(page.getByTestId('ViewCartQuantity')).toHaveText('1');
  await page.screenshot({ path: 'test-results/order-tab-cart.png' });
  const { cart } = (await appState(page)) as unknown as CartState;
  expect(cart.items).toEqual([expect.objectContaining({ name: 'Americano', quantity: 1 })]);

  await page.getByTestId('ViewCartButton').click();
  await expect(page.getByTestId('CartScreen')).toBeVisible();
  expect(problems()).toEqual([]);
});
