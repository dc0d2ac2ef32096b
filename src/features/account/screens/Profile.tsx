/*
 * Builds the account menu from three inputs: feature flags and customer data in the store, the
 * subscription plans query, and the row list from getProfileRows. The flags and plans are reduced
 * to booleans, getProfileRows turns those into rows, and each row becomes a link whose icon is
 * looked up by the row's key. The first load of the plans replaces the whole screen with a loader,
 * because one of those booleans depends on the answer.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FEATURES, selectIsFeatureOn } from '@/core/featureFlags';
import { useAppSelector } from '@/core/store';
import { selectReferrals } from '@/core/storeSettings';
import { isRealText } from '@/core/utils';
import { selectCurrentLocation } from '@/features/locations';
import { ReferralsBanner } from '@/features/rewards';
import { isPlanOfferedAt, useGetSubscriptionPlansQuery } from '@/features/subscriptions';
import { openRoute } from '@/navigation';
import {
  BankCardIcon,
  CartIcon,
  ChatDotIcon,
  DollarCoinIcon,
  FONT_SIZES,
  GearIcon,
  GiftIcon,
  KIT_COLORS,
  Loading,
  PeopleIcon,
  PersonTickIcon,
  ReceiptDiscountIcon,
  Separator,
  Text,
  TicketIcon,
} from '@/ui';

import {
  selectCustomerEmail,
  selectCustomerFirstName,
  selectCustomerLastName,
} from '@/features/session';
import { AddEmailSection } from '../components/AddEmailSection';
import { ButtonLink } from '../components/ButtonLink';
import { SafeContainer } from '../components/SafeContainer';
import { getProfileRows, type ProfileRowKey } from '../profile/profileRows';

const ICON = { size: 22, color: KIT_COLORS.ICON, strokeWidth: 2 } as const;

/**
 * Typed over the whole ProfileRowKey union, so a key added there without an icon here fails to
 * compile instead of drawing a row with no icon.
 */
const ROW_ICONS: Record<ProfileRowKey, ReactNode> = {
  SEND_GIFT: <TicketIcon {...ICON} />,
  SUBSCRIPTIONS: <ReceiptDiscountIcon {...ICON} />,
  REDEEM: <GiftIcon {...ICON} />,
  BALANCE: <DollarCoinIcon {...ICON} />,
  MY_ORDERS: <CartIcon {...ICON} />,
  PAYMENT_METHODS: <BankCardIcon {...ICON} />,
  REFERRALS: <PeopleIcon {...ICON} />,
  PERSONAL_INFO: <PersonTickIcon {...ICON} />,
  SETTINGS: <GearIcon {...ICON} />,
  CONTACT_US: <ChatDotIcon {...ICON} />,
};

// The Account tab: the customer's name, the referral banner and the menu of account screens.
export const Profile = () => {
  const navigation = useNavigation();
  const firstName = useAppSelector(selectCustomerFirstName);
  const lastName = useAppSelector(selectCustomerLastName);
  const email = useAppSelector(selectCustomerEmail);
  const { location_id: locationId } = useAppSelector(selectCurrentLocation);
  const referrals = useAppSelector(selectReferrals);
  const isGiftCardOn = useAppSelector(selectIsFeatureOn(FEATURES.GIFT_CARD));
  const isSubscriptionsOn = useAppSelector(selectIsFeatureOn(FEATURES.SUBSCRIPTIONS));
  const isNoCardPaymentOn = useAppSelector(selectIsFeatureOn(FEATURES.NO_CARD_PAYMENT));
  const isReferralsOn = useAppSelector(selectIsFeatureOn(FEATURES.REFERRALS));
  const isCustomerEmailingOn = useAppSelector(selectIsFeatureOn(FEATURES.CUSTOMER_EMAILING));
  // The new {} on each render does not refetch, since RTK Query compares arguments by their
  // serialized value. isLoading is true only while there is no data yet, so a later refetch leaves
  // the menu on screen.
  const { data: plans, isLoading } = useGetSubscriptionPlansQuery({});

  // Has to stay below the hook calls: returning before one of them would change the number of
  // hooks between renders, which React does not allow.
  if (isLoading) return <Loading testID="ProfileLoading" />;

  // Feeds both the banner and the row list, so the two cannot disagree about referrals.
  const isReferralsShown = isReferralsOn && referrals.enabled;
  // After a failed query plans is undefined, the empty list gives false and the menu still
  // renders. Otherwise one plan offered at the current location is enough.
  const hasPlansHere = (plans ?? []).some((plan) => isPlanOfferedAt(plan, locationId));
  const rows = getProfileRows({
    isGiftCardOn,
    isSubscriptionsOn,
    hasPlansHere,
    isNoCardPaymentOn,
    isReferralsShown,
    isCustomerEmailingOn,
  });
  // The title's condition joins the names without this space, because fullName holds a space even
  // when both names are empty.
  const fullName = `${firstName} ${lastName}`;

  return (
    <SafeContainer contentContainerStyle={styles.content} testID="Profile">
      {isRealText(`${firstName}${lastName}`) ? (
        <Text style={styles.title} shouldTranslate={false} testID="ProfileTitle">
          {fullName}
        </Text>
      ) : null}
      {isReferralsShown ? (
        <>
          <ReferralsBanner />
          <Separator marginVertical={8} />
        </>
      ) : null}
      {rows.map((row) => (
        <ButtonLink
          key={row.key}
          text={row.label}
          icon={ROW_ICONS[row.key]}
          action={() => openRoute(navigation, row.route)}
        />
      ))}
      {email ? null : <AddEmailSection />}
      <Separator marginVertical={8} />
    </SafeContainer>
  );
};

const styles = StyleSheet.create({
  content: { paddingTop: 24 },
  title: { fontSize: FONT_SIZES.HEADLINE, fontWeight: '600', marginBottom: 16 },
});
