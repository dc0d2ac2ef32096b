// Wire records of the ordering API as this server keeps and sends them (snake_case, as on the wire).

export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export type MarketingEvent = { active: boolean; title: string; body: string };

export type OnboardingPage = { heading: string; body: string; image_url: string; active: boolean };

export type ThemeRecord = {
  date_format: string;
  distance_unit: string;
  product_layout: string;
  components: JsonObject;
};

// A date (in the location's zone) without orders: every location when `location_ids` (external
// ids) is absent, the whole day when both times are.
export type RestrictedDate = {
  date: string;
  location_ids?: string[];
  start_time?: string;
  end_time?: string;
  reason?: string;
};

export type StoreRecord = {
  store_id: string;
  active: boolean;
  name: string;
  email: string;
  contact_emails: { contact_support_email: string };
  phone: string;
  country_code: string;
  primary_color: string;
  currency: string;
  asap_orders: boolean;
  same_day_order: { active: boolean };
  restricted_dates: { dates: RestrictedDate[] };
  features_flag: Record<string, boolean>;
  marketing_events: Record<string, MarketingEvent>;
  onboarding_config: OnboardingPage[];
  gift_cards: { images: string[] };
  custom_gift_amounts_in_cents: number[];
  rewards: { icon: string };
  instagram: { title: string; body: string; url: string; active: boolean };
  tips: { active: boolean; options: number[]; default_option: number };
  credit_card: { images: { url: string; default: boolean }[] };
  delivery_fee: { minimum_delivery_amount_in_cents: number; title: string };
  referrals: {
    enabled: boolean;
    event_type: string;
    reward_type: string;
    referrer_reward: number;
    referee_reward: number;
  };
  min_app_version: string;
  language: { name: string; value: Record<string, string> };
  roulette: JsonObject;
  theme: ThemeRecord;
};

export type CatalogCategory = {
  category_id: string;
  external_category_id: string;
  name: string;
  ui_order: number;
};

export type ProductVariation = {
  id: string;
  name: string;
  price: number;
  ordinal: number;
  is_out_of_stock: boolean;
  is_inventory_tracked: boolean;
  inventory_quantity: number;
  loyalty_points: number;
};

export type ProductModifier = {
  id: string;
  name: string;
  price: number;
  ordinal: number;
  on_by_default: boolean;
};

export type ProductModifierList = {
  id: string;
  name: string;
  ordinal: number;
  min: number;
  max: number;
  quantity: number;
  modifiers: ProductModifier[];
};

// Stock as a location counts it; a menu item's own fields hold where no location says otherwise.
export type StockFields = {
  is_out_of_stock: boolean;
  daily_out_of_stock: boolean;
  inventory_quantity: number;
};

// A product as the wire carries it, at one location and time.
export type CatalogProduct = StockFields & {
  product_id: string;
  id: string;
  name: string;
  description: string;
  price: number;
  image_url: string;
  images: string[];
  category: { id: string; category_id: string };
  ui_order: number;
  is_available: boolean;
  is_inventory_tracked: boolean;
  loyalty_points: number;
  upto_loyalty_points: number;
  promotion_text: string;
  promoted: boolean;
  upsell: boolean;
  tags: string[];
  variations: ProductVariation[];
  modifier_lists: ProductModifierList[];
};

// A product as the menu keeps it: modifier lists shared by id, and where it is sold and stocked.
export type MenuItem = Omit<CatalogProduct, 'modifier_lists'> & {
  modifier_list_ids: string[];
  // Platform location ids; absent means every location.
  location_ids?: string[];
  stock?: Record<string, Partial<StockFields> | undefined>;
};

// A window in which a category may be ordered, in the location's time zone; `day_of_week` is
// MON...SUN (the seed test checks it) and an end not after the start runs past midnight.
export type CategorySchedule = {
  day_of_week: string;
  start_local_time: string;
  end_local_time: string;
};

export type Catalog = {
  categories: CatalogCategory[];
  // Per category_id; a category without an entry may be ordered at any time.
  category_schedules: Record<string, CategorySchedule[]>;
  modifier_lists: ProductModifierList[];
  products: MenuItem[];
};

// A notify-when-available request as the platform keeps it.
// A guest's notice names no customer.
export type ProductNotice = {
  product_id: string;
  customer_id?: string;
  location_id: string;
  available_at: number;
};

export type ConsumerNotification = {
  consumer_notification_id: string;
  type: string;
  active: boolean;
  available_at_all_locations: boolean;
  available_at_location_ids: string[];
  body: string;
  show_at: string | null;
  hide_at: string | null;
  style_type: string;
  image: string;
  images: string[];
  video: string;
  // Weekdays (0 = Sunday) the notification runs on; the day's request filters by it.
  days_of_week: number[];
};

// A notification text the server suggests for a customer; empty `group_ids` is for everyone.
export type NotificationTemplate = {
  notification_template_id: string;
  type: string;
  group_ids: string[];
  title: string;
  body: string;
};

export type PostalAddress = {
  addressLine1: string;
  locality: string;
  administrativeDistrictLevel1: string;
  postalCode: string;
  country: string;
};

export const WEEKDAYS = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'] as const;

// One window of a weekday, in the location's own wall-clock time ("HH:mm"); an end that is not
// after the start runs past midnight. A day without a period is closed.
export type OpeningPeriod = {
  // One of WEEKDAYS (the seed files are read as plain JSON, so the type stays wide).
  day_of_week: string;
  start_local_time: string;
  end_local_time: string;
};

export type OpeningHours = { periods: OpeningPeriod[] };

export type Location = {
  location_id: string;
  external_location_id: string;
  name: string;
  business_name: string;
  address: PostalAddress;
  timezone: string;
  // Zeros where the platform has not placed the location.
  coordinates: { latitude: number; longitude: number };
  pickup: boolean;
  delivery: boolean;
  main: boolean;
  phone: string;
  google_review_link: string;
  business_hours: OpeningHours;
  // Absent: delivery keeps the business hours.
  delivery_hours?: OpeningHours;
};

export type DeliveryAddress = {
  address_id: string;
  note: string;
  is_gift: boolean;
  address: string;
  apartment: string;
  entry_code: string;
  contactless: boolean;
  coordinates: { latitude: number; longitude: number };
  recipient_name: string;
  recipient_phone: string;
  is_default: boolean;
};

export type Customer = {
  customer_id: string;
  external_customer_id: string;
  gift_card_id: string;
  first_name: string;
  last_name: string;
  phone: string;
  email: string;
  birthday: string | null;
  group_ids: string[];
  favorite_products: string[];
  favorite_pickup: string;
  notifications_settings: Record<string, boolean>;
  blocked: boolean;
  delivery_addresses: DeliveryAddress[];
};

export type CustomerSavings = {
  total_savings_this_week_in_cents: number;
  total_savings_over_time_in_cents: number;
};

export type RewardTier = {
  id: string;
  name: string;
  points: number;
  definition: { scope: string; catalogObjectIds: string[] };
};

export type AccrualRule = {
  accrualType: string;
  points: number;
  spendData?: { amountMoney: { amount: number } };
  visitData?: { minimumAmountMoney: { amount: number } };
  itemVariationData?: { itemVariationId: string };
  categoryData?: { categoryId: string };
};

export type LoyaltyProgram = {
  id: string;
  terminology: { one: string; other: string };
  locationIds: string[];
  rewardTiers: RewardTier[];
  accrualRules: AccrualRule[];
};

export type LoyaltyAccount = {
  id: string;
  customer_id: string;
  balance: number;
  lifetime_points: number;
};

export type Loyalty = { program: LoyaltyProgram; accounts: LoyaltyAccount[] };

export type SubscriptionDiscount = { type: 'fixed' | 'percentage'; amount: number };

export type SubscriptionPlanRule = {
  type: 'free' | 'discounted';
  buffer_period_in_minutes?: number;
  max_items_per_buffer_period?: number;
  max_items_per_day?: number;
  max_items_per_week?: number;
  discounted_modifiers?: boolean;
  items: { product_id: string; external_product_id: string; discount?: SubscriptionDiscount }[];
};

export type SubscriptionPlan = {
  id: string;
  subscription_plan_id: string;
  external_subscription_plan_id: string;
  active: boolean;
  promoted: boolean;
  description?: string;
  image_product_id?: string;
  products?: { product_id: string; image_url: string }[];
  available_at_all_locations: boolean;
  available_at_location_ids: string[];
  rules: SubscriptionPlanRule[];
  data: JsonObject & { name: string };
};

// A customer's subscription as kept here; answers carry its plan in full.
export type StoredSubscription = {
  customer_id: string;
  subscription_id: string;
  external_subscription_id: string;
  status: string;
  plan_id: string;
  plan_name: string;
  image_url: string;
  price_data: JsonObject;
  cancel_at: string | null;
  unpaid: boolean;
  has_free_trial: boolean;
  data: JsonObject;
};

// A location's kitchen: its preparation time, busy mode and the times of slower categories.
export type PrepTime = {
  location_id: string;
  prep_time_in_minutes: number;
  busy_mode: boolean;
  categories_preptime: { category_id: string; preptime_in_minutes: number }[];
};

// A card stored for a customer, as the cards routes answer it.
export type SavedCard = {
  id: string;
  brand: string;
  last4: string;
  expMonth: number;
  expYear: number;
};

// Disabled cards stay on record (a charge must still be refused for them) but are not listed.
export type StoredCard = { customer_id: string; enabled: boolean; card: SavedCard };
export type Coupon = {
  code: string;
  // "fixed": `amount` cents off; "percentage": `amount` percent off the lines.
  type: string;
  amount: number;
  min_amount_in_cents: number;
  // Refused from this instant on.
  expires_at?: string;
  // Orders a customer may place with it (absent: no limit); placed orders count.
  uses_per_customer?: number;
};

// A customer's store credit: the balance in cents of the customer's gift card.
// A customer this customer referred; the reward may be missing.
export type EarnedReferral = {
  first_name?: string;
  last_name?: string;
  email?: string;
  referrer_reward?: number;
};

export type GiftCardAccount = { gift_card_id: string; customer_id: string; amount: number };

// A store-credit reload plan: `price` is credited, less its discount is charged.
export type ReloadPlan = {
  plan_id: string;
  active: boolean;
  promoted: boolean;
  price: number;
  discount_type: 'fixed' | 'percentage';
  discount_amount: number;
};

// A line as price calculation and payment send it.
export type RequestLine = {
  id: string;
  name: string;
  quantity: number;
  note?: string;
  modifiers?: { id: string; quantity: number }[];
  product_id: string;
};

// One charge of a subscription: its price on a card.
export type SubscriptionCharge = {
  subscription_id: string;
  customer_id: string;
  amount: number;
  source: string;
};

// One charge of a payment: a card source or the customer's store credit.
export type Charge = { order_id: string; customer_id: string; amount: number; source: string };

export type PlacedOrder = {
  id: string;
  customerId: string;
  locationId: string;
  price: number;
  tip: number;
  deliveryFee: number;
  // Names and prices as the catalogue holds them; notes as the customer wrote them.
  lineItems: {
    id: string;
    name: string;
    variationName: string;
    quantity: number;
    price: number;
    note?: string;
  }[];
  fulfillments: JsonObject[];
  state: string;
  couponCode?: string;
  // Units a subscription made free, which count against its period limits.
  subscriptionFreeUnits?: number;
  createdAt: string;
};
