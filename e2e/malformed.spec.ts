import { mkdirSync, writeFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { type Control, createControl, type ScriptedFault } from '../dev-api/harness/control';
import { pathMatches } from '../dev-api/harness/faults';
import {
  badAnswersFor,
  describeOutcome,
  type Outcome,
  problemOf,
  settledOutcome,
} from './malformedHarness';
import { expect, test } from './fixtures';
import { workerApiPort } from './ports.mjs';
import {
  codeFor,
  NEW_EMAIL,
  NEW_PHONE,
  scriptSocialSignIn,
  settled,
  tracked,
} from './signInHelpers';
import {
  appState,
  LEO_ID,
  MAYA_ID,
  OPEN_HOURS,
  persistedEntry,
  relaunch,
  seedOnboarded,
  STORE_PATH,
  storeSession,
} from './startupHelpers';
import { addLine, CROISSANT_LINE } from './cartLines';
import {
  addLayer,
  dispatch,
  navigate,
  PENDING_CREDIT_KEY,
  PENDING_PAY_KEY,
  secureItem,
} from './testHooks';
import { TEST_API_URL_KEY } from '@/core/config';

// Every request of start-up, sign-in and the account area answered badly in turn. The steps run
// in parallel, each worker with a stand-in of its own.
const MAYA_PHONE = '15555550100';
const RESULTS = 'test-results/malformed';

// A request walked at a step: method and path, `{store}` for the store's path (`{storev4}` under
// another API version), `{customer}` for a customer id and `{referral}` for the store and customer
// of the referral paths; `depth` levels of records are changed field by field.
// A long walk runs in `parts` tests, each taking every parts-th case, so workers share it.
type Walk = { route: string; depth?: number; parts?: number };

type Step = {
  name: string;
  // Brings a fresh app to just before the step.
  prepare: (page: Page) => Promise<void>;
  // The launch (`open`) or press whose requests are walked; a press must change what is shown.
  act: (page: Page) => Promise<void>;
  walks: Walk[];
  // What the generic outcome check cannot see: why the step's ending is wrong, if it is.
  check?: (page: Page) => Promise<string | undefined>;
};

let control: Control;
let apiUrl: string;

const codeOf = (target: string) => codeFor(target, control);

const open = (page: Page) => relaunch(page);
const screen = (page: Page, id: string) => page.getByTestId(id);

const toSignIn = async (page: Page) => {
  await open(page);
  await expect(screen(page, 'signin-screen')).toBeVisible();
};

const toPhoneCode = async (page: Page, nationalDigits: string) => {
  await toSignIn(page);
  await screen(page, 'signin-screen').getByTestId('PhoneInput').fill(nationalDigits);
  await screen(page, 'signin-screen').getByTestId('ContinueBtn').click();
  await expect(screen(page, 'verify-phone-screen').getByTestId('CodeAddress')).toBeVisible();
};

const signedIn = async (page: Page) => {
  await open(page);
  await storeSession(page, MAYA_ID, control);
};

// Leo holds two active subscriptions: the answer has records to spoil.
const subscriberSignedIn = async (page: Page) => {
  await open(page);
  await storeSession(page, LEO_ID, control);
};

const subscriberHome = async (page: Page) => {
  await subscriberSignedIn(page);
  await open(page);
  await expect(screen(page, 'home-screen')).toBeVisible();
};

const home = async (page: Page) => {
  await signedIn(page);
  await open(page);
  await expect(screen(page, 'home-screen')).toBeVisible();
};

// The ordering tab's filter sheet with a tag chosen, before Done.
const tabFilter = async (page: Page) => {
  await home(page);
  await page.getByTestId('tab-ORDER_TAB').click();
  await expect(screen(page, 'MenuList')).toBeVisible();
  await press('FilterButton', 'MenuHeader')(page);
  await settled(page, 'ItemsFilterBottomSheet');
  await press('FilterTag-vegan', 'ItemsFilterBottomSheet')(page);
};

const personalInformation = async (page: Page) => {
  await home(page);
  await page.getByTestId('tab-ACCOUNT_TAB').click();
  await page.getByTestId('Personal InformationLink').click();
  await expect(page.getByTestId('PhoneField')).toHaveValue('+15555550100');
};

const codeField = (page: Page, modal: string, field: string) =>
  page
    .getByTestId(modal)
    .locator(`[data-testid="${field}"] input, input[data-testid="${field}"]`)
    .first();

const editEmail = async (page: Page) => {
  await personalInformation(page);
  await page.getByTestId('EditEmailInputPressable').click();
  await page.getByTestId('EditEmailModal').getByTestId('EmailInput').fill(NEW_EMAIL);
};

const editPhone = async (page: Page) => {
  await personalInformation(page);
  await page.getByTestId('PhoneInputPressable').click();
  await page.getByTestId('EditPhoneModal').getByTestId('PhoneInput').fill('2025550143');
};

const newPhoneCode = async (page: Page) => {
  await toPhoneCode(page, '2025550143');
  await screen(page, 'verify-phone-screen')
    .getByTestId('CodeInput')
    .fill(await codeOf(NEW_PHONE));
};

const press = (testID: string, within?: string) => (page: Page) =>
  (within ? page.getByTestId(within).getByTestId(testID) : page.getByTestId(testID)).click();

// A new number must verify an e-mail address before signing up.
const toOtpEmail = async (page: Page) => {
  await newPhoneCode(page);
  await press('ContinueBtn', 'verify-phone-screen')(page);
  await screen(page, 'otp-email-screen').getByTestId('EmailInput').fill(NEW_EMAIL);
};

const toEmailCode = async (page: Page) => {
  await toOtpEmail(page);
  await press('ContinueBtn', 'otp-email-screen')(page);
  await screen(page, 'verify-email-screen')
    .getByTestId('CodeInput')
    .fill(await codeOf(NEW_EMAIL));
};

const NOTHING = async () => undefined;

// The search screen's button waits for the ordering tab's header: its route is opened by name.
type NavigateHook = { __QUORVEL_TEST__: { navigate: (name: string) => void } };
const openSearch = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as NavigateHook).__QUORVEL_TEST__.navigate('SEARCH_ITEMS'),
  );

const MISSION_BAY = 'BXGTTXIAFPPFYFI6';
const DITMARS = 'LQ7ASTORIA0DITMA';

const locationsSheet = async (page: Page) => {
  await home(page);
  await page.getByTestId('FulfillmentPicker').click();
  await settled(page, 'LocationsBottomSheet');
};

const emptyCart = async (page: Page) => {
  await home(page);
  await navigate(page, 'CART');
  await expect(screen(page, 'CartScreen')).toBeVisible();
};

const cartWithCode = async (page: Page) => {
  await emptyCart(page);
  await dispatch(page, addLine(CROISSANT_LINE));
  await press('CouponExpandable')(page);
  await screen(page, 'CouponInput').fill('SAVE10');
};

// Maya's first favourite, opened by its link over home.
const LATTE_LINK = '/product/a7fcf769-e261-4903-b03d-9cc26d361a2a';
// Run out at Mission Bay, sold at the other locations.
const ROOIBOS_LINK = '/product/c34f80f9-ef20-021c-ff3a-8a9c01e96bb5';

// A guest on the run-out product's screen at Mission Bay.
const runOutProduct = async (page: Page) => {
  await page.addInitScript(
    (entry) => localStorage.setItem('location', entry),
    persistedEntry({ locations: [{ id: MISSION_BAY, current: true }] }),
  );
  await open(page);
  await press('ContinueAsGuest')(page);
  await expect(screen(page, 'home-screen')).toBeVisible();
  await relaunch(page, ROOIBOS_LINK);
  await expect(screen(page, 'NotifyMeLabel')).toHaveText('Notify me when available');
};
const paymentMethods = async (page: Page) => {
  await home(page);
  await page.getByTestId('tab-ACCOUNT_TAB').click();
  await page.getByTestId('Payment MethodsLink').click();
  await expect(page.getByTestId('PaymentMethods')).toBeVisible();
};

const SEED_CARD_ID = 'ccof-demo-visa-1111';

// The address search opened from the addresses sheet while delivery is chosen.
const addressSearch = async (page: Page) => {
  await home(page);
  await dispatch(page, { type: 'cart/setFulfillmentPreference', payload: 'DELIVERY' });
  await dispatch(page, addLayer('DELIVERY_ADDRESSES'));
  await settled(page, 'DeliveryAddressesBottomSheet');
  await press('EnterNewAddress')(page);
  await expect(screen(page, 'AddressPredictionsInput')).toBeVisible();
};

const typeAddress = async (page: Page) => {
  await screen(page, 'AddressPredictionsInput').fill('joralemon');
  await expect(screen(page, 'AddressPrediction').first()).toBeVisible();
};

const BREAKFAST = { category_id: 'f38bd197-e647-4848-b171-57c060c2d2f8' };
const ORDER_AHEAD_ITEM = {
  id: 'line-walk',
  productId: 'p',
  name: 'Bagel',
  price: 450,
  quantity: 1,
};

// The checkout sheet opened from the cart screen once the cart is priced; Maya's store credit,
// applied by default, covers the line.
const checkoutSheet = async (page: Page) => {
  // Open today, so no order-day question comes before the sheet.
  await page.clock.setFixedTime(OPEN_HOURS);
  await emptyCart(page);
  await dispatch(page, addLine(CROISSANT_LINE));
  await expect
    .poll(async () =>
      (await control.requests()).some(
        (entry) => entry.url.endsWith('/checkout/calculate') && entry.status === 200,
      ),
    )
    .toBe(true);
  await expect(screen(page, 'CartCheckoutButton')).toBeEnabled();
  await press('CartCheckoutButton')(page);
  await settled(page, 'CheckoutCartBottomSheet');
};

// Paid, then started again: the review of that order offered, a face chosen.
const reviewOffered = async (page: Page) => {
  await checkoutSheet(page);
  await press('PayButton')(page);
  await expect
    .poll(async () =>
      (await appState(page)).layer.activeLayers.some((l) => l.id === 'ORDER_PLACED'),
    )
    .toBe(true);
  await open(page);
  await settled(page, 'OrderReviewBottomSheet');
  await press('RateOrder-4', 'OrderReviewBottomSheet')(page);
};

// My Card's plan payment sheet for the promoted plan, Maya's saved card preferred.
const planCheckoutSheet = async (page: Page) => {
  await home(page);
  await dispatch(page, { type: 'card/setPreferredCard', payload: { id: 'ccof-demo-visa-1111' } });
  await navigate(page, 'BALANCE');
  await press('AddFunds')(page);
  await settled(page, 'PlansBottomSheet');
  await press('PlansAddCredit')(page);
  await settled(page, 'CheckoutPlanBottomSheet');
};

const leftBusy = async (page: Page, testID: string) => {
  const button = screen(page, testID);
  const isBusy =
    (await button.count()) > 0 && (await button.getAttribute('aria-disabled')) === 'true';
  return isBusy ? `${testID} is left busy` : undefined;
};

// One charge at most; charged: the success sheet shown or the request kept for the next Pay;
// either way the button that started it usable again.
const checkOneCharge =
  (successLayer: string, success: string, busyID: string) => async (page: Page) => {
    const charges = await control.charges();
    if (charges.length > 1) return `${charges.length} charges for one Pay`;
    const layers = (await appState(page)).layer.activeLayers.map((entry) => entry.id);
    const isShown = layers.includes(successLayer);
    if (charges.length === 0 && isShown) return `nothing charged, yet ${success} shown`;
    if (charges.length === 1 && !isShown && (await secureItem(page, PENDING_CREDIT_KEY)) === null) {
      return 'charged, no success shown and nothing kept for the next Pay';
    }
    if (!(await appState(page)).auth.isLoggedIn) return undefined;
    return leftBusy(page, busyID);
  };

const checkReload = checkOneCharge('SUCCESS_ACCOUNT_RELOADED', '"Reload Success"', 'AddFunds');

// The eGift payment sheet for a filled-in form, the saved card preferred.
const giftCheckoutSheet = async (page: Page) => {
  await home(page);
  await dispatch(page, { type: 'card/setPreferredCard', payload: { id: 'ccof-demo-visa-1111' } });
  await navigate(page, 'SEND_GIFT');
  await screen(page, 'GiftInput-firstName').fill('Ada');
  await screen(page, 'GiftInput-lastName').fill('Byron');
  await screen(page, 'GiftInput-phone').fill('7185550199');
  await screen(page, 'GiftInput-email').fill('ada@example.com');
  await press('GiftContinue')(page);
  await settled(page, 'CheckoutGiftBottomSheet');
};

const checkGift = checkOneCharge('SUCCESS_GIFT_SENT', 'the sent sheet', 'GiftContinue');

// The Redeem screen with a code that is not spent yet.
const redeemCode = async (page: Page) => {
  await home(page);
  await navigate(page, 'REDEEM');
  await screen(page, 'GiftCodeInput').pressSequentially('4111222233334444');
};

const checkRedeem = (page: Page) => leftBusy(page, 'RedeemButton');

// The plans screen of a signed-in customer, its plans drawn.
const plansScreen = async (page: Page) => {
  await home(page);
  await navigate(page, 'SUBSCRIPTION_PLANS');
  await expect(
    screen(page, 'SubscriptionPlans').getByTestId('SubscriptionPlanItem1'),
  ).toBeVisible();
};

// The checkout of the promoted plan at the one location that offers it, Maya's saved card preferred.
const subscriptionCheckoutSheet = async (page: Page) => {
  await plansScreen(page);
  await dispatch(
    page,
    { type: 'location/setCurrentLocation', payload: { id: MISSION_BAY } },
    { type: 'card/setPreferredCard', payload: { id: SEED_CARD_ID } },
  );
  await press('SubscribeButton', 'SubscriptionPlans')(page);
  await settled(page, 'SubscriptionCheckoutBottomSheet');
};

// One charge at most; charged: the welcome shown or the key kept for the next Pay. Either way the
// loader gone and, on the plans screen, Pay usable again.
const checkSubscribe = async (page: Page) => {
  const charges = await control.subscriptionCharges();
  if (charges.length > 1) return `${charges.length} charges for one Pay`;
  const layers = (await appState(page)).layer.activeLayers.map((entry) => entry.id);
  if (layers.includes('CART_LOADING')) return 'the payment loader is left up';
  const isWelcomed = layers.includes('SUBSCRIPTION_CHECKOUT_SUCCESS');
  if (charges.length === 0 && isWelcomed) return 'nothing charged, yet the welcome sheet shown';
  if (isWelcomed || !(await appState(page)).auth.isLoggedIn) return undefined;
  const pay = screen(page, 'SubscriptionCheckoutBottomSheet').getByTestId('PayButton');
  const isPayShown = async () => (await pay.count()) > 0 && (await pay.isVisible());
  if (!(await isPayShown())) {
    // What stands in front (the error sheet) is closed, as the customer would, then the plan is
    // pressed again.
    await dispatch(page, ...layers.map((id) => ({ type: 'layer/removeLayer', payload: id })));
    const subscribe = screen(page, 'SubscriptionPlans').getByTestId('SubscribeButton');
    const isShown = await subscribe
      .waitFor({ timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (!isShown) return undefined;
    await subscribe.click({ timeout: 5000 });
    if (
      !(await pay.waitFor({ timeout: 5000 }).then(
        () => true,
        () => false,
      ))
    ) {
      return 'the checkout does not open again';
    }
  }
  if ((await pay.getAttribute('aria-disabled')) === 'true') return '"Pay" is left busy';
  return undefined;
};

type CheckoutState = { cart: { items: { id: string }[]; locked: boolean } };
const SUCCESS_LAYERS = ['ORDER_PLACED', 'INCENTIVES_EARNED'];

// Nothing charged: no success shown, the cart unlocked with its line. Charged: the order shown,
// or the request kept for the next Pay. Charged or not: one charge at most and the loader gone.
const checkPay = async (page: Page) => {
  const charges = await control.charges();
  const state = await appState(page);
  const layers = state.layer.activeLayers.map((entry) => entry.id);
  if (layers.includes('CART_LOADING')) return 'the payment loader is left up';
  if (charges.length > 1) return `${charges.length} charges for one Pay`;
  if (charges.length === 1) {
    // A charge whose order the app could not show is asked for again by the next Pay.
    if (layers.includes('ORDER_PLACED') || (await secureItem(page, PENDING_PAY_KEY)) !== null) {
      return undefined;
    }
    return 'charged, no order shown and nothing kept for the next Pay';
  }
  const shown = layers.filter((id) => SUCCESS_LAYERS.includes(id));
  if (shown.length > 0) return `nothing charged, yet ${shown.join(' and ')} shown`;
  if ((await tracked(page, 'Checkout Success')).length > 0) {
    return 'nothing charged, yet "Checkout Success" recorded';
  }
  // A 401 ends the session, and logging out empties the cart, lock or not.
  if (!state.auth.isLoggedIn) return undefined;
  const { cart } = state as unknown as CheckoutState;
  if (cart.locked) return 'nothing charged, and the cart is left locked';
  if (cart.items.length !== 1 || cart.items[0].id !== CROISSANT_LINE.id) {
    return `nothing charged, and the cart holds ${cart.items.length} lines`;
  }
  return undefined;
};

// Home's widgets ask for the balances and the order history at launch; refused there, they stay
// out of the cache, so that the screen of a later step asks for them itself.
const HOME_WIDGET_ROUTES = [
  'GET {store}/customers/{customer}/gift-cards/account',
  'GET {store}/loyalty',
  'GET {store}/customers/{customer}/loyalty',
  'GET {store}/customers/{customer}/orders',
];
const homeUncached =
  (prepare: (page: Page) => Promise<void>, routes: readonly string[] = HOME_WIDGET_ROUTES) =>
  async (page: Page): Promise<void> => {
    const paths = routes.map(faultPath);
    for (const path of paths) await control.fault({ ...path, status: 404 });
    await prepare(page);
    for (let round = 0; round < 50; round += 1) {
      const asked = (await control.requests()).map((request) => request.url.split('?')[0]);
      if (paths.every(({ path }) => asked.some((url) => pathMatches(path, url)))) break;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    await control.clearFaults();
  };

const STEPS: Step[] = [
  {
    name: 'start-up, signed out',
    prepare: NOTHING,
    act: open,
    walks: [
      { route: 'GET /' },
      { route: 'GET {store}' },
      { route: 'GET {store}/locations:mobile' },
      { route: 'GET {store}/preparation_times/prep_time' },
    ],
  },
  {
    name: 'start-up, signed in',
    prepare: signedIn,
    act: open,
    walks: [
      { route: 'GET {store}/auth/refresh' },
      { route: 'GET {store}/customers/{customer}/subscriptions' },
      { route: 'GET {store}/notifications_templates/suggest' },
      // The home screen's menu: the location's products and its promoted ones share the path.
      { route: 'GET {storev4}/products:mobile', depth: 1 },
      { route: 'GET {store}/products/tags' },
      // Home's community section: the feed's first page.
      { route: 'GET /instagram/media', depth: 1 },
    ],
  },
  {
    // A Monday: the start-up pop-up is the answer's first entry, so its fields are the ones
    // spoiled; the promotions card takes the same answer.
    name: 'home with the start-up pop-up',
    prepare: async (page) => {
      await control.setPopUps(true);
      await page.clock.setFixedTime(new Date(OPEN_HOURS.getTime() + 5 * 24 * 60 * 60 * 1000));
      await signedIn(page);
    },
    act: open,
    walks: [{ route: 'GET {store}/consumer-notifications', parts: 3 }],
  },
  {
    // Home's widgets: the store credit and points of the greeting card, the orders again.
    name: 'home, signed in',
    prepare: signedIn,
    act: open,
    walks: [
      { route: 'GET {store}/customers/{customer}/gift-cards/account', depth: 1 },
      { route: 'GET {store}/loyalty', depth: 1 },
      { route: 'GET {store}/customers/{customer}/loyalty', depth: 1 },
      { route: 'GET {store}/customers/{customer}/orders', depth: 2, parts: 2 },
    ],
  },
  {
    name: 'start-up, a subscriber',
    prepare: subscriberSignedIn,
    act: open,
    walks: [{ route: 'GET {store}/customers/{customer}/subscriptions', parts: 3 }],
  },
  {
    name: 'send a phone code',
    prepare: async (page) => {
      await toSignIn(page);
      await screen(page, 'signin-screen').getByTestId('PhoneInput').fill('5555550100');
    },
    act: press('ContinueBtn', 'signin-screen'),
    walks: [{ route: 'POST {store}/auth/otp/phone' }],
  },
  {
    name: 'verify a known phone',
    prepare: async (page) => {
      await toPhoneCode(page, '5555550100');
      await screen(page, 'verify-phone-screen')
        .getByTestId('CodeInput')
        .fill(await codeOf(MAYA_PHONE));
    },
    act: press('ContinueBtn', 'verify-phone-screen'),
    walks: [{ route: 'POST {store}/auth/verify/phone', depth: 1 }],
  },
  {
    name: 'verify a new phone',
    prepare: newPhoneCode,
    act: press('ContinueBtn', 'verify-phone-screen'),
    walks: [{ route: 'POST {store}/auth/verify/phone' }],
  },
  {
    name: 'send a code to the e-mail of a new customer',
    prepare: toOtpEmail,
    act: press('ContinueBtn', 'otp-email-screen'),
    walks: [{ route: 'POST {store}/auth/otp/email' }],
  },
  {
    name: 'verify the e-mail of a new customer',
    prepare: toEmailCode,
    act: press('ContinueBtn', 'verify-email-screen'),
    walks: [{ route: 'POST {store}/auth/verify/email' }],
  },
  {
    name: 'sign up',
    prepare: async (page) => {
      await toEmailCode(page);
      await press('ContinueBtn', 'verify-email-screen')(page);
      const signUp = screen(page, 'signup-screen');
      await signUp.getByTestId('firstNameInput').fill('Ada');
      await signUp.getByTestId('lastNameInput').fill('Stone');
    },
    act: press('ContinueBtn', 'signup-screen'),
    walks: [{ route: 'POST {store}/auth/signup', depth: 1 }, { route: 'GET {store}/loyalty' }],
  },
  {
    name: 'Apple sign-in of a new person',
    prepare: async (page) => {
      await toSignIn(page);
      await scriptSocialSignIn(page, {
        isAppleAvailable: true,
        apple: { givenName: 'Ada', familyName: 'Stone', email: NEW_EMAIL },
      });
    },
    act: press('apple-sign-in-button'),
    walks: [{ route: 'POST {store}/auth/verify/apple' }],
  },
  {
    name: 'Google sign-in of a known customer',
    prepare: async (page) => {
      await toSignIn(page);
      await scriptSocialSignIn(page, { google: { email: 'maya.chen@example.com' } });
    },
    act: press('google-sign-in-button'),
    walks: [{ route: 'POST {store}/auth/verify/google', depth: 1 }],
  },
  {
    // The stored main location stays current; the list is measured, the unplaced one geocoded.
    name: 'home with the position known',
    prepare: async (page) => {
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 40.7, longitude: -73.99 });
      await signedIn(page);
    },
    act: open,
    walks: [{ route: 'GET /maps/api/geocode/json' }],
  },
  {
    // The whole menu for the match on the phone and the promoted products share the path.
    name: 'open the search screen',
    prepare: home,
    act: openSearch,
    walks: [{ route: 'GET {storev4}/products:mobile', depth: 1, parts: 2 }],
  },
  {
    // The menu at the location and order time (the tags came with home).
    name: 'open the ordering tab',
    prepare: home,
    act: press('tab-ORDER_TAB'),
    walks: [{ route: 'GET {storev4}/products:mobile', depth: 1, parts: 2 }],
  },
  {
    // The tagged products in place of the sections.
    name: 'filter the ordering tab',
    prepare: tabFilter,
    act: press('FilterDone', 'ItemsFilterBottomSheet'),
    walks: [{ route: 'GET {storev4}/products:mobile', depth: 1, parts: 2 }],
  },
  {
    name: 'locations sheet, choose another pickup location',
    prepare: locationsSheet,
    act: press(`location-${MISSION_BAY}`, 'LocationsBottomSheet'),
    walks: [{ route: 'GET {store}/preparation_times/prep_time' }],
  },
  {
    name: 'locations sheet, star a pickup location',
    prepare: locationsSheet,
    act: press(`location-star-${DITMARS}`, 'LocationsBottomSheet'),
    walks: [{ route: 'PUT {store}/customers/{customer}', parts: 2 }],
  },
  {
    // The closest location to the address: the location without coordinates is geocoded.
    name: 'locations sheet, choose delivery',
    prepare: locationsSheet,
    act: (page) =>
      page.getByTestId('LocationsBottomSheet').getByRole('tab', { name: 'Delivery' }).click(),
    walks: [{ route: 'GET /maps/api/geocode/json' }],
  },
  {
    // The product by its id, home's menu and favourites beneath it, and the promoted plans.
    name: 'open a product from its link',
    prepare: signedIn,
    act: (page) => relaunch(page, LATTE_LINK),
    walks: [
      { route: 'GET {storev4}/products:mobile', depth: 3, parts: 4 },
      { route: 'GET {store}/subscription-plans' },
    ],
  },
  {
    name: 'notify me when a run-out product is back',
    prepare: runOutProduct,
    act: press('NotifyMeButton', 'ProductScreen'),
    walks: [{ route: 'POST {storev4}/products/notify' }],
  },
  {
    // The reload-plans offer, as the pay road queues it when little credit is left.
    name: 'the reload-plans sheet',
    prepare: home,
    act: (page) => dispatch(page, addLayer('PLANS')),
    walks: [{ route: 'GET {store}/plans' }],
  },
  {
    name: 'open the account tab',
    prepare: home,
    act: press('tab-ACCOUNT_TAB'),
    walks: [{ route: 'GET {store}/subscription-plans' }],
  },
  {
    name: 'save personal information',
    prepare: async (page) => {
      await personalInformation(page);
      await page.getByTestId('FirstNameInput').fill('Mai');
    },
    act: press('savePersonalInfo'),
    walks: [{ route: 'PUT {store}/customers/{customer}' }],
  },
  {
    name: 'confirm a new e-mail',
    prepare: async (page) => {
      await editEmail(page);
      await press('ContinueBtn', 'EditEmailModal')(page);
      await codeField(page, 'EmailVerificationModal', 'EmailVerificationCodeInput').fill(
        await codeOf(NEW_EMAIL),
      );
    },
    act: press('SubmitBtn', 'EmailVerificationModal'),
    walks: [{ route: 'POST {store}/customers/{customer}/update-email', depth: 1 }],
  },
  {
    name: 'send a code to a new phone',
    prepare: editPhone,
    act: press('SavePersonalInfo', 'EditPhoneModal'),
    walks: [{ route: 'POST {store}/auth/otp/phone' }],
  },
  {
    name: 'confirm a new phone',
    prepare: async (page) => {
      await editPhone(page);
      await press('SavePersonalInfo', 'EditPhoneModal')(page);
      await codeField(page, 'PhoneVerificationModal', 'PhoneOtpCodeField').fill(
        await codeOf(NEW_PHONE),
      );
    },
    act: press('PhoneOtpConfirmButton', 'PhoneVerificationModal'),
    walks: [{ route: 'POST {store}/customers/{customer}/update-phone', depth: 1 }],
  },
  {
    name: 'open the payment methods screen',
    prepare: async (page) => {
      await home(page);
      await page.getByTestId('tab-ACCOUNT_TAB').click();
    },
    act: press('Payment MethodsLink'),
    walks: [{ route: 'GET {store}/customers/{customer}/cards' }],
  },
  {
    name: 'add a card',
    prepare: async (page) => {
      await paymentMethods(page);
      await page.getByTestId('AddNewCardButton').click();
      await page.getByTestId('CardNumberInput').fill('5555555555554444');
      await page.getByTestId('CardExpiryInput').fill('03/31');
    },
    act: press('CardEntrySave'),
    walks: [{ route: 'POST {store}/customers/{customer}/cards', depth: 1 }],
  },
  {
    name: 'delete a card',
    prepare: async (page) => {
      await paymentMethods(page);
      await dispatch(
        page,
        addLayer('CONFIRM_CARD_DELETE', { customerId: MAYA_ID, cardId: SEED_CARD_ID }),
      );
      await settled(page, 'ConfirmCardDeleteBottomSheet');
    },
    act: press('ConfirmButton', 'ConfirmCardDeleteBottomSheet'),
    walks: [{ route: `DELETE {store}/customers/{customer}/cards/${SEED_CARD_ID}` }],
  },
  {
    name: 'search a delivery address',
    prepare: addressSearch,
    act: async (page) => {
      await screen(page, 'AddressPredictionsInput').fill('joralemon');
      // The search leaves a second after the last change.
      await page.waitForTimeout(1500);
    },
    walks: [{ route: 'GET /maps/api/place/autocomplete/json' }],
  },
  {
    name: 'choose a searched delivery address',
    prepare: async (page) => {
      await addressSearch(page);
      await typeAddress(page);
    },
    act: press('AddressPrediction'),
    walks: [
      { route: 'POST {storev3}/delivery/validate-address' },
      { route: 'GET /maps/api/geocode/json' },
    ],
  },
  {
    name: 'order a category ahead',
    prepare: home,
    act: async (page) => {
      await dispatch(
        page,
        addLayer('ORDER_A_HEAD', { category: BREAKFAST, item: ORDER_AHEAD_ITEM }),
      );
      await settled(page, 'OrderAheadBottomSheet');
    },
    walks: [{ route: 'GET {store}/categories/*/schedules' }],
  },
  {
    name: 'delete the account',
    prepare: async (page) => {
      await home(page);
      await dispatch(page, addLayer('CONFIRM_ACCOUNT_DELETE'));
      await settled(page, 'ConfirmDeleteAccountBottomSheet');
    },
    act: press('ConfirmButton', 'ConfirmDeleteAccountBottomSheet'),
    walks: [{ route: 'DELETE {store}/customers/{customer}' }],
  },
  {
    // The first line draws the footer, whose blocks ask for what they show.
    name: 'the cart with its first line',
    prepare: homeUncached(emptyCart),
    act: (page) => dispatch(page, addLine(CROISSANT_LINE)),
    walks: [
      { route: 'GET {store}/loyalty', depth: 1 },
      { route: 'GET {store}/customers/{customer}/loyalty', depth: 1 },
      { route: 'GET {store}/customers/{customer}/gift-cards/account', depth: 1 },
      { route: 'GET {storev4}/products:mobile', depth: 1, parts: 3 },
      // The checkout button prices the cart once its inputs have stood still.
      { route: 'POST {storev4}/checkout/calculate' },
    ],
  },
  {
    name: 'apply a coupon',
    prepare: cartWithCode,
    act: press('CouponInputButton'),
    walks: [{ route: 'POST {store}/coupons/validate', depth: 1 }],
  },
  {
    name: 'open the loyalty screen',
    prepare: homeUncached(home),
    act: (page) => navigate(page, 'LOYALTY'),
    walks: [
      { route: 'GET {store}/loyalty', depth: 1 },
      { route: 'GET {store}/customers/{customer}/loyalty', depth: 1 },
    ],
  },
  {
    name: 'open my subscriptions',
    // The promoted plan on home asks for the savings first.
    prepare: homeUncached(
      async (page) => {
        await subscriberHome(page);
        await page.getByTestId('tab-ACCOUNT_TAB').click();
      },
      ['GET {store}/customers/{customer}/orders/savings'],
    ),
    act: press('My SubscriptionsLink'),
    walks: [
      { route: 'GET {store}/customers/{customer}/subscriptions', parts: 3 },
      { route: 'GET {store}/customers/{customer}/orders/savings' },
    ],
  },
  {
    name: 'move a subscription to another card',
    prepare: async (page) => {
      await subscriberHome(page);
      await dispatch(page, addLayer('SUBSCRIPTION_CARD_SELECT'));
      await page.getByTestId('SubscriptionCard-4242').click();
    },
    act: press('UpdateSubscriptionCardButton'),
    walks: [{ route: 'PUT {store}/customers/{customer}/subscriptions/SUBLEOWEEKLY0001' }],
  },
  {
    name: 'cancel a subscription',
    prepare: async (page) => {
      await subscriberHome(page);
      await navigate(page, 'SUBSCRIPTIONS');
      await page.getByTestId('CancelSubscriptionButton').first().click();
    },
    act: press('ConfirmButton'),
    walks: [
      {
        route:
          'POST {store}/customers/{customer}/subscriptions/5e0b7a1c-3d2f-4c8e-9b6a-1f7d2e4c8a90/cancel',
      },
    ],
  },
  {
    name: 'open the subscription plans',
    prepare: home,
    act: (page) => navigate(page, 'SUBSCRIPTION_PLANS'),
    walks: [{ route: 'GET {store}/subscription-plans', depth: 1 }],
  },
  {
    name: "a plan's items",
    prepare: plansScreen,
    act: (page) =>
      screen(page, 'SubscriptionPlans')
        .getByTestId('SubscriptionPlanItem1')
        .getByTestId('PlanViewItems')
        .click(),
    walks: [{ route: 'GET {storev3}/products', depth: 1 }],
  },
  {
    // After subscribing, the customer's subscriptions are asked for again.
    name: 'subscribe to a plan by a saved card',
    prepare: subscriptionCheckoutSheet,
    act: press('PayButton', 'SubscriptionCheckoutBottomSheet'),
    walks: [{ route: 'POST {store}/customers/{customer}/subscriptions/pay', parts: 2 }],
    check: checkSubscribe,
  },
  {
    name: 'open the referrals screen',
    prepare: home,
    act: (page) => navigate(page, 'REFERRALS'),
    walks: [{ route: 'GET {referral}/earned-referrals', depth: 1 }],
  },
  {
    // The cards, their lines and fulfilments; the re-order reads the same records.
    name: 'open My Orders',
    prepare: homeUncached(async (page) => {
      await home(page);
      await page.getByTestId('tab-ACCOUNT_TAB').click();
    }),
    act: press('My OrdersLink'),
    walks: [{ route: 'GET {store}/customers/{customer}/orders', depth: 2, parts: 2 }],
  },
  {
    // The detail draws the record the list was given: each field of the newest order, the
    // first card, reaches it.
    name: 'open an order from My Orders',
    prepare: homeUncached(async (page) => {
      await home(page);
      await page.getByTestId('tab-ACCOUNT_TAB').click();
    }),
    act: async (page) => {
      await press('My OrdersLink')(page);
      // Home's order-again cards stay mounted behind the screen.
      const card = screen(page, 'MyOrders').getByTestId('OrderView').first();
      // A list left without cards is where the customer stays.
      await card.waitFor({ timeout: 5000 }).then(
        () => card.click(),
        () => undefined,
      );
    },
    walks: [{ route: 'GET {store}/customers/{customer}/orders', depth: 3, parts: 3 }],
  },
  {
    name: 'the referral sheet',
    prepare: home,
    act: (page) => dispatch(page, addLayer('REFER_A_FRIEND')),
    walks: [{ route: 'GET {referral}/referral-link' }],
  },
  {
    // The picker asks for the programme and the balance again before the sheet shows them.
    name: 'the reward sheet',
    prepare: async (page) => {
      await emptyCart(page);
      await dispatch(page, addLine(CROISSANT_LINE));
      await expect(screen(page, 'PointsPicker')).toBeVisible();
    },
    act: press('PointsPicker'),
    walks: [
      { route: 'GET {store}/loyalty', depth: 1 },
      { route: 'GET {store}/customers/{customer}/loyalty', depth: 1 },
    ],
  },
  {
    // The answer is not read: a failure leaves the sheet for another try.
    name: 'send the order review',
    prepare: reviewOffered,
    act: press('SubmitReview', 'OrderReviewBottomSheet'),
    walks: [{ route: 'POST {store}/reviews' }],
  },
  {
    name: 'track a delivery',
    prepare: home,
    act: (page) => dispatch(page, addLayer('ORDER_TRACK', { orderId: 'demo-delivery-order' })),
    walks: [{ route: 'GET {storev3}/delivery/demo-delivery-order/status' }],
  },
  {
    // Home's community section asks for the feed's next page as home scrolls to its end.
    name: "scroll home's community section",
    prepare: async (page) => {
      await home(page);
      await expect(screen(page, 'community-section').getByTestId('community-post')).toHaveCount(22);
    },
    act: (page) =>
      screen(page, 'home-scroll').evaluate((node: HTMLElement) => {
        node.scrollTop = node.scrollHeight;
      }),
    walks: [{ route: 'GET /instagram/media', depth: 1 }],
  },
  {
    // After the order the balances the cart screen shows are asked for again. The answer offers
    // the prize wheel, so its `roulette` member is walked too.
    name: 'pay the cart',
    prepare: async (page) => {
      await control.offerWheel(25);
      await checkoutSheet(page);
    },
    act: press('PayButton'),
    walks: [
      { route: 'POST {storev4}/checkout/pay', parts: 3 },
      { route: 'GET {store}/customers/{customer}/loyalty', depth: 1 },
      { route: 'GET {store}/customers/{customer}/gift-cards/account', depth: 1 },
    ],
    check: checkPay,
  },
  {
    name: 'open My Card',
    prepare: homeUncached(home),
    act: (page) => navigate(page, 'BALANCE'),
    walks: [{ route: 'GET {store}/customers/{customer}/gift-cards/account', depth: 1 }],
  },
  {
    // After the reload the balance is asked for again.
    name: 'reload store credit by a saved card',
    prepare: planCheckoutSheet,
    act: press('PayButton'),
    walks: [
      { route: 'POST {store}/customers/{customer}/gift-cards/reload', parts: 3 },
      { route: 'GET {store}/customers/{customer}/gift-cards/account', depth: 1 },
    ],
    check: checkReload,
  },
  {
    name: 'send an eGift card by a saved card',
    prepare: giftCheckoutSheet,
    act: press('PayButton'),
    walks: [{ route: 'POST {store}/customers/{customer}/gifts', parts: 3 }],
    check: checkGift,
  },
  {
    // After the redemption the balance is asked for again.
    name: 'redeem an eGift card',
    prepare: redeemCode,
    act: press('RedeemButton'),
    walks: [
      { route: 'POST {store}/customers/{customer}/gifts/redeem', depth: 1 },
      { route: 'GET {store}/customers/{customer}/gift-cards/account', depth: 1 },
    ],
    check: checkRedeem,
  },
];

type Failure = { route: string; answer: string; problem: string };

const faultPath = (route: string) => {
  const [method, path] = route.split(' ');
  const storePath = path.replace(/\{store(v\d)?\}/, (_, version = 'v2') =>
    STORE_PATH.replace('/v2/', `/${version}/`),
  );
  // The referral paths name the store without "stores", then the customer's external id.
  const referralPath = storePath.replace('{referral}', `${STORE_PATH.replace('/stores', '')}/*`);
  return { method, path: referralPath.replace('{customer}', '*') };
};

const endingOf = (outcome: Outcome, normal: Outcome) => {
  if (outcome.kind === 'screen') {
    if (outcome.errors.length > 0) return 'error line';
    return describeOutcome(outcome) === describeOutcome(normal) ? 'normal screen' : 'other screen';
  }
  return outcome.kind;
};

type Run = { before?: Outcome; outcome: Outcome; errors: string[]; problem?: string };

const run = async (
  newPage: () => Promise<Page>,
  step: Step,
  fault?: ScriptedFault,
): Promise<Run & { answers: Map<string, string | undefined> }> => {
  await control.reset();
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await page.addInitScript(([key, url]) => localStorage.setItem(key, url), [
      TEST_API_URL_KEY,
      apiUrl,
    ] as const);
    await seedOnboarded(page);
    await step.prepare(page);
    const before = step.act === open ? undefined : await settledOutcome(page);
    await control.clearRequests();
    if (fault) await control.fault(fault);
    await step.act(page);
    const outcome = await settledOutcome(page);
    const problem = await step.check?.(page);
    const answers = new Map<string, string | undefined>();
    for (const request of await control.requests()) {
      const match = step.walks.find(({ route }) => {
        const { method, path } = faultPath(route);
        return method === request.method && pathMatches(path, request.url.split('?')[0]);
      });
      if (match && !answers.has(match.route)) answers.set(match.route, request.answer);
    }
    return { before, outcome, errors, problem, answers };
  } finally {
    await control.clearFaults();
    await page.context().close();
  }
};

test.describe.configure({ mode: 'parallel' });

test.beforeEach(() => {
  apiUrl = `http://127.0.0.1:${workerApiPort(test.info().parallelIndex)}`;
  control = createControl(apiUrl);
});

const partsOf = (walk: Walk) =>
  Array.from({ length: walk.parts ?? 1 }, (_, part) => ({ part, of: walk.parts ?? 1 }));

for (const step of STEPS) {
  for (const walk of step.walks) {
    for (const { part, of } of partsOf(walk)) {
      const title = `${step.name}: ${walk.route}${of > 1 ? ` (part ${part + 1} of ${of})` : ''}`;
      test(title, async ({ browser }) => {
        test.setTimeout(30 * 60_000);
        const newPage = async () => (await browser.newContext()).newPage();
        const normal = await run(newPage, step);
        expect(problemOf(normal.outcome, normal.outcome)).toBeUndefined();
        expect(normal.errors).toEqual([]);
        expect(normal.problem).toBeUndefined();
        expect(normal.answers.has(walk.route), `${walk.route} is requested`).toBe(true);

        const failures: Failure[] = [];
        // Where the customer was left: the normal screen, an error sheet or line, a blocking screen.
        const endings: Record<string, number> = {};
        const bad = badAnswersFor(normal.answers.get(walk.route), walk.depth).filter(
          (_, index) => index % of === part,
        );
        for (const { label, fault } of bad) {
          const result = await run(newPage, step, { ...faultPath(walk.route), ...fault });
          const problem =
            result.errors.length > 0
              ? `page error: ${result.errors[0]}`
              : (result.problem ?? problemOf(result.outcome, normal.outcome, result.before));
          if (problem) failures.push({ route: walk.route, answer: label, problem });
          const ending = endingOf(result.outcome, normal.outcome);
          endings[ending] = (endings[ending] ?? 0) + 1;
        }

        console.log(
          `${title}: ${bad.length} bad answers, ${failures.length} failed (normally ${describeOutcome(normal.outcome)})`,
        );
        failures.forEach((failure) => console.log(`  ${failure.answer}: ${failure.problem}`));
        mkdirSync(RESULTS, { recursive: true });
        writeFileSync(
          `${RESULTS}/${title.replace(/[^a-z0-9]+/gi, '-')}.json`,
          JSON.stringify(
            { step: step.name, route: walk.route, tried: bad.length, endings, failures },
            null,
            2,
          ),
        );
        expect(failures).toEqual([]);
      });
    }
  }
}
