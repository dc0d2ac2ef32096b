import { createAction } from '@reduxjs/toolkit';

import { analytics, TRACK_EVENTS } from '@/core/analytics';
import type { AppDispatch } from '@/app/store/makeStore';
import { addLayer, BOTTOM_SHEETS, clearLayers, MODALS } from '@/layers';

import { login } from './authSlice';
import { isSessionResult } from './customerApi';
import { UNUSABLE_ANSWER } from './signInSteps';
import { signUpEventProperties } from './signUpEvent';
import type { SessionResult } from './types';

// A new account is signed in; the sign-up reminder is scheduled on it (orders' marketing flow).
export const signedUp = createAction('auth/signedUp');

// The two roads to a new account, each with its own order of steps.
export type SignUpRoad = { kind: 'screen'; welcomeMessage: string } | { kind: 'guestCheckout' };

/**
 * Signs in the account a sign-up answer created. The sign-up screen logs in and then sends
 * "Sign Up", welcoming earned points; the guest checkout sends "Sign Up" before the login
 * identifies the customer to analytics, then puts the checkout sheet back alone. Either way the
 * reminder is asked for last, judged against the signed-in state. An answer without a session is
 * thrown, for the form's error sheet.
 */
export const completeSignUp =
  (result: unknown, road: SignUpRoad) =>
  (dispatch: AppDispatch): SessionResult => {
    if (!isSessionResult(result)) throw UNUSABLE_ANSWER;
    const { token, customer, loyalty } = result;
    const trackSignUp = () => analytics.track(TRACK_EVENTS.SIGNUP, signUpEventProperties(customer));
    if (road.kind === 'guestCheckout') {
      trackSignUp();
      dispatch(login({ token, customer }));
      dispatch(clearLayers());
      dispatch(addLayer({ id: BOTTOM_SHEETS.CHECKOUT_CART }));
    } else {
      dispatch(login({ token, customer }));
      trackSignUp();
      const points = loyalty?.earnedPoints;
      if (typeof points === 'number' && points > 0) {
        dispatch(
          addLayer({
            id: MODALS.INCENTIVES_EARNED,
            data: { message: road.welcomeMessage, points },
          }),
        );
      }
    }
    dispatch(signedUp());
    return result;
  };
