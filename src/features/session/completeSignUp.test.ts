/*
 * Checks the order of steps that follows a successful sign-up on each of its two roads, and that
 * an unusable answer changes nothing. `run` builds a store holding one guest address and wraps its
 * dispatch to log action types, while the analytics fake records events with the identity known at
 * that moment. Together the two logs show whether "Sign Up" went out before or after the login,
 * which the action list alone could not.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { makeStore } from '@/app/store/makeStore';
import type { RootState } from '@/app/store/rootReducer';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { resetSessionFakes } from '@/test/sessionFakes';

import { completeSignUp, type SignUpRoad } from './completeSignUp';
import { UNUSABLE_ANSWER } from './signInSteps';
import type { SessionResult } from './types';

const newCustomer = {
  customer_id: 'new-1',
  email: 'new@example.com',
  phone: '15555550100',
  delivery_addresses: [],
};
/**
 * Called without points, it still gives a `loyalty` object, with `earnedPoints` undefined.
 */
const answer = (earnedPoints?: number): SessionResult => ({
  token: 'session-token',
  customer: newCustomer,
  loyalty: { earnedPoints },
});
/**
 * Stands for what a guest saved before signing up; the new customer's own address list is empty.
 */
const localAddress: RootState['address']['addresses'][number] = {
  id: 'local-1',
  address: '9 Local Lane',
  isDefault: true,
  isPreferred: false,
};

// The store's actions and the analytics calls, in the order they happened.
const run = (result: unknown, road: SignUpRoad) => {
  const { store } = makeStore({
    address: { addresses: [localAddress], _persist: { version: -1, rehydrated: false } },
  });
  const actions: string[] = [];
  // Logs only what `completeSignUp` dispatches itself; actions sent from inside the store go
  // through its own dispatch and stay out of the list.
  const dispatch = ((action: UnknownAction) => {
    actions.push(action.type);
    return store.dispatch(action);
  }) as typeof store.dispatch;
  // Left uncalled, so that a test can either run it or hand it to `toThrow`.
  const outcome = () => completeSignUp(result, road)(dispatch);
  return { store, actions, outcome };
};

const signUpEvents = () => fakeAnalytics.events().filter((event) => event.name === 'Sign Up');

// The fakes are shared between tests, so an earlier "Sign Up" would otherwise spoil the exact
// event lists.
beforeEach(resetSessionFakes);

type RoadCase = {
  name: string;
  road: SignUpRoad;
  points?: number;
  // "Sign Up" goes before the login identifies the customer (null) or after it.
  eventIdentity: string | null;
  actions: string[];
  /**
   * The single layer expected to be open at the end; undefined means none at all.
   */
  frontLayer: string | undefined;
};

describe('completeSignUp', () => {
  // The guest case also earns 25 points, to show that this road opens no welcome. Its layers are
  // cleared before the checkout is added, since the reverse order would remove the checkout too.
  it.each<RoadCase>([
    {
      name: 'the guest checkout sends "Sign Up" first and puts the checkout back alone',
      road: { kind: 'guestCheckout' },
      points: 25,
      eventIdentity: null,
      actions: ['auth/login', 'layer/clearLayers', 'layer/addLayer', 'auth/signedUp'],
      frontLayer: 'CHECKOUT_CART',
    },
    {
      name: 'the sign-up screen logs in first and welcomes earned points',
      road: { kind: 'screen', welcomeMessage: 'Welcome' },
      points: 25,
      eventIdentity: 'new-1',
      actions: ['auth/login', 'layer/addLayer', 'auth/signedUp'],
      frontLayer: 'INCENTIVES_EARNED',
    },
    {
      name: 'the sign-up screen opens no welcome without points',
      road: { kind: 'screen', welcomeMessage: 'Welcome' },
      points: 0,
      eventIdentity: 'new-1',
      actions: ['auth/login', 'auth/signedUp'],
      frontLayer: undefined,
    },
  ])('$name', ({ road, points, eventIdentity, actions, frontLayer }) => {
    const signUp = run(answer(points), road);
    signUp.outcome();

    expect(signUp.actions).toEqual(actions);
    // An exact one-item list, so a second "Sign Up" would fail as well.
    expect(signUpEvents()).toEqual([
      expect.objectContaining({
        identity: eventIdentity,
        properties: expect.objectContaining({
          CustomerID: 'new-1',
          Email: 'new@example.com',
          Phone: '15555550100',
        }),
      }),
    ]);
    const state = signUp.store.getState();
    expect(state.auth).toMatchObject({ isLoggedIn: true, token: 'session-token' });
    expect(state.layer.activeLayers.map(({ id }) => id)).toEqual(frontLayer ? [frontLayer] : []);
    // A sign-up keeps what the guest saved on the phone, even against an empty list.
    expect(state.address.addresses).toEqual([localAddress]);
  });

  it.each<unknown>([{}, { token: 'session-token' }, { verification_token: 'a.b.c' }, null])(
    'throws for an answer without a session (%j), signing nobody in',
    (result) => {
      // The guest road tracks before it logs in, so a check made too late would leave an event
      // behind here.
      const signUp = run(result, { kind: 'guestCheckout' });
      // The matcher is applied to the thrown value's fields, so it need not be the same object.
      expect(signUp.outcome).toThrow(expect.objectContaining(UNUSABLE_ANSWER));
      expect(signUp.actions).toEqual([]);
      expect(signUpEvents()).toEqual([]);
    },
  );
});
