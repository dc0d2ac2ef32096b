/*
 * Takes a code, has the parent check it and offers a new one when the countdown has run out. The
 * form state holds the code, and its isSubmitting flag locks the field and the resend button
 * during a check, while a resend has its own local flag. Sending and checking are both left to the
 * parent's callbacks, so the same form serves any kind of address.
 */
import { useState } from 'react';
import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store';
import { Button, CodeInput, FONT_SIZES, PressableOpacity, Text, useSingleFlight } from '@/ui';

import { CODE_LENGTH } from '../constants';
import { showErrorSheet } from '../errorSheet';
import { VerificationCodeSchema } from '../schemas';
import { formatCountdown, useCountdown } from '../useCountdown';
import { useSchemaForm } from '../useSchemaForm';
import { formStyles } from './formStyles';
import { useFormSubmit } from './useFormSubmit';

export type CodeVerificationFormProps = {
  title: string;
  // Shown in bold after "Enter the code sent to".
  address: string;
  // Rejects when the check failed; the form then shows the error sheet and clears the code.
  onSubmitCode: (code: string) => Promise<void>;
  // Sends a new code to the same address.
  onResend: () => Promise<unknown>;
  isBottomSheet?: boolean;
};

// The code step of the phone and e-mail checks, on the screens and in the guest checkout sheet.
export const CodeVerificationForm = ({
  title,
  address,
  onSubmitCode,
  onResend,
  isBottomSheet = false,
}: CodeVerificationFormProps) => {
  const dispatch = useAppDispatch();
  const { control, handleSubmit, reset, watch, formState } = useSchemaForm(VerificationCodeSchema, {
    defaultValues: { code: '' },
  });
  const { secondsLeft, restart } = useCountdown();
  const [isResending, setIsResending] = useState(false);
  const isChecking = formState.isSubmitting;
  // watch renders the form again at each change of the code, so Continue follows the length both
  // ways: enabled at CODE_LENGTH characters, disabled again when one is deleted.
  const isComplete = watch('code').length === CODE_LENGTH;

  const submit = useFormSubmit(
    handleSubmit,
    async ({ code }) => {
      // The error is caught only to empty the field and is then thrown on, since useFormSubmit has
      // to see it for the error sheet to appear.
      try {
        await onSubmitCode(code);
      } catch (error) {
        // Emptying the code also makes isComplete false, so the rejected code cannot be sent again
        // without typing.
        reset({ code: '' });
        throw error;
      }
    },
    { shouldDismissKeyboard: false },
  );

  // The disabled state arrives only with the next render; useSingleFlight covers a second press
  // before that.
  const resend = useSingleFlight(async () => {
    setIsResending(true);
    try {
      await onResend();
      // Restarts only after onResend has resolved, so a failed resend leaves the button in place
      // for another try.
      restart();
    } catch (error) {
      // A resend does not pass through useFormSubmit, so it has to open the error sheet itself.
      dispatch(showErrorSheet(error));
    } finally {
      setIsResending(false);
    }
  });

  return (
    <View>
      <Text style={formStyles.title}>{title}</Text>
      <Text style={formStyles.subtitle}>
        <Text style={formStyles.subtitle}>{'Enter the code sent to\u00A0'}</Text>
        <Text style={formStyles.emphasis} shouldTranslate={false} testID="CodeAddress">
          {address}
        </Text>
      </Text>
      <Controller
        control={control}
        name="code"
        render={({ field }) => (
          <CodeInput
            value={field.value}
            onChangeCode={field.onChange}
            cellCount={CODE_LENGTH}
            testID="CodeInput"
            editable={!isChecking}
            autoFocus
            shouldBlurOnFulfill
            isBottomSheet={isBottomSheet}
          />
        )}
      />
      <View style={styles.resendRow}>
        {secondsLeft > 0 ? (
          <Text style={styles.countdown} shouldTranslate={false} testID="ResendCountdown">
            {formatCountdown(secondsLeft)}
          </Text>
        ) : (
          <PressableOpacity
            testID="ResendBtn"
            accessibilityRole="button"
            onPress={resend}
            loading={isResending}
            disabled={isChecking || isResending}
          >
            <Text style={styles.resend}>Resend</Text>
          </PressableOpacity>
        )}
      </View>
      <Button testID="ContinueBtn" onPress={submit} disabled={!isComplete} loading={isChecking}>
        Continue
      </Button>
    </View>
  );
};

const styles = StyleSheet.create({
  resendRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 24, minHeight: 24 },
  countdown: { fontSize: FONT_SIZES.BODY, fontWeight: '600' },
  resend: { fontSize: FONT_SIZES.BODY, fontWeight: '600', textDecorationLine: 'underline' },
});
