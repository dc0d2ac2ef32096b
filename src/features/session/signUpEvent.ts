import type { Customer } from './types';

// The properties of "Sign Up", from the new customer's record.
export const signUpEventProperties = (customer: Customer) => ({
  CustomerID: customer.customer_id,
  Email: customer.email,
  Phone: customer.phone,
});
