/*
 * Declares the guest checkout's three sheets and the data type of each, so that the code opening a
 * sheet and the sheet itself agree.
 */
import { declareLayers } from '@/layers';

export type VerificationTokenData = { verification_token: string };
export type GuestVerifyData = { phone?: string; email?: string; verification_token?: string };

export const SESSION_LAYERS = declareLayers<{
  GUEST_CHECKOUT_INFO: Partial<VerificationTokenData> | undefined;
  GUEST_CHECKOUT_VERIFY: GuestVerifyData;
  GUEST_CHECKOUT_SIGNUP: VerificationTokenData;
}>()({
  sheets: ['GUEST_CHECKOUT_INFO', 'GUEST_CHECKOUT_VERIFY', 'GUEST_CHECKOUT_SIGNUP'],
  modals: [],
});
