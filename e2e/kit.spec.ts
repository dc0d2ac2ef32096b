import { expect, test } from '@playwright/test';

import seed from '../dev-api/data/store.json';
import { dispatch, openApp } from './testHooks';

// The test build's kit page ("/?screen=kit"), tall enough to show every component at once.
test.use({ viewport: { width: 390, height: 2300 } });

const PRIMARY_RGB = 'rgb(31, 111, 92)';

const applyStore = (page: Parameters<typeof openApp>[0], store: Record<string, unknown>) =>
  dispatch(page, { type: 'store/setStore', payload: store });

test.describe('UI kit', () => {
  test('draws every component in the store colours and the platform font', async ({ page }) => {
    const { problems } = await openApp(page, '/?screen=kit');
    await applyStore(page, seed);
    await expect(page.getByTestId('kit-showcase')).toBeVisible();

    const primary = page.getByTestId('kit-button-primary');
    await expect(primary.locator('div').first()).toHaveCSS('background-color', PRIMARY_RGB);
    const fontFamily = await page
      .getByText('Place order', { exact: true })
      .evaluate((node) => getComputedStyle(node).fontFamily);
    expect(fontFamily).not.toContain('PolySans');

    // Icons are drawn as SVG on the web: the two radio marks and the back arrow among them.
    await expect(page.getByTestId('kit-radios').locator('svg')).toHaveCount(2);
    await expect(page.getByTestId('kit-back-button').locator('svg')).toHaveCount(1);

    await page.screenshot({ path: 'test-results/kit-showcase.png' });
    expect(problems()).toEqual([]);
  });

  test('takes presses only where it should and keeps its own open flags', async ({ page }) => {
    await openApp(page, '/?screen=kit');
    await page.getByTestId('kit-button-primary').click();
    await page.getByTestId('kit-button-disabled').click({ force: true });
    await page.getByTestId('kit-button-loading').click({ force: true });
    await expect(page.getByTestId('kit-button-presses')).toHaveText('Pressed 1');
    await expect(page.getByTestId('kit-button-loading')).toHaveCSS('opacity', '0.6');

    await page.getByText('\u00A0More').click();
    await expect(page.getByTestId('kit-expandable-text')).toContainText('meant it to.\u00A0Less');

    await page.getByText('Delivery', { exact: true }).click();
    await expect(page.getByRole('tab', { name: 'Delivery' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('tab', { name: 'Pickup' })).toHaveAttribute(
      'aria-selected',
      'false',
    );

    await page.getByTestId('kit-select-large').click();
    await page.getByTestId('kit-expandable-title').click();
    await expect(page.getByText('Monday to Friday, 7 am to 6 pm')).toBeVisible();
    await page.screenshot({ path: 'test-results/kit-showcase-pressed.png' });
  });

  test('retranslates shown texts and placeholders when the store table changes', async ({
    page,
  }) => {
    await openApp(page, '/?screen=kit');
    await expect(page.getByText('Place order', { exact: true })).toBeVisible();

    await applyStore(page, {
      ...seed,
      language: {
        name: 'fr',
        value: { 'Place order': 'Commander', More: 'Plus', Email: 'Courriel', Pickup: '' },
      },
    });
    await expect(page.getByText('Commander', { exact: true })).toBeVisible();
    await expect(page.getByText('\u00A0Plus')).toBeVisible();
    await expect(page.getByPlaceholder('Courriel')).toBeVisible();
    await expect(page.getByText('Pickup', { exact: true })).toBeVisible();
  });
});
