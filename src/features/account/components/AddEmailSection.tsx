/*
 * Draws a pressable card with a fixed text and an arrow, and opens the personal info route with {
 * email: true } when pressed. It does not look at the customer itself, so whoever renders it
 * decides when it is shown.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { NAVIGATION, openRoute } from '@/navigation';
import { ArrowRightIcon, COLORS, FONT_SIZES, PressableOpacity, Text } from '@/ui';

// The card that takes a customer without an e-mail straight to the e-mail change.
export const AddEmailSection = () => {
  const navigation = useNavigation();
  return (
    <PressableOpacity
      testID="AddEmailSection"
      accessibilityRole="button"
      style={styles.card}
      onPress={() => openRoute(navigation, NAVIGATION.PERSONAL_INFO, { email: true })}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>Add your email address</Text>
        <Text style={styles.body}>
          To receive receipts and tailored updates, please provide us with your email address.
        </Text>
      </View>
      <ArrowRightIcon color={COLORS.WHITE} />
    </PressableOpacity>
  );
};

/**
 * The texts take the width the arrow leaves (flex: 1), so a long sentence wraps instead of pushing
 * the arrow out of the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: COLORS.NEUTRAL,
    borderRadius: 16,
    padding: 16,
  },
  texts: { flex: 1, gap: 4 },
  title: { color: COLORS.WHITE, fontSize: FONT_SIZES.BODY, fontWeight: '600' },
  body: { color: COLORS.WHITE, fontSize: FONT_SIZES.SMALL },
});
