/*
 * Pins down how store records turn into settings and what two of the store selectors give from
 * them. The bulk of the checks comes from a table: a case folds its records through the reducer,
 * starting from the initial settings, and compares the fields it names with the result. The order
 * of the records within a case matters, since a later one overwrites some settings and leaves
 * others alone. The selector checks build their settings the same way and put them into a root
 * state that holds nothing else.
 */
import { appConfig } from '@/core/config/appConfig';
import type { RootState } from '@/app/store/rootReducer';

import { GIFT_CARD_IMAGES } from './constants';
import {
  initialStoreState,
  selectMarketingEvent,
  selectOnboardingScreens,
  setStore,
  storeReducer,
  type StoreSettings,
} from './storeSlice';
import type { StoreRecord } from './types';

/**
 * The last fallback for the support address, taken from the config so that the cases hold for
 * whatever address the build carries.
 */
const SUPPORT = appConfig.QUORVEL_SUPPORT_EMAIL;
/**
 * The expected address of a relative picture path. The two parts are joined as they stand, with no
 * slash put between them.
 */
const cdn = (path: string) => `${appConfig.CDN_URL}${path}`;

/**
 * Each fold starts from the same shared initial settings, so the reducer must return a new state
 * and leave its input alone; otherwise the values of one case would leak into the next. The result
 * of one record is the state the next one is applied to.
 */
const apply = (records: (StoreRecord | undefined)[]) =>
  records.reduce<StoreSettings>(
    (state, record) => storeReducer(state, setStore(record)),
    initialStoreState,
  );

// Each case applies its records in order over the defaults; a later record stands for a
// later store answer applied over the earlier one.
type Case = {
  /**
   * Becomes the title of the test, so it should state the rule being checked.
   */
  name: string;
  /**
   * An undefined entry is passed on to setStore as it is, which covers an action without a
   * payload.
   */
  records: (StoreRecord | undefined)[];
  /**
   * Names just the fields the case is about. A field listed as undefined, such as `storeId`, is
   * still compared, whereas a field left out is not checked at all.
   */
  expected: Partial<StoreSettings>;
};

/**
 * Cases with one record show how a value is read over the defaults; cases with more show what a
 * later answer keeps or changes. The delivery minimum shows the difference: after 3000, an empty
 * record leaves 3000, but an empty `delivery_fee` counts as a minimum of 0 and is raised to 2000.
 * In the same way `asap_orders: null` clears the flag, while a record without the key keeps it.
 * Odd values such as null, 4 or 'yes' are there because a record is untyped when it arrives.
 */
const cases: Case[] = [
  // support e-mail
  {
    name: 'no e-mail at all gives the build support address',
    records: [{}],
    expected: { email: SUPPORT },
  },
  {
    name: 'a missing payload counts as an empty record',
    records: [undefined],
    expected: { ...initialStoreState, email: SUPPORT },
  },
  {
    name: 'the contact support e-mail wins over the store e-mail',
    records: [
      { email: 'shop@x.example', contact_emails: { contact_support_email: 'help@x.example' } },
    ],
    expected: { email: 'help@x.example' },
  },
  {
    name: 'an empty contact e-mail falls back to the store e-mail',
    records: [{ email: 'shop@x.example', contact_emails: { contact_support_email: '' } }],
    expected: { email: 'shop@x.example' },
  },
  {
    name: 'contact_emails of none falls back to the store e-mail',
    records: [{ email: 'shop@x.example', contact_emails: null }],
    expected: { email: 'shop@x.example' },
  },
  {
    name: 'the e-mail is set again on every answer, back to the build address',
    records: [{ email: 'shop@x.example' }, {}],
    expected: { email: SUPPORT },
  },
  // plain texts
  {
    name: 'empty or non-text values keep the defaults',
    records: [
      { store_id: '', name: '', phone: 42, country_code: null, currency: '', min_app_version: 7 },
    ],
    expected: {
      storeId: undefined,
      name: 'Quorvel',
      phone: '',
      countryCode: 'US',
      currency: 'USD',
      minAppVersion: initialStoreState.minAppVersion,
    },
  },
  {
    name: 'texts replace the defaults and survive a later answer without them',
    records: [{ store_id: 's1', name: 'Bean', country_code: 'CA', min_app_version: '9.0.0' }, {}],
    expected: { storeId: 's1', name: 'Bean', countryCode: 'CA', minAppVersion: '9.0.0' },
  },
  {
    name: 'a primary colour the platform cannot draw keeps the last good one',
    records: [{ primary_color: '#1F6F5C' }, { primary_color: 'javascript:red' }],
    expected: { primaryColor: '#1F6F5C' },
  },
  // ordering flags
  {
    name: 'asap_orders of none after true gives false',
    records: [{ asap_orders: true }, { asap_orders: null }],
    expected: { isAsapOrders: false },
  },
  {
    name: 'an answer without asap_orders keeps the flag',
    records: [{ asap_orders: true }, {}],
    expected: { isAsapOrders: true },
  },
  {
    name: 'same_day_order of none after an active one gives false',
    records: [{ same_day_order: { active: true } }, { same_day_order: null }],
    expected: { isSameDayOrders: false },
  },
  // whole objects
  {
    name: 'a second answer without features_flag keeps the first features',
    records: [{ features_flag: { loyalty: true } }, {}],
    expected: { features: { loyalty: true } },
  },
  {
    name: 'an empty features_flag turns every feature off',
    records: [{ features_flag: { loyalty: true } }, { features_flag: {} }],
    expected: { features: {} },
  },
  {
    name: 'a list where an object is expected is skipped',
    records: [
      { features_flag: { loyalty: true }, restricted_dates: { a: 1 } },
      { features_flag: [] },
    ],
    expected: { features: { loyalty: true }, restrictedDates: { a: 1 } },
  },
  // onboarding
  {
    name: 'onboarding pages are rebuilt one per element, hostile elements included',
    records: [
      {
        onboarding_config: [
          { heading: 'Order', body: 'Fast', image_url: 'images/a.svg', active: true },
          { heading: 3, image_url: 'x', active: 'yes' },
          null,
        ],
      },
    ],
    expected: {
      onboardingScreens: [
        { heading: 'Order', body: 'Fast', image: { uri: cdn('images/a.svg') }, active: true },
        { heading: '', body: '', image: { uri: undefined }, active: false },
        { heading: '', body: '', image: { uri: undefined }, active: false },
      ],
    },
  },
  // gift cards
  {
    name: 'an empty design list keeps the built-in designs',
    records: [{ gift_cards: { images: [] } }],
    expected: { giftCardImages: GIFT_CARD_IMAGES },
  },
  {
    name: 'a design list with nothing usable keeps the built-in designs',
    records: [{ gift_cards: { images: [null, 4, ''] } }],
    expected: { giftCardImages: GIFT_CARD_IMAGES },
  },
  {
    name: 'gift amounts of 1000, 0 and 7550 cents give 10, 50 and 75.5',
    records: [{ custom_gift_amounts_in_cents: [1000, 0, 7550] }],
    expected: { giftCardAmounts: [10, 50, 75.5] },
  },
  {
    name: 'an empty gift amount list gives the defaults',
    records: [
      { custom_gift_amounts_in_cents: [1000, 2000, 3000] },
      { custom_gift_amounts_in_cents: [] },
    ],
    expected: { giftCardAmounts: [25, 50, 100] },
  },
  {
    name: 'an answer without gift amounts keeps the previous ones',
    records: [{ custom_gift_amounts_in_cents: [1000, 2000, 3000] }, {}],
    expected: { giftCardAmounts: [10, 20, 30] },
  },
  {
    name: 'a short list fills the rest from the defaults',
    records: [{ custom_gift_amounts_in_cents: [500] }],
    expected: { giftCardAmounts: [5, 50, 100] },
  },
  {
    name: 'elements beyond the third are ignored',
    records: [{ custom_gift_amounts_in_cents: [100, 200, 300, 400] }],
    expected: { giftCardAmounts: [1, 2, 3] },
  },
  {
    name: 'texts, NaN and negative amounts count as unset',
    records: [{ custom_gift_amounts_in_cents: ['1000', Number.NaN, -500] }],
    expected: { giftCardAmounts: [25, 50, 100] },
  },
  // rewards and store credit
  {
    name: 'the reward icon path becomes an image address; a non-text icon keeps it',
    records: [
      { rewards: { icon: 'images/bean.svg' } },
      { rewards: { icon: 5 } },
      { rewards: null },
    ],
    expected: { rewardIconUrl: cdn('images/bean.svg') },
  },
  {
    name: 'the store-credit picture is the first default image',
    records: [
      {
        credit_card: {
          images: [
            { url: 'images/a.svg', default: false },
            { url: 'images/b.svg', default: true },
            { url: 'images/c.svg', default: true },
          ],
        },
      },
      { credit_card: { images: [{ url: 'images/d.svg' }] } },
    ],
    expected: { storeCreditImage: { uri: cdn('images/b.svg') } },
  },
  // delivery minimum
  {
    name: 'a delivery minimum of 1500 is raised to 2000',
    records: [{ delivery_fee: { minimum_delivery_amount_in_cents: 1500 } }],
    expected: { deliveryMinAmount: 2000 },
  },
  {
    name: 'a delivery minimum of 3000 stays, and a later answer without delivery_fee keeps it',
    records: [{ delivery_fee: { minimum_delivery_amount_in_cents: 3000 } }, {}],
    expected: { deliveryMinAmount: 3000 },
  },
  {
    name: 'a delivery_fee without a minimum gives 2000',
    records: [{ delivery_fee: { minimum_delivery_amount_in_cents: 3000 } }, { delivery_fee: {} }],
    expected: { deliveryMinAmount: 2000 },
  },
  // instagram
  {
    name: 'instagram active with an empty url stays inactive',
    records: [{ instagram: { active: true, url: '', title: '' } }],
    expected: { instagram: { title: 'Our Community', body: '', url: '', active: false } },
  },
  {
    name: 'instagram with a url but not active is inactive',
    records: [{ instagram: { active: false, url: 'https://ig.example/b', body: 'Hi' } }],
    expected: {
      instagram: { title: 'Our Community', body: 'Hi', url: 'https://ig.example/b', active: false },
    },
  },
  {
    name: 'instagram active with a url is active',
    records: [{ instagram: { active: true, url: 'https://ig.example/b', title: 'Feed' } }],
    expected: {
      instagram: { title: 'Feed', body: '', url: 'https://ig.example/b', active: true },
    },
  },
  {
    name: 'instagram active sent without url keeps the earlier url, yet the feed goes off',
    records: [
      { instagram: { active: true, url: 'https://ig.example/b' } },
      { instagram: { active: true } },
    ],
    expected: {
      instagram: { title: 'Our Community', body: '', url: 'https://ig.example/b', active: false },
    },
  },
  // tips
  {
    name: 'tips without default_option turn tipping on and leave no default',
    records: [{ tips: { active: true, options: [10, 15, 20] } }],
    expected: { tipping: { options: [10, 15, 20], defaultOption: undefined, active: true } },
  },
  {
    name: 'tips with an empty options list change nothing, active included',
    records: [
      { tips: { active: true, options: [10, 15, 20], default_option: 1 } },
      { tips: { active: false, options: [], default_option: 0 } },
    ],
    expected: { tipping: { options: [10, 15, 20], defaultOption: 1, active: true } },
  },
  {
    name: 'a later answer without default_option keeps the default',
    records: [
      { tips: { active: true, options: [10, 15, 20], default_option: 2 } },
      { tips: { active: false, options: [5, 10, 15] } },
    ],
    expected: { tipping: { options: [5, 10, 15], defaultOption: 2, active: false } },
  },
  {
    name: 'a default_option outside the options leaves no default',
    records: [{ tips: { active: true, options: [10, 15], default_option: 7 } }],
    expected: { tipping: { options: [10, 15], defaultOption: undefined, active: true } },
  },
  {
    name: 'tip options that are not numbers are dropped',
    records: [{ tips: { active: true, options: ['10', null, 15] } }],
    expected: { tipping: { options: [15], defaultOption: undefined, active: true } },
  },
  // referrals
  {
    name: 'referrals SIGNUP with an unknown reward type give Signup and Points',
    records: [{ referrals: { enabled: true, event_type: 'SIGNUP', reward_type: 'CASH' } }],
    expected: {
      referrals: {
        enabled: true,
        eventType: 'Signup',
        rewardType: 'Points',
        referrerReward: 0,
        refereeReward: 0,
      },
    },
  },
  {
    name: 'referrals BALANCE with an unknown event type give Checkout and Balance',
    records: [
      {
        referrals: {
          enabled: 'true',
          event_type: 'signup',
          reward_type: 'BALANCE',
          referrer_reward: 500,
          referee_reward: 250,
        },
      },
    ],
    expected: {
      referrals: {
        enabled: false,
        eventType: 'Checkout',
        rewardType: 'Balance',
        referrerReward: 500,
        refereeReward: 250,
      },
    },
  },
  // language and roulette
  {
    name: 'a language without a name keeps English without translations',
    records: [{ language: { value: { More: 'Plus' } } }],
    expected: { language: { name: 'en', value: {} } },
  },
  {
    name: 'a named language replaces the table; non-text translations are dropped',
    records: [{ language: { name: 'fr', value: { More: 'Plus', Less: 3, Done: null } } }],
    expected: { language: { name: 'fr', value: { More: 'Plus' } } },
  },
  {
    name: 'a later language without a name keeps the earlier table',
    records: [{ language: { name: 'fr', value: { More: 'Plus' } } }, { language: { name: '' } }],
    expected: { language: { name: 'fr', value: { More: 'Plus' } } },
  },
  {
    name: 'the roulette is kept as sent and survives an answer without it',
    records: [{ roulette: { roulette_options: [{ value: 10 }] } }, {}],
    expected: { roulette: { roulette_options: [{ value: 10 }] } },
  },
];

// Goes through the action and the reducer instead of calling `applyStoreRecord` directly, so the
// handling of the payload is covered along with the reading of the fields.
describe('setStore', () => {
  // Every case runs as a test of its own, so a failure names the one rule that broke.
  it.each(cases)('$name', ({ records, expected }) => {
    // toMatchObject ignores settings the case does not list, and treats nested objects the same
    // way, so a nested key has to be listed to be checked. Lists must agree in length too: three
    // amounts do not match four.
    expect(apply(records)).toMatchObject(expected);
  });

  it('leaves every field a record does not name as it was', () => {
    // The values differ from the defaults on purpose: a reset to 'Quorvel' or 'USD' would show up
    // below. Tipping becomes active with the options [10]. No e-mail is sent here or in the second
    // record, so both end with the same support address.
    const first = apply([{ name: 'Bean', tips: { active: true, options: [10] }, currency: 'CAD' }]);
    // Names the phone alone, so any other difference between the two states would be an unwanted
    // change.
    const second = storeReducer(first, setStore({ phone: '1555' }));
    // Putting the earlier phone back allows one comparison of the whole state, which also covers
    // settings added later without touching this test.
    expect({ ...second, phone: first.phone }).toEqual(first);
  });
});

describe('store selectors', () => {
  // The selectors under test need only the `store` part. One that read another part of the root
  // state would find undefined there.
  const stateWith = (store: StoreSettings) => ({ store }) as unknown as RootState;

  it('gives only the active onboarding pages, the same list while the pages stay', () => {
    // The inactive page sits between two active ones, so the check shows both that it is dropped
    // and that the order of the rest is kept. The pages leave out body and picture, which the
    // reducer fills in.
    const store = apply([
      {
        onboarding_config: [
          { heading: 'A', active: true },
          { heading: 'B', active: false },
          { heading: 'C', active: true },
        ],
      },
    ]);
    const state = stateWith(store);
    // Kept in a variable because the last check compares this very list by identity, not by
    // content.
    const pages = selectOnboardingScreens(state);
    expect(pages.map((page) => page.heading)).toEqual(['A', 'C']);
    // The spread gives a new settings object that still holds the same page list. The result can
    // only be identical if the selector is memoised on the pages and not on the whole settings;
    // otherwise an unrelated change would hand a new list to whatever reads it.
    expect(selectOnboardingScreens(stateWith({ ...store }))).toBe(pages);
  });

  it('reads a marketing event by its own key only', () => {
    // A single event is stored, so the lookups below cover one key that exists and two that were
    // not sent.
    const state = stateWith(
      apply([{ marketing_events: { notification_abandoned_cart: { active: true, title: 'T' } } }]),
    );
    // toEqual compares the whole event, so it must come back with the fields that were sent and no
    // others.
    expect(selectMarketingEvent('notification_abandoned_cart')(state)).toEqual({
      active: true,
      title: 'T',
    });
    // `constructor` is inherited from Object.prototype, so a plain lookup would return a function
    // here. Undefined shows that only keys of the record itself count.
    expect(selectMarketingEvent('constructor')(state)).toBeUndefined();
    // An event that was not sent gives undefined and not an empty object, so callers have to allow
    // for that.
    expect(selectMarketingEvent('missing')(state)).toBeUndefined();
    // Asking twice for one key must give the same function, even when no event is stored under it.
    // A selector created anew on each call would lose its memo whenever a component asks for it
    // while rendering.
    expect(selectMarketingEvent('missing')).toBe(selectMarketingEvent('missing'));
  });
});
