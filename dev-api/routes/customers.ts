/*
 * Serves the customer's own record: reading it, updating it, deleting it, changing its e-mail or
 * phone, and reading its savings. Each handler first asks requireCustomer for the record that the
 * session may use, then works on that live object in the shared state, so an assignment is the
 * save. Checks come before the first write, which means a refused request leaves the record whole.
 * A phone number, or a new address in place of a held one, is stored only after its code has been
 * used.
 */
import type { FastifyPluginAsync } from 'fastify';

import { findByEmail, findByPhone } from '../auth/customerRecords';
import { sendError } from '../errors';
import { normaliseTarget, requireCustomer } from '../auth/sessions';
import type { Customer, DeliveryAddress } from '../types';
import {
  codeField,
  CUSTOMER_PATH,
  customerParams,
  emailField,
  nameField,
  phoneField,
  type CustomerParams,
} from '../validation';

/**
 * Only the id and the address text are required. Coordinates may be left out, but when sent they
 * need both numbers within the range of the globe.
 */
const addressSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['address_id', 'address'],
  properties: {
    address_id: { type: 'string', minLength: 1 },
    note: { type: 'string' },
    is_gift: { type: 'boolean' },
    address: { type: 'string', minLength: 1 },
    apartment: { type: 'string' },
    entry_code: { type: 'string' },
    contactless: { type: 'boolean' },
    coordinates: {
      type: 'object',
      additionalProperties: false,
      required: ['latitude', 'longitude'],
      properties: {
        latitude: { type: 'number', minimum: -90, maximum: 90 },
        longitude: { type: 'number', minimum: -180, maximum: 180 },
      },
    },
    recipient_name: { type: 'string' },
    recipient_phone: { type: 'string' },
    is_default: { type: 'boolean' },
  },
} as const;

/**
 * Nothing is required, so an empty object is a valid update that changes nothing. There is no
 * phone field, as a number changes only through its own route.
 */
const updateSchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    first_name: nameField,
    last_name: nameField,
    birthday: { type: 'string', format: 'date-time' },
    email: emailField,
    notifications_settings: { type: 'object', additionalProperties: { type: 'boolean' } },
    favorite_products: { type: 'array', maxItems: 500, items: { type: 'string', minLength: 1 } },
    delivery_addresses: { type: 'array', maxItems: 50, items: addressSchema },
    favorite_pickup: { type: 'string', minLength: 1 },
  },
} as const;

/**
 * Matches the required list of addressSchema: the id and the address are certain, everything else
 * may be missing until storedAddress fills it.
 */
type SentAddress = Partial<DeliveryAddress> & Pick<DeliveryAddress, 'address_id' | 'address'>;

/**
 * Written by hand beside updateSchema and not derived from it, so a field added to one has to be
 * added to the other.
 */
type UpdateBody = Partial<
  Pick<
    Customer,
    'first_name' | 'last_name' | 'email' | 'notifications_settings' | 'favorite_products'
  >
> & { birthday?: string; delivery_addresses?: SentAddress[]; favorite_pickup?: string };

/**
 * The field name is used both as the property and in the required list: for phone the body must
 * hold exactly phone and code.
 */
const contactSchema = (field: 'email' | 'phone') => ({
  type: 'object',
  additionalProperties: false,
  required: [field, 'code'],
  properties: { [field]: field === 'email' ? emailField : phoneField, code: codeField },
});

// Fields the app left out of an address are kept as the platform's defaults.
const storedAddress = (sent: SentAddress): DeliveryAddress => ({
  note: '',
  is_gift: false,
  apartment: '',
  entry_code: '',
  contactless: false,
  coordinates: { latitude: 0, longitude: 0 },
  recipient_name: '',
  recipient_phone: '',
  is_default: false,
  ...sent,
});

export const customerRoutes: FastifyPluginAsync = async (app) => {
  // The payment provider's record of the customer, as far as the app reads it.
  const squareCustomer = (customer: Customer) => ({
    id: `sq-${customer.external_customer_id}`,
    givenName: customer.first_name,
    familyName: customer.last_name,
    emailAddress: customer.email,
    phoneNumber: `+${customer.phone}`,
  });

  app.get<{ Params: CustomerParams }>(
    CUSTOMER_PATH,
    { schema: { params: customerParams } },
    async (request, reply) => {
      const customer = requireCustomer(request, reply, request.params.customerId);
      // requireCustomer has already answered through the reply it was given. Returning the reply
      // tells Fastify that the request is dealt with; returning nothing would not.
      if (!customer) return reply;
      // The spread makes a new object, so the provider's record is added to the answer and never
      // to the stored customer. A stored phone of 15555550100 appears there as +15555550100.
      return { ...customer, square_customer: squareCustomer(customer) };
    },
  );

  app.put<{ Params: CustomerParams; Body: UpdateBody }>(
    CUSTOMER_PATH,
    { schema: { params: customerParams, body: updateSchema } },
    async (request, reply) => {
      const customer = requireCustomer(request, reply, request.params.customerId);
      if (!customer) return reply;
      const { data } = app.devState;
      const body = request.body;

      // Save sends the stored address back; a new one goes through the verified change only.
      // A customer without an e-mail may give one; a held address changes only with a code.
      const hasEmail = typeof customer.email === 'string' && customer.email.trim() !== '';
      if (
        body.email !== undefined &&
        hasEmail &&
        normaliseTarget(body.email) !== normaliseTarget(customer.email)
      ) {
        return sendError(
          reply,
          403,
          'The e-mail address changes only with the code sent to the new address',
        );
      }
      // Collected once in a set, because up to 500 favourites may be sent and each is looked up.
      const products = new Set(data.catalog.products.map((product) => product.product_id));
      // Names the first unknown id. When no favourites are sent the result is undefined too, and
      // the update goes on.
      const unknownProduct = body.favorite_products?.find((id) => !products.has(id));
      if (unknownProduct !== undefined) {
        return sendError(reply, 400, `Product ${unknownProduct} not found`);
      }
      if (
        body.favorite_pickup !== undefined &&
        !data.locations.some((location) => location.external_location_id === body.favorite_pickup)
      ) {
        return sendError(reply, 400, `Location ${body.favorite_pickup} not found`);
      }
      const addressIds = body.delivery_addresses?.map((address) => address.address_id) ?? [];
      // A set holds each id once, so a1 and a1 give size 1 against length 2 and are refused. With
      // no addresses sent both are 0.
      if (new Set(addressIds).size !== addressIds.length) {
        return sendError(reply, 400, 'Two delivery addresses share one address_id');
      }

      // A customer who already has an address gets here only with that same one or with none, so
      // this mainly guards the customer who is giving a first address.
      const owner = body.email === undefined ? undefined : findByEmail(data, body.email);
      // Compares the objects themselves: finding the customer's own record is no conflict.
      if (owner && owner !== customer) {
        return sendError(reply, 409, 'This e-mail address belongs to another account');
      }

      // Only the fields sent change; everything else stays as the server had it.
      const { delivery_addresses, email: _storedEmail, ...rest } = body;
      // Two fields are held back from this copy. The e-mail would otherwise be stored in whatever
      // case it was sent, and the addresses still lack their defaults. Each field that is copied
      // replaces the old value whole, so an empty list clears it.
      Object.assign(customer, rest);
      // hasEmail was worked out before any write, so it still tells whether the customer started
      // without an address.
      if (!hasEmail && body.email !== undefined) customer.email = normaliseTarget(body.email);
      if (delivery_addresses !== undefined) {
        // The sent list takes the place of the stored one; an address missing from it is gone. One
        // sent with only an id and a text gets an empty note and is_default false.
        customer.delivery_addresses = delivery_addresses.map(storedAddress);
      }
      return { customer };
    },
  );

  app.delete<{ Params: CustomerParams }>(
    CUSTOMER_PATH,
    { schema: { params: customerParams } },
    async (request, reply) => {
      const customer = requireCustomer(request, reply, request.params.customerId);
      if (!customer) return reply;
      const { data, auth } = app.devState;
      // The record is removed by identity, while loyalty accounts are matched by customer id. The
      // customer constant still holds the record, so its id can be used after the removal.
      data.customers = data.customers.filter((candidate) => candidate !== customer);
      data.loyalty.accounts = data.loyalty.accounts.filter(
        (account) => account.customer_id !== customer.customer_id,
      );
      // Ends every session of this customer, including the one that sent this request; the 204 is
      // still delivered.
      auth.endSessionsOf(customer.customer_id);
      return reply.code(204).send();
    },
  );

  app.post<{ Params: CustomerParams; Body: { email: string; code: string } }>(
    `${CUSTOMER_PATH}/update-email`,
    { schema: { params: customerParams, body: contactSchema('email') } },
    async (request, reply) => {
      const customer = requireCustomer(request, reply, request.params.customerId);
      if (!customer) return reply;
      const { email, code } = request.body;
      // The code first: without it nobody learns whom the e-mail address belongs to.
      app.devState.auth.useCode(email, code, request.ip);
      // Reached only when the code was right, because useCode throws otherwise. That is why the
      // ownership check must not move above it: a 409 would then answer anyone who asked.
      const owner = findByEmail(app.devState.data, email);
      if (owner && owner !== customer) {
        return sendError(reply, 409, 'This e-mail address belongs to another account');
      }
      // Stored in the same normalised form that the update route compares against.
      customer.email = normaliseTarget(email);
      return { customer };
    },
  );

  app.post<{ Params: CustomerParams; Body: { phone: string; code: string } }>(
    `${CUSTOMER_PATH}/update-phone`,
    { schema: { params: customerParams, body: contactSchema('phone') } },
    async (request, reply) => {
      const customer = requireCustomer(request, reply, request.params.customerId);
      if (!customer) return reply;
      const { phone, code } = request.body;
      // The code first: without it nobody learns whom the phone number belongs to.
      app.devState.auth.useCode(phone, code, request.ip);
      // Follows the same order as the e-mail change: the code is used first, then the owner is
      // looked up, and only then is the number stored.
      const owner = findByPhone(app.devState.data, phone);
      if (owner && owner !== customer) {
        return sendError(reply, 409, 'This phone number belongs to another account');
      }
      customer.phone = normaliseTarget(phone);
      return { customer };
    },
  );

  app.get<{ Params: CustomerParams }>(
    `${CUSTOMER_PATH}/orders/savings`,
    { schema: { params: customerParams } },
    async (request, reply) => {
      const customer = requireCustomer(request, reply, request.params.customerId);
      if (!customer) return reply;
      // A customer without an entry gets zeros in both fields, so the app can read the answer
      // without a special case. An existing entry is returned as it stands.
      return (
        app.devState.data.savings[customer.customer_id] ?? {
          total_savings_this_week_in_cents: 0,
          total_savings_over_time_in_cents: 0,
        }
      );
    },
  );
};
