import cardsSeed from './data/cards.json';
import catalogSeed from './data/catalog.json';
import couponsSeed from './data/coupons.json';
import customersSeed from './data/customers.json';
import giftCardsSeed from './data/giftCards.json';
import referralsSeed from './data/referrals.json';
import locationsSeed from './data/locations.json';
import loyaltySeed from './data/loyalty.json';
import notificationsSeed from './data/notifications.json';
import prepTimesSeed from './data/prepTimes.json';
import storeSeed from './data/store.json';
import reloadPlansSeed from './data/reloadPlans.json';
import subscriptionPlansSeed from './data/subscriptionPlans.json';
import subscriptionsSeed from './data/subscriptions.json';
import templatesSeed from './data/templates.json';
import { FaultStore } from './harness/faults';
import { RequestLog } from './harness/requestLog';
import { AuthStore, type AuthOptions } from './auth/sessions';
import { IdempotencyKeys } from './idempotency';
import { generatedMenu } from './menu';
import { DEMO_HISTORY, generatedHistory } from './orderHistory';
import type { PlacedOrderAnswer } from './placedOrder';
import { DEMO_FEED_SIZE, type FeedSettings } from './routes/instagram';
import type {
  Catalog,
  StoredCard,
  Charge,
  Coupon,
  EarnedReferral,
  GiftCardAccount,
  GiftCode,
  ReloadPlan,
  PlacedOrder,
  Review,
  ConsumerNotification,
  Customer,
  CustomerSavings,
  Location,
  Loyalty,
  NotificationTemplate,
  PrepTime,
  ProductNotice,
  StoreRecord,
  StoredSubscription,
  SentGift,
  SubscriptionCharge,
  SubscriptionPlan,
} from './types';

// The seed files are checked against the wire types here, at compile time.
const seed: {
  store: StoreRecord;
  catalog: Catalog;
  locations: Location[];
  consumerNotifications: ConsumerNotification[];
  customers: Customer[];
  // Per customer id; a customer without an entry has saved nothing yet.
  savings: Record<string, CustomerSavings>;
  loyalty: Loyalty;
  notificationTemplates: NotificationTemplate[];
  subscriptionPlans: SubscriptionPlan[];
  subscriptions: StoredSubscription[];
  // Per location; a location without an entry has no preparation time.
  prepTimes: PrepTime[];
  productNotices: ProductNotice[];
  cards: StoredCard[];
  // Card nonces and verification tokens already taken: each works once.
  spentPaymentTokens: string[];
  // Nonces and verification tokens the stand-in handed out: only these are accepted.
  issuedPaymentTokens: string[];
  // The card or nonce each verification token was issued for.
  verifiedSources: { token: string; source: string }[];
  coupons: Coupon[];
  giftCards: GiftCardAccount[];
  giftCodes: GiftCode[];
  sentGifts: SentGift[];
  // Per referring customer id; a customer without an entry referred nobody.
  referrals: Record<string, EarnedReferral[]>;
  reloadPlans: ReloadPlan[];
  // Every charge of a payment, for tests to count; and the orders payments placed.
  charges: Charge[];
  // Every charge of a subscription: at subscribing, and on a new card for an unpaid one.
  subscriptionCharges: SubscriptionCharge[];
  orders: PlacedOrder[];
  // Past orders as the history answers them, beside those payments placed.
  orderHistory: PlacedOrderAnswer[];
  reviews: Review[];
} = {
  store: storeSeed,
  catalog: catalogSeed,
  locations: locationsSeed.locations,
  consumerNotifications: notificationsSeed.consumer_notifications,
  customers: customersSeed.customers,
  savings: customersSeed.savings,
  loyalty: loyaltySeed,
  notificationTemplates: templatesSeed.notification_templates,
  subscriptionPlans: subscriptionPlansSeed.subscription_plans as SubscriptionPlan[],
  subscriptions: subscriptionsSeed.subscriptions,
  prepTimes: prepTimesSeed.prep_times,
  productNotices: [],
  cards: cardsSeed.cards,
  spentPaymentTokens: [],
  issuedPaymentTokens: [],
  verifiedSources: [],
  coupons: couponsSeed.coupons,
  giftCards: giftCardsSeed.gift_cards,
  giftCodes: giftCardsSeed.gift_codes,
  sentGifts: [],
  referrals: referralsSeed.referrals,
  reloadPlans: reloadPlansSeed.plans as ReloadPlan[],
  charges: [],
  subscriptionCharges: [],
  orders: [],
  orderHistory: DEMO_HISTORY,
  reviews: [],
};

export type StoreData = typeof seed;

export const STORE_ID = seed.store.store_id;
export const DEMO_CUSTOMER_ID = seed.customers[0].customer_id;
export const OTHER_CUSTOMER_ID = seed.customers[1].customer_id;
export const DEMO_EXTERNAL_CUSTOMER_ID = seed.customers[0].external_customer_id;

export type DevState = {
  // Business data; routes may change it, reset() brings back the seed.
  data: StoreData;
  auth: AuthStore;
  faults: FaultStore;
  log: RequestLog;
  // The keys of the routes that charge, kept 24 hours.
  idempotency: IdempotencyKeys;
  // The clock of codes, sessions and order times, in ms; tests move it instead of waiting.
  now: () => number;
  // The community feed's length and shape.
  feed: FeedSettings;
  // Set by the control API: the pay answer offers the wheel with this winning value (null: none).
  wheelOffer?: { winningValue: number | null };
  // Whether the notifications answer holds the pop-ups; the test stand-in starts without them,
  // so that no pop-up covers a screen a test did not ask for.
  arePopUpsOn: boolean;
  reset(): void;
};

export type StateOptions = AuthOptions & {
  // A generated menu of this many products in place of the seed's (for load tests).
  menuSize?: number;
  // This many generated past orders in place of the demo history (for load tests).
  orderCount?: number;
  // Pop-ups in the notifications answer after each reset (default true).
  popUps?: boolean;
};

export const createState = ({
  menuSize,
  orderCount,
  popUps = true,
  ...options
}: StateOptions): DevState => {
  const start = {
    ...seed,
    ...(menuSize ? { catalog: generatedMenu(seed.catalog, menuSize) } : {}),
    ...(orderCount ? { orderHistory: generatedHistory(orderCount) } : {}),
  };
  const state: DevState = {
    data: structuredClone(start),
    auth: new AuthStore(options),
    faults: new FaultStore(),
    log: new RequestLog(),
    idempotency: new IdempotencyKeys(options.now),
    now: options.now ?? Date.now,
    feed: { size: DEMO_FEED_SIZE, isLooped: false },
    arePopUpsOn: popUps,
    reset() {
      state.feed = { size: DEMO_FEED_SIZE, isLooped: false };
      state.wheelOffer = undefined;
      state.arePopUpsOn = popUps;
      state.data = structuredClone(start);
      state.auth.clear();
      state.faults.clear();
      state.log.clear();
      state.idempotency.clear();
    },
  };
  return state;
};

declare module 'fastify' {
  interface FastifyInstance {
    devState: DevState;
  }
}
