import type { Page } from '@playwright/test';

import { launch, MAYA_ID, relaunch, seedOnboarded, storeSession } from './startupHelpers';
import { dispatch } from './testHooks';

export const SAVED_CARD = 'ccof-demo-visa-1111';

// Maya (1250 cents of credit), her saved card preferred, on the account tab.
export const accountAsMaya = async (page: Page) => {
  await seedOnboarded(page);
  const app = await launch(page);
  await storeSession(page, MAYA_ID);
  await relaunch(page);
  await dispatch(page, { type: 'card/setPreferredCard', payload: { id: SAVED_CARD } });
  await page.getByTestId('tab-ACCOUNT_TAB').click();
  return app;
};

// Two presses in one tick, as a quick double tap lands.
export const pressPayTwice = (page: Page) =>
  page.getByTestId('PayButton').evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
