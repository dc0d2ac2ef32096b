import { buildMailtoUrl, formatCurrency } from '@/core/utils';
import {
  getOrderFulfillmentAddress,
  getOrderFulfillmentDate,
  isDeliveryFulfillment,
  type Location,
} from '@/features/locations';
import type { LocalOrder } from '@/features/orders';

export const CONTACT_CATEGORIES = ['Other', 'Order', 'Customer Support'] as const;
export type ContactCategory = (typeof CONTACT_CATEGORIES)[number];

export const isContactCategory = (value: string): value is ContactCategory =>
  (CONTACT_CATEGORIES as readonly string[]).includes(value);

export type ContactFacts = {
  message: string;
  // A fixed category or the id of one of the customer's orders.
  issue: string;
  order: LocalOrder | undefined;
  location: Location | undefined;
  appVersion: string;
  storeName: string;
  firstName: string;
  lastName: string;
  phone: string;
  currency?: string | null;
};

const EIGHT = ' '.repeat(8);
const TEN = ' '.repeat(10);

export const locationLabel = (location: Location | undefined) =>
  location?.business_name || location?.name || '';

// The platform's full date text: "Tue Mar 04 2025 09:30:00 GMT-0500 (Eastern Standard Time)".
const fullDateText = (date: Date) => date.toString();

const orderLines = (order: LocalOrder, currency?: string | null) => {
  const fulfillment = Array.isArray(order.fulfillments) ? order.fulfillments[0] : undefined;
  return [
    'Order Info',
    '--------',
    `Id: ${order.id}`,
    `Fulfillment: ${isDeliveryFulfillment(fulfillment) ? 'Delivery' : 'Pickup'}`,
    `Fulfillment Date: ${fullDateText(getOrderFulfillmentDate(order))}`,
    `Address: ${getOrderFulfillmentAddress(order) ?? ''}`,
    `Discount: ${formatCurrency(order.discount ?? 0, currency)}`,
    `Total: ${formatCurrency(order.price ?? 0, currency)}`,
  ].map((line) => `${TEN}${line}`);
};

// The customer's text, then a block of facts the store needs to answer.
export const buildContactBody = (facts: ContactFacts): string => {
  const category = isContactCategory(facts.issue) ? facts.issue : 'Order';
  const lines = [
    '',
    `${EIGHT}${facts.message}`,
    '',
    `${EIGHT}***Please do not edit after this line***`,
    '',
    `${EIGHT}App version: ${facts.appVersion}`,
    `${EIGHT}Store Name: ${facts.storeName}`,
    `${EIGHT}Location Name: ${locationLabel(facts.location)}`,
    `${EIGHT}Customer Name: ${facts.firstName} ${facts.lastName}`,
    `${EIGHT}Customer Phone: ${facts.phone}`,
    `${EIGHT}Category: ${category}`,
    ' '.repeat(6),
  ];
  if (facts.order) lines.push(...orderLines(facts.order, facts.currency), EIGHT);
  return lines.join('\n');
};

export const buildContactMailto = (
  storeEmail: string,
  subject: string,
  facts: ContactFacts,
): string => buildMailtoUrl({ to: storeEmail, subject, body: buildContactBody(facts) });
