/*
 * Drives the store-timings, order-ahead and delivery-address sheets in a browser and checks the
 * app state that each one leaves behind. Each test enters home as a guest under a fixed clock,
 * opens a sheet by dispatching a layer, and waits for it to settle before touching it. After a
 * save it expects the layer list to be empty and only then reads the state, because that read is a
 * single snapshot. The log in `control` shows which requests the sheets sent, and the tests end by
 * expecting an empty `problems()` list.
 */
import type { Page } from '@playwright/test';

import catalog from '../dev-api/data/catalog.json';
import { PLACES_AUTOCOMPLETE_PATH } from '../dev-api/routes/maps';
import { expect, test } from './fixtures';
import {
  appState,
  control,
  launch,
  MAIN_LOCATION_ID,
  OPEN_HOURS,
  seedOnboarded,
} from './startupHelpers';
import { settled } from './signInHelpers';
import { addLayer, dispatch, expectLayers } from './testHooks';

// The scheduling and delivery-address sheets on their main roads. Their openers (the locations
// sheet's deliver-to and time rows, the product screen) are built elsewhere, so the test hooks
// open them the way those would.
const JORALEMON = '31 Joralemon Street, Brooklyn, NY 11201, USA';
/**
 * Looked up by name, so it is undefined if the catalog has no such category. The order-ahead test
 * would then look for `/categories/undefined/schedules`.
 */
const HOT_COFFEE = catalog.categories.find((category) => category.name === 'Hot Coffee');

/**
 * Only the fields these tests read. The casts through `unknown` below switch off type checking, so
 * a renamed state field shows up as a failing run, not as a compile error.
 */
type CartState = { fulfillmentDate: string | null; items: { id: string }[] };
type AddressState = { addresses: { id: string; address: string; isPreferred: boolean }[] };
const cartOf = async (page: Page) => (await appState(page)) as unknown as { cart: CartState };
const addressesOf = async (page: Page) =>
  ((await appState(page)) as unknown as { address: AddressState }).address.addresses;

/**
 * The clock is fixed before launch, so the app sees OPEN_HOURS from its first load and day labels
 * such as "Tomorrow" do not depend on when the suite runs. The launch handle is returned for its
 * `problems()`.
 */
const homeAsGuest = async (page: Page) => {
  await page.clock.setFixedTime(OPEN_HOURS);
  await seedOnboarded(page);
  const app = await launch(page);
  await page.getByTestId('ContinueAsGuest').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  return app;
};

// Two tests compare exact request lists or counts, so requests left over from an earlier test
// would break them.
test.beforeEach(async () => {
  await control.reset();
});

test('store timings: a pressed time is saved as the order time', async ({ page }) => {
  const { problems } = await homeAsGuest(page);
  await dispatch(page, addLayer('STORE_TIMINGS'));
  await settled(page, 'StoreTimingsBottomSheet');
  const sheet = page.getByTestId('StoreTimingsBottomSheet');
  await expect(sheet.getByTestId('ScheduleSaveButton')).toContainText(/^Save \(/);
  // `nth` counts from zero, so this is the second date, and the button label must then start with
  // "Tomorrow". The time is pressed after the date because the times belong to the chosen day.
  await sheet.getByTestId('ScheduleDateView').nth(1).click();
  await sheet.getByTestId('ScheduleTimeView').first().click();
  await expect(sheet.getByTestId('ScheduleSaveButton')).toContainText(/^Save \(Tomorrow, /);
  await page.screenshot({ path: 'test-results/store-timings.png' });

  await sheet.getByTestId('ScheduleSaveButton').click();
  await expectLayers(page, []);
  // Only the presence of a time is checked, so the test does not depend on which slot comes first.
  expect((await cartOf(page)).cart.fulfillmentDate).not.toBeNull();
  expect(problems()).toEqual([]);
});

test('order ahead: the line is added at the chosen time and the ordering tab shows', async ({
  page,
}) => {
  const { problems } = await homeAsGuest(page);
  const item = { id: 'line-e2e', productId: 'p-e2e', name: 'Drip', price: 300, quantity: 1 };
  await dispatch(page, addLayer('ORDER_A_HEAD', { category: HOT_COFFEE, item }));
  await settled(page, 'OrderAheadBottomSheet');
  const sheet = page.getByTestId('OrderAheadBottomSheet');
  await expect(sheet.getByTestId('ScheduleSaveButton')).toContainText(/^Save \(/);
  await page.screenshot({ path: 'test-results/order-ahead.png' });
  // Comparing with a one-element list also proves that the sheet asked for schedules exactly once.
  // The location id at the end of the URL is left open by `stringContaining`.
  const schedules = (await control.requests()).filter((entry) => entry.url.includes('/schedules'));
  expect(schedules.map((entry) => entry.url)).toEqual([
    expect.stringContaining(
      `/categories/${HOT_COFFEE?.category_id}/schedules?external_location_id=`,
    ),
  ]);

  await sheet.getByTestId('ScheduleSaveButton').click();
  await expectLayers(page, []);
  const { cart } = await cartOf(page);
  // The line must keep the id passed in with the layer, and be the only line in the cart.
  expect(cart.items.map((line) => line.id)).toEqual([item.id]);
  expect(cart.fulfillmentDate).not.toBeNull();
  await expect(page.getByTestId('tab-ORDER_TAB')).toHaveAttribute('aria-selected', 'true');
  expect(problems()).toEqual([]);
});

test('delivery addresses: search, save, then delete the address', async ({ page }) => {
  const { problems } = await homeAsGuest(page);
  await dispatch(page, { type: 'cart/setFulfillmentPreference', payload: 'DELIVERY' });
  await dispatch(page, addLayer('DELIVERY_ADDRESSES'));
  await settled(page, 'DeliveryAddressesBottomSheet');
  await page.screenshot({ path: 'test-results/delivery-addresses-empty.png' });
  await page.getByTestId('EnterNewAddress').click();

  const search = page.getByTestId('AddressSelectModal');
  await expect(search.getByTestId('AddressPredictionsInput')).toBeFocused();
  // `fill` puts in the whole word in one step instead of nine key presses, which fits the single
  // autocomplete request expected below.
  await search.getByTestId('AddressPredictionsInput').fill('joralemon');
  await expect(search.getByTestId('AddressPrediction')).toHaveText([JORALEMON]);
  const asked = (await control.requests()).filter((entry) =>
    entry.url.startsWith(PLACES_AUTOCOMPLETE_PATH),
  );
  expect(asked).toHaveLength(1);
  await page.screenshot({ path: 'test-results/address-select.png' });
  await search.getByTestId('AddressPrediction').click();

  const form = page.getByTestId('AddressSaveModal');
  await expect(form).toBeVisible();
  await expect(form.getByTestId('LocationMap')).toBeVisible();
  await form.getByTestId('AddressApartment').fill('4B');
  // Marking the address as a gift makes a recipient phone necessary. The first save is therefore
  // refused with an error and the form stays open; with the gift switch turned off again, the
  // second save goes through.
  await form.getByTestId('ContactlessOn').click();
  await form.getByTestId('AddressIsGift').click();
  await form.getByTestId('AddressSaveButton').click();
  await expect(form.getByTestId('RecipientPhoneError')).toHaveText('Recipient phone is required');
  await page.screenshot({ path: 'test-results/address-save.png' });
  await form.getByTestId('AddressIsGift').click();
  await form.getByTestId('AddressSaveButton').click();

  await expectLayers(page, []);
  // With an empty list `saved` is undefined and the match fails. `toMatchObject` ignores fields
  // not named here, such as the generated id. The only address is expected to be the preferred
  // one.
  const [saved] = await addressesOf(page);
  expect(saved).toMatchObject({ address: JORALEMON, apartment: '4B', isPreferred: true });
  const current = (await appState(page)).location.locations.find((location) => location.current);
  expect(current?.id).toBe(MAIN_LOCATION_ID);

  // Saving closed the whole stack of layers, so the list has to be opened again to show the new
  // row.
  await dispatch(page, addLayer('DELIVERY_ADDRESSES'));
  await settled(page, 'DeliveryAddressesBottomSheet');
  await expect(page.getByTestId('DeliveryAddressRow')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/delivery-addresses.png' });
  // Pressing delete on the row only opens a confirmation sheet; the address goes once that is
  // confirmed.
  await page.getByTestId('DeliveryAddressDelete').click();
  await settled(page, 'ConfirmDeleteDeliveryAddressBottomSheet');
  await page.screenshot({ path: 'test-results/delivery-address-delete.png' });
  await page
    .getByTestId('ConfirmDeleteDeliveryAddressBottomSheet')
    .getByTestId('ConfirmButton')
    .click();
  // This check retries until the row is gone, which makes the single state read after it
  // dependable.
  await expect(page.getByTestId('DeliveryAddressRow')).toHaveCount(0);
  expect(await addressesOf(page)).toEqual([]);
  expect(problems()).toEqual([]);
});
