/*
 * Shows a customer their referral link, with buttons to copy and share it, and tells what a
 * referral earns. The link is fetched by the customer's external id, while the size of the reward
 * comes from the store settings and its wording from the loyalty programme. Since those two do not
 * depend on the request, a missing id or a failed request takes away just the link block and the
 * reward text stays.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { selectReferrals } from '@/core/storeSettings';
import { useI18n } from '@/core/theme';
import { selectExternalCustomerId } from '@/features/session';
import type { LayerProps } from '@/layers';
import { withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import { clipboard } from '@/platform/clipboard';
import { shareLayer } from '@/platform/share';
import {
  COLORS,
  commonStyles,
  FONT_SIZES,
  Loading,
  PeopleIcon,
  PressableOpacity,
  ROLE_COLORS,
  Separator,
  SPACING,
  Text,
  usePrimaryColor,
} from '@/ui';

import { CopyIcon, SendIcon } from '../components/referralIcons';
import { getLoyaltyTerminology } from '../loyaltyApi';
import { useGetRefferalLinkQuery } from '../referralApi';
import { withLoyaltyProgram, type LoyaltyProgramProps } from '../withLoyaltyProgram';

type Props = LayerProps<'REFER_A_FRIEND'>;

const ReferralLink = ({ link }: { link: string }) => {
  const primaryColor = usePrimaryColor();
  // Neither a refused clipboard nor a dialog that did not open is worth a word to the customer.
  const onCopy = () => void clipboard.setText(link).catch(() => undefined);
  // The link is passed as the title too. The catch keeps a rejected share from becoming an
  // unhandled rejection, and void drops the promise so the press handler returns nothing.
  const onShare = () =>
    void shareLayer
      .share({ url: link, title: link }, { tintColor: primaryColor })
      .catch(() => undefined);
  return (
    <View style={styles.block} testID="ReferralLinkBlock">
      <Text style={styles.blockTitle}>Referral link</Text>
      <View style={styles.linkRow}>
        <Text style={styles.link} numberOfLines={1} shouldTranslate={false} testID="ReferralLink">
          {link}
        </Text>
        <PressableOpacity onPress={onCopy} accessibilityLabel="Copy" testID="CopyReferralLink">
          <CopyIcon size={22} color={primaryColor} />
        </PressableOpacity>
        <PressableOpacity onPress={onShare} accessibilityLabel="Share" testID="ShareReferralLink">
          <SendIcon size={22} color={primaryColor} />
        </PressableOpacity>
      </View>
    </View>
  );
};

const ReferAFriend = ({
  style,
  loyaltyProgram,
}: SheetContentProps & Props & LoyaltyProgramProps) => {
  const i18n = useI18n();
  const externalCustomerId = useAppSelector(selectExternalCustomerId);
  const { referrerReward } = useAppSelector(selectReferrals);
  // Without an id the query is skipped, and the empty text merely fills the argument its type asks
  // for. A skipped query is not loading, so the sheet goes straight on to the reward text instead
  // of waiting.
  const { data, isLoading } = useGetRefferalLinkQuery(externalCustomerId ?? '', {
    skip: !externalCustomerId,
  });

  if (isLoading) return <Loading testID="ReferAFriendLoading" />;
  // The endpoint declares the type of its answer but does not check it, so the link is checked
  // here. A missing, empty or non-text link becomes undefined and hides the block.
  const link = typeof data?.link === 'string' && data.link !== '' ? data.link : undefined;
  // The count picks the form: a reward of 1 takes the singular, 50 the plural. It is lower-cased
  // because it stands inside a sentence, so "Stars" gives "Earn 50 stars"; null, for a programme
  // without terminology, becomes an empty text.
  const word = (getLoyaltyTerminology(referrerReward, loyaltyProgram) ?? '').toLowerCase();

  return (
    <BottomSheetScrollView
      testID="ReferAFriendBottomSheet"
      style={style}
      contentContainerStyle={commonStyles.bottomSheet}
    >
      <View style={commonStyles.bottomSheetTitleIcon}>
        <PeopleIcon size={28} />
      </View>
      <Text style={commonStyles.bottomSheetTitle}>Refer a friend</Text>
      {link ? (
        <>
          <ReferralLink link={link} />
          <Separator />
        </>
      ) : null}
      <View style={styles.block}>
        <Text style={styles.blockTitle}>What you get</Text>
        <Text style={styles.text} shouldTranslate={false} testID="ReferralReward">
          {`${i18n('Earn')} ${referrerReward}\u00A0${word} ${i18n(
            'for each referred customer who downloads the app successfully and finishes a checkout.',
          )}`}
        </Text>
      </View>
    </BottomSheetScrollView>
  );
};

export const ReferAFrienBottomSheet = withBottomSheet<Props>(withLoyaltyProgram(ReferAFriend));

/**
 * The link takes the width the two icons leave, which together with its single line cuts a long
 * one short instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: COLORS.LIGHT, borderRadius: 8, padding: SPACING.L, gap: SPACING.S },
  blockTitle: { fontSize: FONT_SIZES.BODY, fontWeight: '600' },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.M },
  link: { flex: 1, color: ROLE_COLORS.MUTED },
  text: { color: ROLE_COLORS.MUTED, fontSize: FONT_SIZES.SMALL },
});
