/*
 * Shows a remembered order as a single row, checking the shape of its lines and texts at run time
 * so that a missing or malformed field leaves a gap instead of breaking the render.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useI18n } from '@/core/theme';
import { getImageUri, isRecord } from '@/core/utils';
import { useLocationDate } from '@/features/locations';
import { FONT_SIZES, KIT_COLORS, ROLE_COLORS, SPACING, Text } from '@/ui';

import type { LastOrder } from '@/features/orders';

/**
 * Anything but a string becomes an empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// The remembered order: its first line's picture and name, how many more, where and when.
export const OrderInfo = ({ address, lineItems, timeStamp }: Partial<LastOrder>) => {
  const i18n = useI18n();
  const { format } = useLocationDate();
  // Without a list of lines there is nothing to show; the hooks stay above this return so that
  // they run on every render.
  if (!Array.isArray(lineItems)) return null;
  const first: Record<string, unknown> = isRecord(lineItems[0]) ? lineItems[0] : {};
  // Counts lines, not quantities: three lines give 2 and a title like "Latte +2 items". One line
  // gives 0 and an empty list -1, and both leave the suffix out.
  const more = lineItems.length - 1;
  const picture = getImageUri(textOf(first.imageUrl));
  return (
    <View style={styles.row} testID="OrderInfo">
      {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name} shouldTranslate={false}>
          {`${textOf(first.name)}${more > 0 ? ` +${more} ${i18n('items')}` : ''}`}
        </Text>
        <Text numberOfLines={1} style={styles.muted} shouldTranslate={false}>
          {textOf(address)}
        </Text>
        {timeStamp !== undefined ? (
          <Text style={styles.muted} shouldTranslate={false}>
            {format(timeStamp)}
          </Text>
        ) : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.M,
    padding: SPACING.M,
    borderRadius: 12,
    backgroundColor: KIT_COLORS.FIELD_FILL,
  },
  picture: { width: 56, height: 56, borderRadius: 8, resizeMode: 'cover' },
  texts: { flex: 1, gap: 2 },
  name: { fontWeight: '600' },
  muted: { color: ROLE_COLORS.MUTED, fontSize: FONT_SIZES.SMALL },
});
