/*
 * Runs the code step: it takes the digits, submits them, shows a refusal and offers a new code
 * once the countdown has ended. Code, error and progress live here, while sending and resending
 * are the caller's promises. Both actions go through a single-flight wrapper, and a failure of
 * either ends up in the same error line. Success clears the code; moving on to another screen is
 * left to the caller.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { getErrorMessage } from '@/core/api';
import {
  Button,
  CodeInput,
  COLORS,
  commonStyles,
  FONT_SIZES,
  PressableOpacity,
  Separator,
  Text,
  useSingleFlight,
} from '@/ui';

import { CODE_LENGTH, formatCountdown, useCountdown } from '@/features/session/forms';
export type OtpModalBodyProps = {
  title: string;
  address: string;
  codeTestID: string;
  submitTestID: string;
  // Rejects when the code was refused.
  onSubmitCode: (code: string) => Promise<void>;
  /**
   * Its resolved value is ignored; a rejection becomes the error text.
   */
  onResend: () => Promise<unknown>;
  onCancel: () => void;
  // The e-mail step keeps a refused code on screen, the phone step clears it.
  shouldKeepCodeOnError: boolean;
  // The e-mail step blocks a second submit while one runs.
  shouldShowProgress: boolean;
};

// The code step of the e-mail and phone change.
export const OtpModalBody = ({
  title,
  address,
  codeTestID,
  submitTestID,
  onSubmitCode,
  onResend,
  onCancel,
  shouldKeepCodeOnError,
  shouldShowProgress,
}: OtpModalBodyProps) => {
  const [code, setCode] = useState('');
  const [error, setError] = useState<string>();
  const [isSubmitting, setIsSubmitting] = useState(false);
  const { secondsLeft, restart } = useCountdown();

  // The phone step shows no progress, yet sends its code once too.
  const submit = useSingleFlight(async () => {
    Keyboard.dismiss();
    // Removes the message of the last attempt, so an old refusal does not stand beside a running
    // one.
    setError(undefined);
    setIsSubmitting(true);
    try {
      await onSubmitCode(code);
      // Reached when the promise has resolved; a rejection jumps past it, which is what lets
      // shouldKeepCodeOnError decide about the digits.
      setCode('');
    } catch (failure) {
      setError(getErrorMessage(failure));
      if (!shouldKeepCodeOnError) setCode('');
    } finally {
      // Runs after success and failure alike; otherwise a refused code would leave the button of
      // the e-mail step loading for good.
      setIsSubmitting(false);
    }
  });

  const resend = useSingleFlight(() => {
    // Restarts before the request goes out, so the countdown replaces the Resend button at once
    // instead of after the answer. The countdown keeps running when the request fails.
    restart();
    // The promise is returned so that the wrapper can tell when the resend is over.
    return onResend().catch((failure: unknown) => setError(getErrorMessage(failure)));
  });

  // With shouldShowProgress off this stays false, so the button remains pressable during a submit
  // and the single-flight wrapper alone holds back a second one.
  const isBusy = shouldShowProgress && isSubmitting;

  return (
    <>
      <Text style={commonStyles.bottomSheetTitle}>{title}</Text>
      <Text style={styles.address} shouldTranslate={false} testID="OtpAddress">
        {address}
      </Text>
      <CodeInput
        value={code}
        onChangeCode={setCode}
        cellCount={CODE_LENGTH}
        testID={codeTestID}
        isCompact
      />
      {error ? (
        <Text style={commonStyles.error} testID="VerificationError">
          {error}
        </Text>
      ) : null}
      <View style={styles.resendRow}>
        {secondsLeft > 0 ? (
          <Text style={styles.countdown} shouldTranslate={false} testID="ResendCountdown">
            {formatCountdown(secondsLeft)}
          </Text>
        ) : (
          <PressableOpacity testID="ResendBtn" accessibilityRole="button" onPress={resend}>
            <Text style={styles.resend}>Resend</Text>
          </PressableOpacity>
        )}
      </View>
      <Button
        testID={submitTestID}
        onPress={submit}
        disabled={code.length !== CODE_LENGTH || isBusy}
        loading={isBusy}
      >
        Submit
      </Button>
      <Separator />
      <Button variant="outline" testID="OtpCancelBtn" onPress={onCancel}>
        Cancel
      </Button>
    </>
  );
};

const styles = StyleSheet.create({
  address: { color: COLORS.GRAY, textAlign: 'center', marginTop: 4 },
  resendRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 16, minHeight: 24 },
  countdown: { fontSize: FONT_SIZES.BODY, fontWeight: '600' },
  resend: { fontSize: FONT_SIZES.BODY, fontWeight: '600', textDecorationLine: 'underline' },
});
