/*
 * Finds customers by phone or e-mail and adds new ones to the store's arrays. Both lookups
 * normalise the two sides they compare, so differently written forms of one phone or address
 * match. Creation does not search for duplicates, so a caller must look first.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { normaliseTarget } from './sessions';
import type { StoreData } from '../state';
import type { Customer } from '../types';

export const SIGN_UP_POINTS = 25;

export const findByPhone = (data: StoreData, phone: string): Customer | undefined => {
  const digits = normaliseTarget(phone);
  return data.customers.find((customer) => normaliseTarget(customer.phone) === digits);
};

export const findByEmail = (data: StoreData, email: string): Customer | undefined => {
  const address = normaliseTarget(email);
  // Customers without an e-mail are passed over, so a blank search cannot match one.
  return data.customers.find(
    (customer) => customer.email !== '' && normaliseTarget(customer.email) === address,
  );
};

const EXTERNAL_ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/**
 * Each random byte picks one character: byte 40 gives 40 % 36 = 4, the letter E.
 */
const externalId = (): string =>
  Array.from(randomBytes(16), (byte) => EXTERNAL_ID_ALPHABET[byte % 36]).join('');

export type NewCustomer = { phone: string; email: string; first_name: string; last_name: string };

// A new customer with a loyalty account holding the sign-up points.
export const createCustomer = (data: StoreData, fields: NewCustomer): Customer => {
  // The phone is stored as digits only, the e-mail as given.
  const customer: Customer = {
    customer_id: randomUUID(),
    external_customer_id: externalId(),
    gift_card_id: randomUUID(),
    first_name: fields.first_name,
    last_name: fields.last_name,
    phone: normaliseTarget(fields.phone),
    email: fields.email,
    birthday: null,
    group_ids: [],
    favorite_products: [],
    favorite_pickup: data.locations[0]?.external_location_id ?? '',
    notifications_settings: { orders: true },
    blocked: false,
    delivery_addresses: [],
  };
  data.customers.push(customer);
  data.loyalty.accounts.push({
    id: randomUUID(),
    customer_id: customer.customer_id,
    balance: SIGN_UP_POINTS,
    lifetime_points: SIGN_UP_POINTS,
  });
  return customer;
};
