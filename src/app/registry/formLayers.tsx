import {
  EditEmailModal,
  EditPhoneModal,
  EmailOtpModal,
  PhoneOtpModal,
} from '@/features/account/forms';
import { AddressSaveModal } from '@/features/locations/forms';
import {
  GuestCheckoutInfo,
  GuestCheckoutSignUp,
  GuestCheckoutVerify,
} from '@/features/session/layers';
import type { LayerComponentTable } from '@/layers';
import { withScrollingBottomSheet } from '@/layers/sheet';

// The layers built on the form, schema and phone libraries. On the web they come with the sign-in
// and account screens, the guest's sheets framed by the sheet frame (webSheetFrame.tsx).
export const FORM_LAYERS = {
  GUEST_CHECKOUT_INFO: withScrollingBottomSheet(GuestCheckoutInfo),
  GUEST_CHECKOUT_VERIFY: withScrollingBottomSheet(GuestCheckoutVerify),
  GUEST_CHECKOUT_SIGNUP: withScrollingBottomSheet(GuestCheckoutSignUp),
  EDIT_EMAIL: EditEmailModal,
  EMAIL_OTP: EmailOtpModal,
  EDIT_PHONE: EditPhoneModal,
  PHONE_OTP: PhoneOtpModal,
  ADDRESS_SAVE: AddressSaveModal,
} satisfies LayerComponentTable;
