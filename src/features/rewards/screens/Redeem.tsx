/*
 * Redeems a gift card into store credit. CardInput feeds bare digits to the form, the schema
 * checks them on submit, and the mutation's answer is searched for an amount. That amount goes to
 * analytics and the success sheet, after which the form is emptied and the balance screen opens.
 */
import { useNavigation } from '@react-navigation/native';
import { Controller } from 'react-hook-form';
import { Keyboard, StyleSheet } from 'react-native';

import { analytics, TRACK_EVENTS } from '@/core/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectCurrency } from '@/core/storeSettings';
import { formatCurrency, isRecord } from '@/core/utils';
import { selectCustomerId } from '@/features/session';
import { useFormSubmit, useSchemaForm } from '@/features/session/forms';
import { addLayer, BOTTOM_SHEETS } from '@/layers';
import { NAVIGATION, openRoute } from '@/navigation';
import {
  Button,
  CardInput,
  COLORS,
  commonStyles,
  Container,
  FONT_SIZES,
  Separator,
  Text,
} from '@/ui';

import { redeemSchema } from '../gift/giftForm';
import { useRedeemGiftMutation } from '../giftApi';

const ORIGIN = 'accounts tab';

/**
 * Reads answer.account.redeem_amount one level at a time, so a missing or odd level gives
 * undefined instead of throwing. 0 is kept as an amount, while -5, NaN and the text "500" all give
 * undefined.
 */
const redeemedAmountOf = (answer: unknown) => {
  const account = isRecord(answer) ? answer.account : undefined;
  const amount = isRecord(account) ? account.redeem_amount : undefined;
  return typeof amount === 'number' && Number.isFinite(amount) && amount >= 0 ? amount : undefined;
};

export const Redeem = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const customerId = useAppSelector(selectCustomerId);
  const currency = useAppSelector(selectCurrency);
  const [redeemGift, { isLoading }] = useRedeemGiftMutation();
  const { control, handleSubmit, reset } = useSchemaForm(redeemSchema, {
    defaultValues: { giftCode: '' },
    mode: 'onTouched',
  });

  const submit = useFormSubmit(handleSubmit, async ({ giftCode }) => {
    // Without a customer nothing is sent and the typed code stays in the field.
    if (!customerId) return;
    // unwrap throws when the request fails, so the tracking, sheet, reset and navigation below
    // happen after a success alone.
    const amount = redeemedAmountOf(await redeemGift({ customerId, giftCode }).unwrap());
    // Analytics gets the last four digits and not the full code: 1234567812345678 is sent as 5678.
    analytics.track(TRACK_EVENTS.GIFT_CARD_REDEEMED, {
      CustomerID: customerId,
      GiftCode: giftCode.slice(-4),
      GiftAmount: amount === undefined ? undefined : formatCurrency(amount, currency),
      Origin: ORIGIN,
    });
    // Without a readable amount the refetched balance is the only word on it.
    if (amount !== undefined) {
      dispatch(addLayer({ id: BOTTOM_SHEETS.SUCCESS_GIFT_REDEEMED, data: { amount } }));
    }
    // Clears the used code before leaving, so a screen kept mounted in the stack does not come
    // back with it.
    reset({ giftCode: '' });
    openRoute(navigation, NAVIGATION.BALANCE);
  });

  return (
    <Container testID="Redeem">
      <Text style={styles.intro}>Gift card amount will be added to your store credit.</Text>
      <Controller
        control={control}
        name="giftCode"
        render={({ field, fieldState }) => (
          <>
            <CardInput
              testID="GiftCodeInput"
              value={field.value}
              onBlur={field.onBlur}
              placeholder="Enter gift card number"
              onChangeText={(_masked, digits) => {
                // A key past the sixteenth digit changes nothing and tries nothing.
                const isChange = digits !== field.value;
                // The form stores the digits and not the masked text, so validation and the
                // request see no separators.
                field.onChange(digits);
                // The event fires as the code becomes complete, before any submit. Deleting the
                // last digit and typing it again fires it once more.
                if (isChange && digits.length === 16) {
                  analytics.track(TRACK_EVENTS.GIFT_CARD_REDEEM_TRY, {
                    CustomerID: customerId,
                    GiftCode: digits.slice(-4),
                    Origin: ORIGIN,
                  });
                }
              }}
            />
            {fieldState.error?.message ? (
              <Text style={commonStyles.error} testID="GiftCodeError">
                {fieldState.error.message}
              </Text>
            ) : null}
          </>
        )}
      />
      <Separator height={24} />
      <Button
        variant="outline"
        testID="RedeemButton"
        loading={isLoading}
        disabled={isLoading}
        onPress={() => {
          Keyboard.dismiss();
          void submit();
        }}
      >
        Redeem
      </Button>
    </Container>
  );
};

const styles = StyleSheet.create({
  intro: { fontSize: FONT_SIZES.BODY, color: COLORS.GRAY, marginBottom: 16 },
});
