/*
 * Draws a pressable row from an optional leading icon, a label and a chevron, and runs the given
 * action on a press.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChevronRightIcon, COLORS, FONT_SIZES, PressableOpacity, Text } from '@/ui';

/**
 * The text also builds the testID: "Orders" gives "OrdersLink", so rewording a row changes the id
 * that tests look for.
 */
export type ButtonLinkProps = { text: string; icon?: ReactNode; action?: () => void };

// One menu row of the account screens.
export const ButtonLink = ({ text, icon, action }: ButtonLinkProps) => (
  <PressableOpacity
    testID={`${text}Link`}
    accessibilityRole="button"
    onPress={action}
    style={styles.row}
  >
    {icon}
    <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
      {text}
    </Text>
    <View>
      <ChevronRightIcon color={COLORS.GRAY} size={20} />
    </View>
  </PressableOpacity>
);

/**
 * The label's flex of 1 takes the free width, which keeps the chevron at the far edge and cuts a
 * long text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: COLORS.LIGHT,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 16,
    marginBottom: 16,
  },
  label: { flex: 1, fontSize: FONT_SIZES.BODY, fontWeight: '500' },
});
