/*
 * Exercises the kit page, where the components stand side by side, without walking through the
 * real screens. State is put in by dispatching store, location, cart and layer actions straight
 * into the app, and the tests read back colours, texts and open layers. The groups cover the basic
 * components, order times shown on a store's clock, and subscription plan cards. Each test opens
 * the page anew and dispatches what it needs before checking.
 */
import seed from '../dev-api/data/store.json';
import { expect, test } from './fixtures';
import { dispatch, layerIds, openApp } from './testHooks';

// The test build's kit page ("/?screen=kit"), tall enough to show every component at once.
test.use({ viewport: { width: 390, height: 2600 } });

/**
 * Written as `rgb(...)` because browsers report computed colours in that form; a hex value would
 * not match.
 */
const PRIMARY_RGB = 'rgb(31, 111, 92)';

/**
 * The page type is borrowed from `openApp`'s first parameter, which saves importing it from
 * Playwright.
 */
const applyStore = (page: Parameters<typeof openApp>[0], store: Record<string, unknown>) =>
  dispatch(page, { type: 'store/setStore', payload: store });

test.describe('UI kit', () => {
  test('draws every component in the store colours and the platform font', async ({ page }) => {
    const { problems } = await openApp(page, '/?screen=kit');
    await applyStore(page, seed);
    await expect(page.getByTestId('kit-showcase')).toBeVisible();

    const primary = page.getByTestId('kit-button-primary');
    // The colour is on the first `div` inside the button, not on the element that carries the test
    // id.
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
    // `force` skips Playwright's own wait for an enabled button, which would otherwise run into
    // the timeout. The press really is delivered, and the count of 1 after three clicks shows that
    // the disabled and loading buttons ignored theirs.
    await page.getByTestId('kit-button-disabled').click({ force: true });
    await page.getByTestId('kit-button-loading').click({ force: true });
    await expect(page.getByTestId('kit-button-presses')).toHaveText('Pressed 1');
    await expect(page.getByTestId('kit-button-loading')).toHaveCSS('opacity', '0.6');

    // The link's text starts with a non-breaking space. Once pressed it reads "Less", and the end
    // of the full text stands before it.
    await page.getByTestId('kit-expandable-text').getByText('\u00A0More').click();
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
    await page.getByTestId('kit-expandable').click();
    await expect(page.getByText('Monday to Friday, 7 am to 6 pm')).toBeVisible();
    await page.screenshot({ path: 'test-results/kit-showcase-pressed.png' });
  });

  test('retranslates shown texts and placeholders when the store table changes', async ({
    page,
  }) => {
    await openApp(page, '/?screen=kit');
    await expect(page.getByText('Place order', { exact: true })).toBeVisible();

    // Everything but the language is taken from the seed again. The empty entry for "Pickup" is
    // deliberate: an empty translation has to fall back to the original text, as the last check
    // shows.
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

const NBSP = '\u00A0';
// The kit page's fixed slot: 17:00 on Monday Jan 7 in Tokyo, midnight in Los Angeles.
const SLOT = '2030-01-07T08:00:00.000Z';
/**
 * The zone decides the expected times: 08:00 UTC plus nine hours is 17:00 in Tokyo.
 */
const TOKYO = {
  id: 'tokyo',
  location_id: 'p-tokyo',
  name: 'Ginza',
  timezone: 'Asia/Tokyo',
  current: true,
};

test.describe('order times on the kit page', () => {
  // The browser in Los Angeles, the store in Tokyo: every order time reads on the store's clock.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('are shown on the store clock, and the order-day question asks only for a later day', async ({
    page,
  }) => {
    const { problems } = await openApp(page, '/?screen=kit');
    await dispatch(
      page,
      { type: 'location/setLocations', payload: [TOKYO] },
      { type: 'cart/setFulfillmentDate', payload: SLOT },
    );
    const times = page.getByTestId('kit-order-times');
    // Read on the browser's clock, the same slot would be 12:00 AM, so 05:00 PM proves that the
    // store's zone is used.
    await expect(times.getByTestId('FulfillmentDatePickerDate')).toHaveText('Jan 7, 05:00 PM');
    await expect(times.getByTestId('ScheduleTimeView')).toContainText('5:00 PM');
    // Weekday and date are separate pieces of text, joined without a space when read together.
    await expect(times.getByTestId('ScheduleDateView').first()).toHaveText('MonJan 7');
    await expect(times.getByTestId('LocationAvailabilityInfo')).toHaveText(
      'Pickup unavailable at Ginza',
    );
    await times.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/order-times.png' });

    // The table is empty, so just the locale changes. The month becomes "janv." and the schedule
    // turns to 24 hours, while the picker's date keeps its order and its "PM".
    await dispatch(page, {
      type: 'store/setStore',
      payload: { language: { name: 'fr', value: {} } },
    });
    await expect(times.getByTestId('FulfillmentDatePickerDate')).toHaveText('janv. 7, 05:00 PM');
    await expect(times.getByTestId('ScheduleTimeView')).toContainText('17:00');
    // Back to English, because the sentence in the order-day question is expected in English.
    await dispatch(page, {
      type: 'store/setStore',
      payload: { language: { name: 'en', value: {} } },
    });

    await dispatch(page, { type: 'layer/addLayer', payload: { id: 'CONFIRM_ORDER_DAY' } });
    await expect(page.getByTestId('ConfirmOrderTimeText')).toHaveText(
      `Your order will be ready on our next business day:${NBSP}Mon Jan 7${NBSP}at${NBSP}5:00 PM.`,
    );
    const sheet = page.getByTestId('ConfirmOrderTimeBottomSheet');
    // Waits until the whole sheet is in view, so that the screenshot does not catch it half way
    // in.
    await expect(sheet).toBeInViewport({ ratio: 1 });
    await sheet.screenshot({ path: 'test-results/confirm-order-day.png' });
    await page.getByTestId('ConfirmOrderTimeButton').click();
    // `layerIds` reads the stack once, and the sheet may need a moment to close, so the reading is
    // repeated until it is empty.
    await expect.poll(() => layerIds(page)).toEqual([]);

    // An order for today: the question takes itself out and the checkout behind it shows.
    await dispatch(
      page,
      { type: 'cart/setFulfillmentDate', payload: new Date().toISOString() },
      { type: 'layer/addLayer', payload: { id: 'CHECKOUT_CART' } },
      { type: 'layer/addLayer', payload: { id: 'CONFIRM_ORDER_DAY' } },
    );
    // The question was added last, above the checkout. The slot is the present instant, which is
    // today in every time zone, so only the checkout may remain.
    await expect.poll(() => layerIds(page)).toEqual(['CHECKOUT_CART']);
    await expect(page.getByTestId('CheckoutCartBottomSheet')).toBeVisible();
    expect(problems()).toEqual([]);
  });
});

test.describe('plan cards on the kit page', () => {
  test('draws the plan cards with their prices, limits and trial, and selects by press', async ({
    page,
  }) => {
    const { problems } = await openApp(page, '/?screen=kit');
    // The plans come from the seed, so it has to be applied before the cards are looked for.
    await applyStore(page, seed);
    const plans = page.getByTestId('kit-plans');
    await plans.scrollIntoViewIfNeeded();
    const club = plans.getByTestId('SubscriptionPlanItem0');
    const bakery = plans.getByTestId('SubscriptionPlanItem1');

    // The trial month is free: the card shows the month charged after it.
    await expect(club.getByTestId('PlanPrice')).toHaveText('$29.99/month');
    await expect(club.getByTestId('PlanMetaLimit')).toHaveText('Limited to 2 use per 12 hr');
    await expect(club.getByTestId('PlanMetaTrial')).toHaveText(
      'Free trial up to 1 month(s). Cancel anytime.',
    );
    await expect(club.getByTestId('PlanShowMore')).toBeVisible();
    // A discount of 150 % grants 100 %, and the headline says so.
    await expect(bakery.getByTestId('PlanMetaDiscount')).toHaveText(
      'Up to 100% on eligible items.',
    );
    // A plan without a limit has no limit line at all.
    await expect(bakery.getByTestId('PlanMetaLimit')).toHaveCount(0);
    // The first plan is selected before anything is pressed, which makes the change after the
    // press below visible.
    await expect(club.getByTestId('PlanSelected')).toHaveCount(1);

    // Pressed near the corner instead of the centre, where a link inside the card could take the
    // click for itself.
    await bakery.click({ position: { x: 20, y: 20 } });
    await expect(bakery.getByTestId('PlanSelected')).toHaveCount(1);
    await expect(club.getByTestId('PlanNotSelected')).toHaveCount(1);
    await expect(bakery).toHaveCSS('border-top-color', PRIMARY_RGB);
    await expect(plans.getByTestId('ShortDiscountLabel').first()).toHaveText('100% off');

    // The links act on their own: the selection stays where it was.
    for (const [link, id] of [
      ['PlanShowMore', 'PLAN_DESCRIPTION'],
      ['PlanViewItems', 'SUBSCRIPTION_PLAN_ITEMS'],
    ]) {
      // Both links belong to the club card, the one not selected, so a press that leaked through
      // to the card would move the selection. The layers are cleared after each round so that the
      // next finds its own id alone.
      await club.getByTestId(link).click({ timeout: 5000 });
      expect(await layerIds(page)).toEqual([id]);
      await dispatch(page, { type: 'layer/clearLayers' });
    }
    await expect(bakery.getByTestId('PlanSelected')).toHaveCount(1);

    await plans.screenshot({ path: 'test-results/kit-plans.png' });
    await plans.screenshot({ path: '/tmp/subs-kit-plans.png' });
    expect(problems()).toEqual([]);
  });
});
