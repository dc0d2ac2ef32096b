/*
 * Collects the email address a payment needs, saves it on the user and then carries on with the
 * payment. Continue runs submit, which checks the input, updates the user, removes this layer and
 * calls the handlePay found in the layer data. If the update fails, the sheet stays with the typed
 * text and an error sheet is added.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { getErrorMessage } from '@/core/api';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectCustomerId, useUpdateUserMutation } from '@/features/session';
import { addLayer, BOTTOM_SHEETS, removeLayer, type LayerProps } from '@/layers';
import { withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import { Button, commonStyles, Input, ROLE_COLORS, SPACING, Text } from '@/ui';

type Props = LayerProps<'SUBSCRIPTION_REQUIRED_CUSTOMER_EMAIL'>;

export const EMAIL_REQUIRED = 'Email is required';

const CustomerEmail = ({ data, style }: SheetContentProps & Props) => {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector(selectCustomerId);
  const [updateUser] = useUpdateUserMutation();
  const [email, setEmail] = useState('');
  // Holds the error text back until the first press of Continue. From then on the text follows the
  // input and goes away as soon as something other than a space is typed.
  const [tried, setTried] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Spaces alone count as missing, since '  ' trims to ''.
  const isMissing = email.trim() === '';

  const submit = async () => {
    setTried(true);
    // Past this line there is an address to save and a customer to save it for.
    if (isMissing || submitting || !customerId) return;
    Keyboard.dismiss();
    setSubmitting(true);
    try {
      await updateUser({ customerId, email: email.trim() }).unwrap();
    } catch (error) {
      // Reset on failure only, so that Continue can be pressed again. After a success the button
      // keeps its loading state until the layer is gone.
      setSubmitting(false);
      dispatch(addLayer({ id: BOTTOM_SHEETS.ERROR, data: { message: getErrorMessage(error) } }));
      return;
    }
    // The email layer is removed before the payment starts. handlePay runs outside the try, so a
    // failing payment is not reported as a failed email update.
    dispatch(removeLayer(BOTTOM_SHEETS.SUBSCRIPTION_REQUIRED_CUSTOMER_EMAIL));
    await data?.handlePay?.();
  };

  return (
    <BottomSheetScrollView
      testID="CustomerEmailBottomSheet"
      contentContainerStyle={[commonStyles.bottomSheet, style]}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={commonStyles.bottomSheetTitle}>Provide your email</Text>
      <Text style={styles.subtitle}>Enter your email address to proceed</Text>
      <Text style={styles.label}>Email</Text>
      <Input
        isBottomSheet
        testID="CustomerEmailInput"
        placeholder="Enter email address"
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        keyboardType="email-address"
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
      />
      {tried && isMissing && (
        <Text style={styles.error} testID="CustomerEmailError">
          {EMAIL_REQUIRED}
        </Text>
      )}
      <Button
        style={styles.button}
        loading={submitting}
        onPress={() => void submit()}
        testID="CustomerEmailContinue"
      >
        Continue
      </Button>
    </BottomSheetScrollView>
  );
};

export const CustomerEmailBottomSheet = withBottomSheet<Props>(CustomerEmail);

const styles = StyleSheet.create({
  subtitle: { textAlign: 'center', color: ROLE_COLORS.MUTED, marginBottom: SPACING.L },
  label: { marginBottom: SPACING.XS, fontWeight: '600' },
  error: { color: ROLE_COLORS.DANGER, marginTop: SPACING.XS },
  button: { marginTop: SPACING.L },
});
