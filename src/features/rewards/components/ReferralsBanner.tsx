import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store';
import { addLayer } from '@/layers';
import { Button, COLORS, FONT_SIZES, Text } from '@/ui';

import type { LoyaltyProgramProps } from '../withLoyaltyProgram';
import { withLoyaltyProgram } from '../withLoyaltyProgram';

const ReferralsBannerContent = ({ loyaltyProgram }: LoyaltyProgramProps) => {
  const dispatch = useAppDispatch();
  const points = (loyaltyProgram.terminology?.other ?? '').toLowerCase();
  return (
    <View style={styles.card} testID="ReferralsBanner">
      <Text style={styles.title} shouldTranslate={false}>
        {`Refer a friend to earn more ${points}`.trim()}
      </Text>
      <Button testID="ReferNowBtn" onPress={() => dispatch(addLayer({ id: 'REFER_A_FRIEND' }))}>
        Refer Now
      </Button>
    </View>
  );
};

export const ReferralsBanner = withLoyaltyProgram<object>(ReferralsBannerContent);

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.LIGHT, borderRadius: 16, padding: 16, gap: 12 },
  title: { fontSize: FONT_SIZES.TITLE, fontWeight: '600' },
});
