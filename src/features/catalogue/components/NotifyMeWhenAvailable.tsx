/*
 * Offers a button that puts a product on the user's notify list or takes it off again. The
 * component keeps no state of its own: a press dispatches toggleNotify, and the wording changes
 * only when the store says the product is listed.
 */
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { checkNotififyProduct } from '@/features/session';
import { BellIcon, FONT_SIZES, PressableOpacity, ROLE_COLORS, Text } from '@/ui';

import { toggleNotify } from '../toggleNotify';

const INK = ROLE_COLORS.TEXT;

export type NotifyMeWhenAvailableProps = { productId: string };

export const NotifyMeWhenAvailable = ({ productId }: NotifyMeWhenAvailableProps) => {
  const dispatch = useAppDispatch();
  // checkNotififyProduct takes the id and returns a selector, which is applied to the state at
  // once; a new productId therefore takes effect on the next render.
  const isListed = useAppSelector((state) => checkNotififyProduct(productId)(state));
  // The checked state tells screen readers what the label tells others, so both read the same
  // flag.
  return (
    <View style={styles.block}>
      <PressableOpacity
        testID="NotifyMeButton"
        accessibilityState={{ checked: isListed }}
        onPress={() => void dispatch(toggleNotify(productId))}
        style={styles.pill}
      >
        <BellIcon size={22} color={INK} />
        <Text style={styles.label} testID="NotifyMeLabel">
          {isListed ? 'Cancel notify' : 'Notify me when available'}
        </Text>
      </PressableOpacity>
      <Text style={styles.hint}>Notify me when this item is available at this location</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  block: { gap: 8, marginBottom: 16 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: INK,
    borderRadius: 25,
    paddingVertical: 16,
  },
  label: { fontSize: FONT_SIZES.BODY, color: INK },
  hint: { fontSize: FONT_SIZES.CAPTION, color: ROLE_COLORS.MUTED, textAlign: 'center' },
});
