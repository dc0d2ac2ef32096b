/*
 * Shows the customer's store credit: a card with the balance and the name, the gift card number in
 * groups, the ways to redeem it and a button that opens the reload plans. The balance and the
 * number come from an account query keyed by the customer id; the name, the contacts and the
 * card's picture come from selectors.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectCurrency, selectStoreCreditImage } from '@/core/storeSettings';
import { formatCurrency, openUrl } from '@/core/utils';
import {
  selectCustomerEmail,
  selectCustomerFirstName,
  selectCustomerId,
  selectCustomerLastName,
  selectCustomerPhone,
} from '@/features/session';
import { addLayer, BOTTOM_SHEETS } from '@/layers';
import {
  Button,
  ChatDotIcon,
  COLORS,
  FONT_SIZES,
  Loading,
  PhoneHandsetIcon,
  PressableOpacity,
  ROLE_COLORS,
  SPACING,
  Text,
} from '@/ui';

import { useGetAccountQuery } from '../storeCreditApi';
import { ganGroups } from './gan';

/**
 * Keeps the first name and the initial of the last name on one line.
 */
const NBSP = '\u00A0';

const StoreCreditComponent = () => {
  const dispatch = useAppDispatch();
  const currency = useAppSelector(selectCurrency);
  const picture = useAppSelector(selectStoreCreditImage);
  const customerId = useAppSelector(selectCustomerId);
  const firstName = useAppSelector(selectCustomerFirstName);
  const lastName = useAppSelector(selectCustomerLastName);
  const phone = useAppSelector(selectCustomerPhone);
  // Trimmed so that an email of blanks counts as none and gets no contact row.
  const email = (useAppSelector(selectCustomerEmail) ?? '').trim();
  // The setter is not called here: it travels in the data of the PLANS layer, which lets that
  // sheet drive the loading state of the "Add Funds" button.
  const [loading, setIsLoading] = useState(false);
  // The hook wants an argument even when skipped, hence the empty string. Without an id no request
  // is sent and isLoading stays false, so the screen is drawn with a zero balance instead of the
  // loader.
  const account = useGetAccountQuery(customerId ?? '', { skip: !customerId });

  // isLoading is true only for a first load; a later refetch leaves the card on screen. The hooks
  // all stand above this return because React needs the same ones on each render.
  if (account.isLoading) return <Loading />;
  // A failed or empty answer leaves both undefined: the balance then shows as 0 and ganGroups gets
  // undefined. The type checks below treat a value of another type the same way.
  const { amount, gan } = account.data?.account ?? {};
  // 'Ann' and 'Smith' give 'Ann S.'; without a last name, the first name and a trailing space
  // remain.
  const name = `${firstName}${NBSP}${lastName ? `${lastName[0]}.` : ''}`;

  return (
    <View style={styles.tab} testID="StoreCredit">
      <View style={styles.card}>
        {picture?.uri ? (
          <Image source={{ uri: picture.uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
        <Text style={styles.balance} shouldTranslate={false} testID="StoreCreditBalance">
          {formatCurrency(typeof amount === 'number' ? amount : 0, currency)}
        </Text>
        <View style={styles.cardFoot}>
          <Text style={styles.onCard} shouldTranslate={false}>
            {name}
          </Text>
          <Text style={styles.onCard} shouldTranslate={false}>
            {phone.slice(-4)}
          </Text>
        </View>
      </View>
      <Text style={styles.heading}>Gift card number</Text>
      <View style={styles.gan} testID="GiftCardNumber">
        {ganGroups(typeof gan === 'string' ? gan : undefined).map((group, index) => (
          <Text key={index} style={styles.ganGroup} shouldTranslate={false}>
            {group}
          </Text>
        ))}
      </View>
      <Text style={styles.heading}>Other ways to redeem</Text>
      <Text style={styles.muted}>
        Provide your phone number or email at the counter to redeem in-store or use the credit
        option to checkout when ordering ahead.
      </Text>
      <Text style={styles.muted}>* Store credit can’t be used for delivery</Text>
      {email ? (
        <PressableOpacity style={styles.contact} onPress={() => openUrl(`mailto:${email}`)}>
          <ChatDotIcon />
          <Text shouldTranslate={false}>{email}</Text>
        </PressableOpacity>
      ) : null}
      {phone ? (
        <PressableOpacity style={styles.contact} onPress={() => openUrl(`tel:${phone}`)}>
          <PhoneHandsetIcon />
          <Text shouldTranslate={false}>{phone}</Text>
        </PressableOpacity>
      ) : null}
      <Button
        loading={loading}
        style={styles.addFunds}
        onPress={() => dispatch(addLayer({ id: BOTTOM_SHEETS.PLANS, data: { setIsLoading } }))}
        testID="AddFunds"
      >
        Add Funds
      </Button>
    </View>
  );
};

/**
 * With no props to compare, a redraw of the parent alone does not redraw it; changes in the store
 * and the query still do.
 */
export const StoreCredit = memo(StoreCreditComponent);

/**
 * The picture fills the card absolutely and comes first, so the balance and the name lie over it;
 * without one the NEUTRAL background shows.
 */
const styles = StyleSheet.create({
  tab: { gap: SPACING.M },
  card: {
    height: 204,
    borderRadius: 20,
    overflow: 'hidden',
    padding: SPACING.XL,
    justifyContent: 'space-between',
    backgroundColor: COLORS.NEUTRAL,
  },
  balance: { color: COLORS.WHITE, fontSize: FONT_SIZES.HEADLINE, fontWeight: '700' },
  cardFoot: { flexDirection: 'row', justifyContent: 'space-between' },
  onCard: { color: COLORS.WHITE, fontSize: FONT_SIZES.BODY },
  heading: { fontSize: FONT_SIZES.TITLE, fontWeight: '600', marginTop: SPACING.S },
  gan: { flexDirection: 'row', gap: SPACING.M },
  ganGroup: { fontSize: FONT_SIZES.BODY, letterSpacing: 1 },
  muted: { color: ROLE_COLORS.MUTED },
  contact: { flexDirection: 'row', alignItems: 'center', gap: SPACING.S },
  addFunds: { marginTop: SPACING.L },
});
