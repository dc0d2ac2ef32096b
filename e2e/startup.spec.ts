import { expect, test } from '@playwright/test';

import seed from '../dev-api/data/store.json';

test('the app loads the store through the API client and shows its name', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('store-name')).toHaveText(seed.name);
  await page.screenshot({ path: 'test-results/startup-store-name.png' });
});
