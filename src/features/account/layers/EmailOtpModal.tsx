/*
 * Takes the code sent to a new e-mail address and, with it, updates the customer's record. On
 * success the modal removes itself and opens the profile-updated sheet; Resend asks for another
 * code for the same address.
 */
import { useAppDispatch, useAppSelector } from '@/core/store';
import { BOTTOM_SHEETS, MODALS, addLayer, removeLayer } from '@/layers';
import type { LayerProps } from '@/layers';

import { readLayerData, readText } from '@/ui';
import { selectCustomerId, useOtpEmailMutation } from '@/features/session';
import { useUpdateEmailMutation } from '../accountApi';
import { ContactModalFrame } from '../components/ContactModalFrame';
import { OtpModalBody } from '../components/OtpModalBody';

type Props = LayerProps<'EMAIL_OTP'>;

// The modal closes itself: a callback would not belong in the layer stack's state.
export const EmailOtpModal = ({ data }: Props) => {
  const dispatch = useAppDispatch();
  const fields = readLayerData(data);
  const email = readText(fields.email);
  const customerId = useAppSelector(selectCustomerId) ?? '';
  const [updateEmail] = useUpdateEmailMutation();
  const [otpEmail] = useOtpEmailMutation();
  const close = () => dispatch(removeLayer(MODALS.EMAIL_OTP));

  // Only an explicit false hides the modal; a missing flag still shows it. The return stands below
  // the hooks because React needs them to run in the same order on every render.
  if (fields.visible === false) return null;

  return (
    // The back button leaves the modal open: only Cancel closes it.
    <ContactModalFrame testID="EmailVerificationModal" onRequestClose={() => undefined}>
      <OtpModalBody
        title="Verify your email address"
        address={email}
        codeTestID="EmailVerificationCodeInput"
        submitTestID="SubmitBtn"
        shouldKeepCodeOnError
        shouldShowProgress
        onSubmitCode={async (code) => {
          // A rejected code throws here, so the modal stays open and no success sheet appears.
          await updateEmail({ customerId, email, code }).unwrap();
          close();
          dispatch(addLayer({ id: BOTTOM_SHEETS.SUCCESS_PROFILE_UPDATED }));
        }}
        onResend={() => otpEmail({ email }).unwrap()}
        onCancel={close}
      />
    </ContactModalFrame>
  );
};
