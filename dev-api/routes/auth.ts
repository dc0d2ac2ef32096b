/*
 * Serves the store's sign-in, sign-up and session refresh routes. Proving a phone, an e-mail or a
 * provider identity ends in one of two answers: a known customer gets a session, anyone else a
 * signed verification token with the claims gathered so far. The client sends that token with its
 * next step, and sign-up turns it into a customer once the phone is verified. Codes, sessions and
 * customers live in app.devState, which must be in place before a request arrives.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { createCustomer, findByEmail, findByPhone, SIGN_UP_POINTS } from '../auth/customerRecords';
import { sendError } from '../errors';
import { readIdentityToken, sha256Hex, type IdentityClaims } from '../auth/identityTokens';
import { normaliseTarget } from '../auth/sessions';
import type { Customer } from '../types';
import {
  codeField,
  emailField,
  nameField,
  phoneField,
  STORE_PATH,
  storeParams,
  type StoreParams,
} from '../validation';
import { readVerificationToken, type VerificationClaims } from '../auth/verificationTokens';

const AUTH_PATH = `${STORE_PATH}/auth`;

/**
 * The minimum length rejects an empty token at validation, so a handler sees either real text or,
 * where the field is optional, undefined.
 */
const tokenField = { type: 'string', minLength: 1, maxLength: 4096 } as const;

/**
 * Builds a closed object schema: a field that is not listed breaks it, and a listed field missing
 * from required is optional.
 */
const bodySchema = (
  properties: Record<string, unknown>,
  required: string[],
): Record<string, unknown> => ({
  type: 'object',
  additionalProperties: false,
  properties,
  required,
});

type PhoneBody = { phone: string };
type EmailBody = { email: string };
type VerifyPhoneBody = { phone: string; code: string; verification_token?: string };
type VerifyEmailBody = { email: string; code: string; verification_token?: string };
type SignUpBody = { first_name: string; last_name: string; verification_token: string };
type GoogleBody = { identity_token: string };
type AppleBody = { identity_token: string; nonce: string; first_name?: string; last_name?: string };

// Apple sends no name after the first sign-in; the app then sends empty text.
const appleNameField = { type: 'string', maxLength: 100 } as const;
/**
 * Gives undefined, not empty text, for a missing or blank name, because the caller falls back with
 * ??, which keeps ''. So ' Ada ' becomes 'Ada', while ' ' becomes undefined.
 */
const nameOrNothing = (name: string | undefined) => (name?.trim() ? name.trim() : undefined);

export const authRoutes: FastifyPluginAsync = async (app) => {
  // Each call opens another session for the customer, so it must run only after the identity has
  // been proved.
  const session = (customer: Customer) => ({
    token: app.devState.auth.createSession(customer.customer_id),
    customer,
  });

  // The answer has verification_token but no token, which is how a client tells an unfinished
  // sign-in from a finished one.
  const verification = (claims: VerificationClaims) => ({
    verification_token: app.devState.auth.issueVerificationToken(claims),
  });

  // A known e-mail signs in; anyone else goes on to the phone step with what the service told.
  const identityAnswer = (
    identity: IdentityClaims,
    names: Pick<IdentityClaims, 'given_name' | 'family_name'> = identity,
  ) => {
    // Without an e-mail the lookup is skipped, and the person continues as unknown even if the
    // phone in the identity belongs to a customer.
    const known = identity.email ? findByEmail(app.devState.data, identity.email) : undefined;
    if (known) return session(known);
    // The phone is copied as the provider wrote it and stays unverified. require_email is false
    // even when no e-mail came along; the phone step works it out again from email_verified.
    return verification({
      email: identity.email ? normaliseTarget(identity.email) : undefined,
      phone: identity.phone,
      first_name: names.given_name,
      last_name: names.family_name,
      phone_verified: false,
      email_verified: identity.email !== undefined,
      require_email: false,
    });
  };

  // A token given with a step must be one of ours and still valid; no token is fine.
  const readPrevious = (
    reply: FastifyReply,
    token: string | undefined,
  ): { claims: VerificationClaims | undefined } | undefined => {
    // The wrapper object separates two outcomes: { claims: undefined } means that no token was
    // given and the step may go on, while a plain undefined means that the error has already been
    // sent.
    if (token === undefined) return { claims: undefined };
    const claims = readVerificationToken(token);
    if (!claims) {
      sendError(reply, 400, 'The verification token is invalid or has expired');
      return undefined;
    }
    return { claims };
  };

  app.post<{ Params: StoreParams; Body: PhoneBody }>(
    `${AUTH_PATH}/otp/phone`,
    { schema: { params: storeParams, body: bodySchema({ phone: phoneField }, ['phone']) } },
    async (request) => {
      // The answer is the same for known and new numbers; which of the two it is shows only after
      // the code has been verified.
      app.devState.auth.issueCode(request.body.phone, request.ip);
      return { message: 'Code sent' };
    },
  );

  app.post<{ Params: StoreParams; Body: EmailBody }>(
    `${AUTH_PATH}/otp/email`,
    { schema: { params: storeParams, body: bodySchema({ email: emailField }, ['email']) } },
    async (request) => {
      app.devState.auth.issueCode(request.body.email, request.ip);
      return { message: 'Code sent' };
    },
  );

  app.post<{ Params: StoreParams; Body: VerifyPhoneBody }>(
    `${AUTH_PATH}/verify/phone`,
    {
      schema: {
        params: storeParams,
        body: bodySchema({ phone: phoneField, code: codeField, verification_token: tokenField }, [
          'phone',
          'code',
        ]),
      },
    },
    async (request, reply) => {
      const { phone, code, verification_token } = request.body;
      // The token is checked first, so a bad one does not use up the code.
      const previous = readPrevious(reply, verification_token);
      // The 400 has been sent already; returning the reply tells Fastify not to expect another
      // answer from this async handler.
      if (!previous) return reply;
      // The result is not looked at, so a refused code has to stop the handler by throwing. The
      // customer lookup must stay below this line, because a match opens a session.
      app.devState.auth.useCode(phone, code, request.ip);
      const known = findByPhone(app.devState.data, phone);
      if (known) return session(known);
      const claims = previous.claims;
      // A first step without a token counts as unverified. After Google with an e-mail this is
      // true and require_email becomes false; after an identity without one it is the other way
      // round.
      const isEmailVerified = claims?.email_verified === true;
      // The phone just checked replaces any phone from the earlier token, while e-mail and names
      // are carried over from it.
      return verification({
        phone: normaliseTarget(phone),
        email: claims?.email,
        first_name: claims?.first_name,
        last_name: claims?.last_name,
        phone_verified: true,
        email_verified: isEmailVerified,
        require_email: !isEmailVerified,
      });
    },
  );

  app.post<{ Params: StoreParams; Body: VerifyEmailBody }>(
    `${AUTH_PATH}/verify/email`,
    {
      schema: {
        params: storeParams,
        body: bodySchema({ email: emailField, code: codeField, verification_token: tokenField }, [
          'email',
          'code',
        ]),
      },
    },
    async (request, reply) => {
      const { email, code, verification_token } = request.body;
      const previous = readPrevious(reply, verification_token);
      if (!previous) return reply;
      app.devState.auth.useCode(email, code, request.ip);
      const known = findByEmail(app.devState.data, email);
      // A known e-mail signs in at once, whatever the earlier token says about a phone.
      if (known) return session(known);
      const claims = previous.claims;
      // Phone and names survive only through the earlier token. Without one, phone is undefined
      // and phone_verified false, and sign-up will refuse the result.
      return verification({
        phone: claims?.phone,
        email: normaliseTarget(email),
        first_name: claims?.first_name,
        last_name: claims?.last_name,
        phone_verified: claims?.phone_verified === true,
        email_verified: true,
        require_email: false,
      });
    },
  );

  app.post<{ Params: StoreParams; Body: SignUpBody }>(
    `${AUTH_PATH}/signup`,
    {
      schema: {
        params: storeParams,
        body: bodySchema(
          { first_name: nameField, last_name: nameField, verification_token: tokenField },
          ['first_name', 'last_name', 'verification_token'],
        ),
      },
    },
    async (request, reply) => {
      const { first_name, last_name, verification_token } = request.body;
      const claims = readVerificationToken(verification_token);
      if (!claims) return sendError(reply, 400, 'The verification token is invalid or has expired');
      // Both parts are needed: a provider's token can hold a phone that was never checked, and the
      // number itself must be there for the lookup and the new record.
      if (!claims.phone_verified || !claims.phone) {
        return sendError(reply, 400, 'Verify a phone number before signing up');
      }
      // The e-mail is the token's only where it was checked; the guest checkout never asks for one.
      const email = claims.email_verified ? claims.email : undefined;
      const { data } = app.devState;
      // The e-mail is compared only when there is a verified one, so customers stored with empty
      // text there do not count as duplicates of each other.
      if (findByPhone(data, claims.phone) || (email && findByEmail(data, email))) {
        return sendError(reply, 409, 'An account with this phone or e-mail already exists');
      }
      // Nothing is awaited between the duplicate check and this call, so no other request in this
      // process can add the same phone in between.
      const customer = createCustomer(data, {
        phone: claims.phone,
        email: email ?? '',
        first_name: first_name.trim(),
        last_name: last_name.trim(),
      });
      return { ...session(customer), loyalty: { earnedPoints: SIGN_UP_POINTS } };
    },
  );

  app.post<{ Params: StoreParams; Body: GoogleBody }>(
    `${AUTH_PATH}/verify/google`,
    {
      schema: {
        params: storeParams,
        body: bodySchema({ identity_token: tokenField }, ['identity_token']),
      },
    },
    async (request, reply) => {
      // Naming the provider matters: a token made for Apple is refused here although this server
      // signed it.
      const identity = readIdentityToken(request.body.identity_token, 'google');
      if (!identity) return sendError(reply, 401, 'The Google identity token is not valid');
      return identityAnswer(identity);
    },
  );

  app.post<{ Params: StoreParams; Body: AppleBody }>(
    `${AUTH_PATH}/verify/apple`,
    {
      schema: {
        params: storeParams,
        body: bodySchema(
          {
            identity_token: tokenField,
            nonce: { type: 'string', minLength: 1, maxLength: 512 },
            first_name: appleNameField,
            last_name: appleNameField,
          },
          ['identity_token', 'nonce'],
        ),
      },
    },
    async (request, reply) => {
      const { identity_token, nonce, first_name, last_name } = request.body;
      const identity = readIdentityToken(identity_token, 'apple');
      if (!identity) return sendError(reply, 401, 'The Apple identity token is not valid');
      // Apple signs the hash of the nonce the app generated.
      if (identity.nonce !== undefined && ![nonce, sha256Hex(nonce)].includes(identity.nonce)) {
        // Reached when the token has a nonce equal to neither the posted text nor its SHA-256
        // hash. A token without a nonce skips the comparison.
        return sendError(reply, 400, 'The nonce does not match the identity token');
      }
      // Names from the body win when they are not blank; otherwise those in the token are used,
      // each name decided separately.
      return identityAnswer(identity, {
        given_name: nameOrNothing(first_name) ?? identity.given_name,
        family_name: nameOrNothing(last_name) ?? identity.family_name,
      });
    },
  );

  // The saved session token of the last sign-in, exchanged for a fresh one at start-up.
  app.get<{ Params: StoreParams }>(
    `${AUTH_PATH}/refresh`,
    { schema: { params: storeParams } },
    async (request, reply) => {
      const { auth, data } = app.devState;
      const token = request.headers.authorization;
      // The token given ends here: a refresh never leaves two sessions open.
      const rotated = token ? auth.rotateSession(token) : undefined;
      // If nothing was rotated, the comparison runs against undefined and finds no customer, so a
      // missing, empty or unknown token ends in the same 401.
      const customer = data.customers.find(
        (candidate) => candidate.customer_id === rotated?.customerId,
      );
      if (!rotated || !customer) {
        return sendError(reply, 401, 'Your session has expired, please sign in again');
      }
      // Returns the rotated token instead of calling session(), which would open a second session
      // beside it.
      return { token: rotated.token, customer };
    },
  );
};
