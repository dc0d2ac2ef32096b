/*
 * Lets a signed-in customer enter a new phone number and sends a code to it. The number is not
 * saved here: after the send, this modal is replaced by the PHONE_OTP one, which gets the number
 * as layer data and completes the update. A failed send leaves the modal open with the message on
 * the phone field.
 */
import { useEffect } from 'react';
import { Controller, useWatch } from 'react-hook-form';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { getErrorMessage } from '@/core/api';
import { addLayer, MODALS, removeLayer } from '@/layers';
import { PhoneInput } from '@/ui/PhoneInput';
import { PhoneHandsetIcon } from '@/ui';

import { selectCustomerPhone, useOtpPhoneMutation } from '@/features/session';
import { FormField, PhoneSchema, useFormSubmit, useSchemaForm } from '@/features/session/forms';
import { ContactChangeModal } from '../components/ContactChangeModal';
import { isSamePhone } from '../personalInfo/personalInfo';

export const EditPhoneModal = () => {
  const dispatch = useAppDispatch();
  const currentPhone = useAppSelector(selectCustomerPhone);
  const [otpPhone] = useOtpPhoneMutation();
  const { control, handleSubmit, reset, setError, formState } = useSchemaForm(PhoneSchema, {
    defaultValues: { phone: currentPhone },
  });
  // Brings the form back in line when the stored number changes after the modal has opened; an
  // edit in progress is dropped.
  useEffect(() => reset({ phone: currentPhone }), [currentPhone, reset]);

  const typedPhone = useWatch({ control, name: 'phone' });
  // An untouched form counts as unchanged without comparing numbers. Once it is dirty, isSamePhone
  // decides, so retyping the current number still counts as no change.
  const isUnchanged = !formState.isDirty || isSamePhone(typedPhone, currentPhone);
  const close = () => dispatch(removeLayer(MODALS.EDIT_PHONE));

  const submit = useFormSubmit(
    handleSubmit,
    async ({ phone }) => {
      // The layers are swapped only after the request succeeds, since unwrap throws otherwise. The
      // submitted form value is what travels on, so the code is checked against the number it was
      // sent to.
      await otpPhone({ phone }).unwrap();
      dispatch(removeLayer(MODALS.EDIT_PHONE));
      dispatch(addLayer({ id: MODALS.PHONE_OTP, data: { phone } }));
    },
    { onError: (failure) => setError('phone', { message: getErrorMessage(failure) }) },
  );

  return (
    <ContactChangeModal
      testID="EditPhoneModal"
      icon={<PhoneHandsetIcon />}
      title="Update phone number"
      line="Verify the phone number you would like associated with your account."
      submitTestID="SavePersonalInfo"
      onSubmit={submit}
      isUnchanged={isUnchanged}
      isSending={formState.isSubmitting}
      onNotNow={close}
      onRequestClose={close}
    >
      <Controller
        control={control}
        name="phone"
        render={({ field, fieldState }) => (
          <FormField style={null} error={fieldState.error?.message} errorTestID="PhoneError">
            <PhoneInput
              testID="PhoneInput"
              initialValue={currentPhone}
              onChangePhone={field.onChange}
              onBlur={field.onBlur}
              ref={field.ref}
              returnKeyType="done"
            />
          </FormField>
        )}
      />
    </ContactChangeModal>
  );
};
