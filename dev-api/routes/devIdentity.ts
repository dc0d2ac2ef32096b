import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import { localCallerProblem } from '../hooks';
import {
  IDENTITY_PROVIDERS,
  signIdentityToken,
  type IdentityProvider,
} from '../auth/identityTokens';
import { emailField } from '../validation';

type IdentityBody = {
  provider: IdentityProvider;
  email?: string;
  phone?: string;
  given_name?: string;
  family_name?: string;
  nonce?: string;
};

const nameField = { type: 'string', minLength: 1, maxLength: 100 } as const;

const identitySchema = {
  type: 'object',
  additionalProperties: false,
  required: ['provider'],
  properties: {
    provider: { type: 'string', enum: IDENTITY_PROVIDERS },
    email: emailField,
    // Written as a person might (plus sign, blanks, brackets, dashes), to try the app's prefill.
    phone: { type: 'string', pattern: '^[0-9+() .-]{1,32}$' },
    given_name: nameField,
    family_name: nameField,
    nonce: { type: 'string', minLength: 1, maxLength: 512 },
  },
} as const;

// Stands in for Apple's and Google's sign-in dialogs: a signed identity token for the person
// described. Registered only on a loopback host and answering only callers on this machine; the
// web build asks for its tokens from the page, so the app's own origins may call it.
export const devIdentityRoutes: FastifyPluginAsync<{ origins: ReadonlySet<string> }> = async (
  app,
  { origins },
) => {
  app.addHook('onRequest', async (request, reply) => {
    const problem = localCallerProblem(request, origins);
    if (problem) return sendError(reply, 403, `The stand-in identities answer ${problem}`);
  });

  app.post<{ Body: IdentityBody }>(
    '/__dev/identity-token',
    { schema: { body: identitySchema } },
    async (request, reply) => {
      const { provider, email, phone, given_name, family_name, nonce } = request.body;
      const { token, sub } = signIdentityToken(
        provider,
        { email: email?.toLowerCase(), phone, given_name, family_name },
        nonce,
      );
      return reply.code(201).send({ identity_token: token, user: sub });
    },
  );
};
