// Typed client of the stand-in's control API, for jest integration tests and browser tests.
import type { ScriptedFault } from './faults';
import type { LoggedRequest } from './requestLog';
import type { Canaries, SentCode } from '../auth/sessions';
import type { Charge, SubscriptionCharge } from '../types';

export type { ScriptedFault, LoggedRequest, SentCode, Canaries, Charge, SubscriptionCharge };

export type StandInIdentity = {
  provider: 'apple' | 'google';
  email?: string;
  phone?: string;
  given_name?: string;
  family_name?: string;
  nonce?: string;
};

export type Control = {
  // Seed data back, faults, request log, sessions and codes cleared.
  reset(): Promise<void>;
  fault(script: ScriptedFault): Promise<void>;
  clearFaults(): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  // Pay answers offer the prize wheel with this winning value (null: no winning option).
  offerWheel(winningValue: number | null): Promise<void>;
  // The community feed's length, and whether its last page points back at the first.
  setFeed(feed: { size?: number; looped?: boolean }): Promise<void>;
  // The demo's pop-ups in the notifications answer (off after a reset in test mode).
  setPopUps(on: boolean): Promise<void>;
  // Every charge of a payment since the last reset, oldest first.
  charges(): Promise<Charge[]>;
  // Every charge of a subscription since the last reset, oldest first.
  subscriptionCharges(): Promise<SubscriptionCharge[]>;
  // Marks a subscription (its `subscription_id`) unpaid or paid.
  setSubscriptionUnpaid(subscriptionId: string, unpaid: boolean): Promise<void>;
  // Makes subscribing to a plan (its `subscription_plan_id`) charge nothing now.
  freePlanTrial(planId: string): Promise<void>;
  // The latest code sent to each phone (digits) or e-mail address (lower case).
  codes(): Promise<Record<string, SentCode>>;
  session(customerId: string): Promise<{ token: string }>;
  // What the next session, code and verification token will be; each value is used once.
  setCanaries(canaries: Canaries): Promise<void>;
  // The verification tokens issued with a marker, oldest first.
  markedVerificationTokens(): Promise<string[]>;
  // An identity token of the stand-in's own Apple or Google (POST /__dev/identity-token).
  identityToken(identity: StandInIdentity): Promise<{ identity_token: string; user: string }>;
};

export const createControl = (baseUrl: string): Control => {
  const base = baseUrl.replace(/\/+$/, '');

  const call = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const url = path.startsWith('/') ? `${base}${path}` : `${base}/__control/${path}`;
    const response = await fetch(url, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) {
      throw new Error(`control ${method} ${path} answered ${response.status}: ${text}`);
    }
    return (text ? JSON.parse(text) : undefined) as T;
  };

  return {
    reset: () => call<void>('POST', 'reset'),
    fault: async (script) => {
      await call<unknown>('POST', 'faults', script);
    },
    clearFaults: () => call<void>('DELETE', 'faults'),
    requests: async () => (await call<{ requests: LoggedRequest[] }>('GET', 'requests')).requests,
    clearRequests: () => call<void>('DELETE', 'requests'),
    offerWheel: (winningValue) => call<void>('POST', 'wheel', { winning_value: winningValue }),
    setFeed: (feed) => call<void>('POST', 'feed', feed),
    setPopUps: (on) => call<void>('POST', 'pop-ups', { on }),
    charges: async () => (await call<{ charges: Charge[] }>('GET', 'charges')).charges,
    subscriptionCharges: async () =>
      (await call<{ charges: SubscriptionCharge[] }>('GET', 'subscription-charges')).charges,
    setSubscriptionUnpaid: (subscriptionId, unpaid) =>
      call<void>('POST', `subscriptions/${encodeURIComponent(subscriptionId)}/unpaid`, { unpaid }),
    freePlanTrial: (planId) =>
      call<void>('POST', `subscription-plans/${encodeURIComponent(planId)}/free-trial`),
    codes: async () => (await call<{ codes: Record<string, SentCode> }>('GET', 'codes')).codes,
    session: (customerId) =>
      call<{ token: string }>('POST', 'sessions', { customer_id: customerId }),
    identityToken: (identity) => call('POST', '/__dev/identity-token', identity),
    setCanaries: (canaries) => call<void>('POST', 'canaries', canaries),
    markedVerificationTokens: async () =>
      (await call<{ verification_tokens: string[] }>('GET', 'canaries')).verification_tokens,
  };
};
