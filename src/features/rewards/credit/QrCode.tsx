/*
 * Draws the card a customer shows in the store: the name, the last four characters of the phone
 * number and a QR code holding the customer id, with a subscriber band below it when a
 * subscription is active. The data comes from selectors, so the component takes no props. On mount
 * the card slides into place and the logo starts to turn, and the turning goes on until unmount.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useAppSelector } from '@/core/store';
import { selectCurrency } from '@/core/storeSettings';
import { formatCurrency } from '@/core/utils';
import {
  selectCustomerFirstName,
  selectCustomerId,
  selectCustomerLastName,
  selectCustomerPhone,
} from '@/features/session';
import {
  selectActiveSubscriptionId,
  selectActiveSubscriptionPlanFrequency,
  selectActiveSubscriptionPlanName,
  selectActiveSubscriptionPlanPrice,
} from '@/features/subscriptions';
import { AppLogo, COLORS, FONT_SIZES, ROLE_COLORS, SPACING, Text } from '@/ui';

/**
 * The box around the code has this size too, so the card keeps its height when the id arrives
 * late.
 */
const QR_SIZE = 220;
const SLIDE_MS = 300;
const TURN_MS = 3000;
/**
 * The web has no native driver. Elsewhere it can run both animations, as they change nothing but
 * transforms.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Mounted only with an active subscription id, yet the plan's details may still be missing: the
 * name and frequency are then blank and the price is 0. The time in the footer is that of the last
 * render; it does not tick.
 */
const SubscriberBand = () => {
  const currency = useAppSelector(selectCurrency);
  const name = useAppSelector(selectActiveSubscriptionPlanName);
  const price = useAppSelector(selectActiveSubscriptionPlanPrice);
  const frequency = useAppSelector(selectActiveSubscriptionPlanFrequency);
  return (
    <>
      <View style={styles.band} testID="SubscriberBand">
        <View style={styles.pill}>
          <Text style={styles.pillText}>ACTIVE SUBSCRIBER</Text>
        </View>
        <Text style={styles.plan} shouldTranslate={false}>
          {name ?? ''}
        </Text>
        <Text shouldTranslate={false}>
          {`${formatCurrency(price ?? 0, currency)}/${frequency ?? ''}`}
        </Text>
      </View>
      <View style={styles.footer}>
        <Text style={styles.footerText} shouldTranslate={false}>
          {new Date().toLocaleString()}
        </Text>
      </View>
    </>
  );
};

// Identifies the customer at the counter: the code is drawn here, from the customer id.
const QrCodeComponent = () => {
  // Without an id there is nothing to encode, and the box of the code stays empty.
  const customerId = useAppSelector(selectCustomerId);
  const firstName = useAppSelector(selectCustomerFirstName);
  const lastName = useAppSelector(selectCustomerLastName);
  const phone = useAppSelector(selectCustomerPhone);
  const subscriptionId = useAppSelector(selectActiveSubscriptionId);
  // The lazy initialiser makes each Animated.Value once and state keeps it; a value made anew on
  // each render would lose the running animation.
  const [slide] = useState(() => new Animated.Value(1));
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Runs from 1 down to 0, so the card starts 400 below its place and ends in it; at 0.5 it is
    // 200 below.
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start();
    // One turn takes 3 seconds. Linear easing keeps the speed even, and 360 degrees looks the same
    // as 0, so the restart of the loop does not show.
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    spin.start();
    // The loop has no end of its own and must be stopped on unmount; the slide is over after 300
    // ms.
    return () => spin.stop();
  }, [slide, turn]);

  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [0, 400] });
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View style={styles.tab} testID="QrCode">
      <Animated.View style={[styles.card, { transform: [{ translateY }] }]}>
        <View style={styles.head}>
          <Text style={styles.name} shouldTranslate={false}>
            {`${firstName} ${lastName}`}
          </Text>
          <Text style={styles.muted} shouldTranslate={false}>
            {phone.slice(-4)}
          </Text>
          <View style={styles.code} testID="QrCodePicture">
            {customerId ? <QRCode value={customerId} size={QR_SIZE} /> : null}
          </View>
        </View>
        {subscriptionId ? <SubscriberBand /> : null}
      </Animated.View>
      <Animated.View style={[styles.logo, { transform: [{ rotate }] }]}>
        <AppLogo size={50} />
      </Animated.View>
    </View>
  );
};

export const QrCode = memo(QrCodeComponent);

/**
 * The card's hidden overflow makes the black footer follow its rounded corners.
 */
const styles = StyleSheet.create({
  tab: { alignItems: 'center', gap: SPACING.L },
  card: {
    width: '100%',
    borderWidth: 1,
    borderColor: ROLE_COLORS.BORDER,
    borderRadius: 20,
    overflow: 'hidden',
  },
  head: { alignItems: 'center', padding: SPACING.XL, gap: SPACING.S },
  name: { fontSize: FONT_SIZES.HEADING, fontWeight: '600', textAlign: 'center' },
  muted: { color: ROLE_COLORS.MUTED },
  code: { width: QR_SIZE, height: QR_SIZE, marginTop: SPACING.M },
  band: {
    alignItems: 'center',
    gap: SPACING.XS,
    padding: SPACING.L,
    borderTopWidth: 1,
    borderColor: ROLE_COLORS.BORDER,
  },
  pill: {
    backgroundColor: ROLE_COLORS.SUCCESS,
    borderRadius: 999,
    paddingHorizontal: SPACING.M,
    paddingVertical: SPACING.XS,
  },
  pillText: { color: COLORS.WHITE, fontSize: FONT_SIZES.CAPTION, fontWeight: '700' },
  plan: { fontWeight: '600' },
  footer: { backgroundColor: COLORS.BLACK, padding: SPACING.M, alignItems: 'center' },
  footerText: { color: COLORS.WHITE, fontWeight: '700' },
  logo: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: ROLE_COLORS.BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
