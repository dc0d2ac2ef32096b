/*
 * Lets a signed-in customer apply or remove a promo code. The cart state decides what the section
 * shows: a notice when coupons are blocked, the applied discount when a code is held, the input
 * otherwise. The input sends the code for validation with the cart total and location, and gives
 * way to the applied view once the cart holds a code. Removing the code brings the input back.
 */
import { memo, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, TextInput, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectCurrency, selectPrimaryColor } from '@/core/storeSettings';
import { getDiscountLabel } from '@/core/utils';
import {
  removeCoupon,
  selectCartTotal,
  selectCouponAmount,
  selectCouponBlocked,
  selectCouponCode,
  selectCouponType,
  useValidateCouponMutation,
} from '@/features/cart';
import { selectCurrentLocation } from '@/features/locations';
import { selectCustomerId, selectIsLoggedIn } from '@/features/session';
import { addLayer, BOTTOM_SHEETS } from '@/layers';
import {
  Button,
  COLORS,
  Expandable,
  FONT_SIZES,
  InfoCircleIcon,
  PressableOpacity,
  Text,
} from '@/ui';

import { CloseIcon, TickIcon } from './cartIcons';
import { Divider } from './Divider';

const CouponInput = () => {
  // Local to the input, so the text is lost when the input unmounts; after a removal the customer
  // starts from an empty field.
  const [code, setCode] = useState('');
  // Only the progress is read here. Success shows through the cart state, which makes `CouponBody`
  // swap this input for the applied view.
  const [validate, { isLoading }] = useValidateCouponMutation();
  const amount = useAppSelector(selectCartTotal);
  const customerId = useAppSelector(selectCustomerId);
  const { location_id: locationId } = useAppSelector(selectCurrentLocation);

  // Text is trimmed on each change, so a code of spaces counts as empty and keeps the button
  // disabled. Without a location the button is disabled too.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.inputRow}>
      <TextInput
        value={code}
        onChangeText={(text) => setCode(text.trim())}
        placeholder="Coupon code"
        autoCapitalize="characters"
        autoCorrect={false}
        style={styles.field}
        testID="CouponInput"
      />
      <View style={styles.apply}>
        <Button
          disabled={code === '' || !locationId}
          loading={isLoading}
          onPress={() => {
            // Repeats the location check because the type allows it to be missing. The result is
            // left unawaited on purpose: a mutation trigger resolves even when the request fails.
            if (locationId) void validate({ code, amount, locationId, customerId });
          }}
          testID="CouponInputButton"
        >
          Apply
        </Button>
      </View>
    </KeyboardAvoidingView>
  );
};

const CouponApplied = () => {
  const dispatch = useAppDispatch();
  const currency = useAppSelector(selectCurrency);
  const type = useAppSelector(selectCouponType);
  const amount = useAppSelector(selectCouponAmount);
  // The type decides how the amount reads: a fixed 500 gives "$5.00", a percentage gives a form
  // such as "10%". With no label the text is left empty.
  const label = getDiscountLabel({ type, amount }, currency) ?? '';

  return (
    <View style={styles.row} testID="CouponApplied">
      <TickIcon size={18} color={COLORS.LIGHT_GREEN} />
      <Text style={styles.rowText} shouldTranslate={false}>
        <Text style={styles.bold} shouldTranslate={false}>
          {label}
        </Text>{' '}
        <Text>discount applied.</Text>
      </Text>
      <PressableOpacity
        onPress={() => dispatch(removeCoupon())}
        accessibilityLabel="Remove coupon"
        testID="CouponRemoveButton"
      >
        <CloseIcon size={18} />
      </PressableOpacity>
    </View>
  );
};

const CouponDisabled = () => {
  const dispatch = useAppDispatch();
  const primaryColor = useAppSelector(selectPrimaryColor);
  return (
    <View style={styles.row} testID="CouponDisabled">
      <InfoCircleIcon size={18} />
      <View style={styles.rowText}>
        <Text>Coupons are disabled due to active subscription.</Text>
        <PressableOpacity
          onPress={() => dispatch(addLayer({ id: BOTTOM_SHEETS.COUPONS_DISABLED }))}
          testID="CouponLearnMore"
        >
          <Text style={[styles.bold, { color: primaryColor }]}>Learn more</Text>
        </PressableOpacity>
      </View>
    </View>
  );
};

const CouponBody = () => {
  const isBlocked = useAppSelector(selectCouponBlocked);
  const code = useAppSelector(selectCouponCode);
  // The block is tested first, so it hides even a code the cart already holds.
  if (isBlocked) return <CouponDisabled />;
  return code ? <CouponApplied /> : <CouponInput />;
};

const CouponBlock = () => {
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const hasCode = Boolean(useAppSelector(selectCouponCode));
  // The return comes after both selectors, because hooks must run in the same order on every
  // render. The divider is inside the block, so a guest is not left with a stray line.
  if (!isLoggedIn) return null;
  return (
    <>
      <Expandable
        testID="CouponExpandable"
        title={<Text style={styles.bold}>{hasCode ? 'Promo Code' : 'Have a Promo Code?'}</Text>}
      >
        <View style={styles.body}>
          <CouponBody />
        </View>
      </Expandable>
      <Divider />
    </>
  );
};

export const Coupon = memo(CouponBlock);

const styles = StyleSheet.create({
  body: { paddingTop: 16 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.LIGHT,
    borderRadius: 16,
    paddingLeft: 16,
    paddingRight: 6,
    paddingVertical: 6,
  },
  field: { flex: 1, fontSize: FONT_SIZES.BODY, color: COLORS.DEFAULT_FONT, paddingVertical: 8 },
  apply: { width: 96 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowText: { flex: 1 },
  bold: { fontWeight: '700' },
});
