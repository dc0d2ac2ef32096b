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
import type {
  Catalog,
  StoredCard,
  Charge,
  Coupon,
  EarnedReferral,
  GiftCardAccount,
  ReloadPlan,
  PlacedOrder,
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
  // Per referring customer id; a customer without an entry referred nobody.
  referrals: Record<string, EarnedReferral[]>;
  reloadPlans: ReloadPlan[];
  // Every charge of a payment, for tests to count; and the orders payments placed.
  charges: Charge[];
  // Every charge of a subscription: at subscribing, and on a new card for an unpaid one.
  subscriptionCharges: SubscriptionCharge[];
  orders: PlacedOrder[];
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
  referrals: referralsSeed.referrals,
  reloadPlans: reloadPlansSeed.plans as ReloadPlan[],
  charges: [],
  subscriptionCharges: [],
  orders: [],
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
  reset(): void;
};

export type StateOptions = AuthOptions & {
  // A generated menu of this many products in place of the seed's (for load tests).
  menuSize?: number;
};

export const createState = ({ menuSize, ...options }: StateOptions): DevState => {
  const start = menuSize ? { ...seed, catalog: generatedMenu(seed.catalog, menuSize) } : seed;
  const state: DevState = {
    data: structuredClone(start),
    auth: new AuthStore(options),
    faults: new FaultStore(),
    log: new RequestLog(),
    idempotency: new IdempotencyKeys(options.now),
    now: options.now ?? Date.now,
    reset() {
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
