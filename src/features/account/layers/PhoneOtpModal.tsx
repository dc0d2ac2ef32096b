/*
 * Takes the code sent to a new phone number and updates the customer's record with it, then swaps
 * itself for a success modal. The number arrives as layer data; the screen shows it masked, while
 * the update and Resend use it in full.
 */
import { useAppDispatch, useAppSelector } from '@/core/store';
import { MODALS, addLayer, closeActive, removeLayer } from '@/layers';
import type { LayerProps } from '@/layers';

import { readLayerData, readText } from '@/ui';
import { selectCustomerId, useOtpPhoneMutation } from '@/features/session';
import { useUpdatePhoneMutation } from '../accountApi';
import { ContactModalFrame } from '../components/ContactModalFrame';
import { OtpModalBody } from '../components/OtpModalBody';
import { maskPhone } from '../personalInfo/personalInfo';

type Props = LayerProps<'PHONE_OTP'>;

export const PhoneOtpModal = ({ data }: Props) => {
  const dispatch = useAppDispatch();
  const phone = readText(readLayerData(data).phone);
  const customerId = useAppSelector(selectCustomerId) ?? '';
  const [updatePhone] = useUpdatePhoneMutation();
  const [otpPhone] = useOtpPhoneMutation();

  // A close request from the system closes whichever layer is active, whereas Cancel removes this
  // modal by its id.
  return (
    <ContactModalFrame
      testID="PhoneVerificationModal"
      onRequestClose={() => dispatch(closeActive())}
    >
      <OtpModalBody
        title="Verify your phone number"
        address={maskPhone(phone)}
        codeTestID="PhoneOtpCodeField"
        submitTestID="PhoneOtpConfirmButton"
        shouldKeepCodeOnError={false}
        shouldShowProgress={false}
        onSubmitCode={async (code) => {
          // The mutation must succeed before the modal goes: a wrong code throws here, which
          // leaves the modal in place for another try and skips the success message.
          await updatePhone({ customerId, phone, code }).unwrap();
          dispatch(removeLayer(MODALS.PHONE_OTP));
          dispatch(
            addLayer({
              id: MODALS.SUCCESS,
              data: {
                title: 'Update Successful',
                body: 'Your personal information has been successfully updated.',
              },
            }),
          );
        }}
        onResend={() => otpPhone({ phone }).unwrap()}
        onCancel={() => dispatch(removeLayer(MODALS.PHONE_OTP))}
      />
    </ContactModalFrame>
  );
};
