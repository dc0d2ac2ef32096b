// Web build only: the stand-in server plays Apple's and Google's sign-in dialogs.
import { appConfig, readTestScript } from '@/core/config';

import type {
  DevIdentityProvider,
  ScriptedIdentity,
  ScriptedSignIn,
  ScriptedSocialSignIn,
} from './types';

// Who signs in on `npm start`: new to the demo store until signed up.
export const DEMO_IDENTITY: ScriptedIdentity = {
  email: 'sam.rivers@example.com',
  givenName: 'Sam',
  familyName: 'Rivers',
};

export const readScriptedSocialSignIn = (): ScriptedSocialSignIn =>
  (readTestScript('socialSignIn') ?? {}) as ScriptedSocialSignIn;

export const readScriptedSignIn = (provider: DevIdentityProvider): ScriptedSignIn =>
  readScriptedSocialSignIn()[provider] ?? DEMO_IDENTITY;

export const isScriptedIdentity = (script: ScriptedSignIn): script is ScriptedIdentity =>
  script.outcome === undefined || script.outcome === 'success';

type IdentityTokenAnswer = { identity_token: string; user: string };

const isAnswer = (body: unknown): body is IdentityTokenAnswer =>
  typeof body === 'object' &&
  body !== null &&
  typeof (body as IdentityTokenAnswer).identity_token === 'string' &&
  typeof (body as IdentityTokenAnswer).user === 'string';

// A signed identity token for the person, as the service's dialog would hand it over.
export const requestIdentityToken = async (
  provider: DevIdentityProvider,
  identity: ScriptedIdentity,
  { nonce, withNames }: { nonce?: string; withNames: boolean },
): Promise<IdentityTokenAnswer> => {
  const response = await fetch(`${appConfig.API_URL}/__dev/identity-token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      provider,
      email: identity.email,
      phone: identity.phone,
      given_name: withNames ? identity.givenName : undefined,
      family_name: withNames ? identity.familyName : undefined,
      nonce,
    }),
  });
  const body: unknown = await response.json().catch(() => undefined);
  if (!response.ok || !isAnswer(body)) {
    throw new Error(`The stand-in gave no ${provider} identity (status ${response.status})`);
  }
  return body;
};
