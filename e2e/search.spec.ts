/*
 * Tests menu search, matched in the app or on the server depending on a store flag, and the sheet
 * that filters by tag. Each test enters as a guest through toHome. Searches then open the screen
 * with openSearch and clear the request log, so that searchTexts sees only what typing caused. An
 * empty log proves matching in the app; one entry proves that the server was asked once. The
 * filter test works through the app's state instead.
 */
import type { Page } from '@playwright/test';

import storeSeed from '../dev-api/data/store.json';
import {
  appState,
  control,
  dispatch,
  expectStack,
  launch,
  seedOnboarded,
  STORE_PATH,
} from './startupHelpers';
import { expect, test } from './fixtures';

// The search screen and the tag filter sheet. Their buttons wait for the ordering tab's header,
// so the screen is opened by its route and the sheet by its layer id.
const MENU_PATH = STORE_PATH.replace('/v2/', '/v4/') + '/products:mobile';

type Hooks = { navigate: (name: string) => void };

/**
 * Goes through the sign-in screen as a guest, which is why SIGNIN stays at the bottom of the stack
 * checked later. Hands back the problems function, so each test can call it at its end.
 */
const toHome = async (page: Page) => {
  const { problems } = await launch(page);
  await page.getByTestId('ContinueAsGuest').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  return problems;
};

const openSearch = async (page: Page) => {
  await page.evaluate(() =>
    (globalThis as unknown as { __QUORVEL_TEST__: Hooks }).__QUORVEL_TEST__.navigate(
      'SEARCH_ITEMS',
    ),
  );
  await expect(page.getByTestId('search-screen')).toBeVisible();
  await expect(page.getByTestId('SuggestedItems')).toBeVisible();
};

/**
 * The base address only lets URL parse a recorded path; its host is dropped again. Requests for
 * promoted items are left out. A menu request without a search text would appear as null, so it
 * would still break a comparison.
 */
const searchTexts = async () =>
  (await control.requests())
    .map((request) => new URL(request.url, 'http://stand-in'))
    .filter((url) => url.pathname === MENU_PATH && !url.searchParams.has('promoted'))
    .map((url) => url.searchParams.get('search'));

/**
 * Takes the first line of each row's text as the name. It reads the rows present at that moment
 * and does not wait, so callers must wait first or poll.
 */
const rowNames = (page: Page) =>
  page
    .locator('[data-testid^="ProductRow-"]')
    .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText.split('\n')[0]));

test.beforeEach(async ({ page }) => {
  await control.reset();
  await seedOnboarded(page);
});

test('search on the phone: type, see the matches, open a product', async ({ page }) => {
  const problems = await toHome(page);
  await openSearch(page);
  await page.screenshot({ path: 'test-results/search-opened.png' });
  await control.clearRequests();

  await page.getByTestId('SearchInput').fill('croissant');
  await expect(page.getByTestId('SearchCount')).toContainText('item matches search');
  // Only the first two places are fixed; further, weaker matches may follow them.
  expect((await rowNames(page)).slice(0, 2)).toEqual(['Almond Croissant', 'Butter Croissant']);
  await expect(page.getByTestId('SuggestedItems')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/search-results.png' });
  // An absence cannot be polled for, because the first look would already pass. The pause gives a
  // delayed search request time to show up before the log is checked.
  await page.waitForTimeout(700);
  expect(await searchTexts()).toEqual([]);

  await page.getByTestId('SearchClear').click();
  await expect(page.getByTestId('SearchHeading')).toHaveCount(0);
  await expect(page.getByTestId('SuggestedItems')).toBeVisible();

  // With no match the suggestions stay on offer beside the message, unlike the search above, where
  // results replaced them.
  await page.getByTestId('SearchInput').fill('zzzzzz');
  await expect(page.getByTestId('SearchCount')).toHaveText('No item matches your search');
  await expect(page.getByTestId('SuggestedItems')).toBeVisible();
  await page.screenshot({ path: 'test-results/search-nothing-found.png' });

  await page.getByTestId('SearchInput').fill('mocha');
  await page.locator('[data-testid^="ProductRow-"]').first().click();
  await expectStack(page, ['SIGNIN', 'HOME', 'SEARCH_ITEMS', 'ORDER']);
  expect(problems()).toEqual([]);
});

test('search on the server: one request for the text that has stood still', async ({ page }) => {
  // Must be in place before the launch, because the flag comes with the store's data. The spreads
  // keep the rest of the store and its other flags and change backend_search alone.
  await control.fault({
    method: 'GET',
    path: STORE_PATH,
    body: {
      store: { ...storeSeed, features_flag: { ...storeSeed.features_flag, backend_search: true } },
      categories: [],
    },
  });
  const problems = await toHome(page);
  await openSearch(page);
  await control.clearRequests();

  // Types letter by letter, 50 ms apart, where fill would set the text at once. Had "b" or "br"
  // been sent too, the log would never equal the single entry "bread".
  await page.getByTestId('SearchInput').pressSequentially('bread', { delay: 50 });
  await expect.poll(searchTexts).toEqual(['bread']);
  // Polled, because the rows can change only after the server's answer has arrived.
  await expect.poll(() => rowNames(page)).toEqual(['Banana Bread']);
  await expect(page.getByTestId('SearchCount')).toHaveText('1 item matches search');
  await page.screenshot({ path: 'test-results/search-on-server.png' });
  expect(problems()).toEqual([]);
});

test('the filter sheet: chosen tags are stored by Done and emptied by Clear', async ({ page }) => {
  const problems = await toHome(page);
  // Starts from a category other than "All", so that finding "All" after Done shows that applying
  // tags resets the category.
  await dispatch(page, {
    type: 'category/setSelectedCategory',
    payload: 'Pastries',
  });
  await dispatch(page, { type: 'layer/addLayer', payload: { id: 'ITEMS_FILTER' } });
  const sheet = page.getByTestId('ItemsFilterBottomSheet');
  await expect(sheet.getByTestId('FilterTag-vegan')).toBeVisible();
  await sheet.getByTestId('FilterTag-vegan').click();
  await sheet.getByTestId('FilterTag-chocolate').click();
  await page.screenshot({ path: 'test-results/filter-sheet.png' });
  await sheet.getByTestId('FilterDone').click();
  await expect(sheet).toHaveCount(0);
  let state = (await appState(page)) as unknown as {
    cart: { filter: { selectedTags: string[] } };
    category: { selectedCategory: string };
  };
  // The tags are stored in the order in which they were pressed.
  expect(state.cart.filter.selectedTags).toEqual(['vegan', 'chocolate']);
  expect(state.category.selectedCategory).toBe('All');

  // Opens the sheet a second time to show that its marks come from the stored tags: vegan is
  // selected again, and milk, which was not pressed, is not. The same locator works, as it is
  // resolved at each use.
  await dispatch(page, { type: 'layer/addLayer', payload: { id: 'ITEMS_FILTER' } });
  await expect(sheet.getByTestId('FilterTag-vegan')).toHaveAttribute('aria-selected', 'true');
  await expect(sheet.getByTestId('FilterTag-milk')).not.toHaveAttribute('aria-selected', 'true');
  await sheet.getByTestId('FilterClear').click();
  await expect(sheet).toHaveCount(0);
  // Read again, since the earlier value still holds the tags from before Clear.
  state = (await appState(page)) as unknown as typeof state;
  expect(state.cart.filter.selectedTags).toEqual([]);
  expect(problems()).toEqual([]);
});
