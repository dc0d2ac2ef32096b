import { useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { useI18n, selectTheme } from '@/core/theme';
import { KIT_COLORS, PhoneHandsetIcon, PressableOpacity, ROLE_COLORS, SPACING, Text } from '@/ui';

const PICKUP_FALLBACK = 'Head to the counter in-store and ask for an order';

// A `tel:` address only for a phone that holds a digit.
export const telUrlOf = (phone: string) => (/\d/.test(phone) ? `tel:${phone}` : undefined);

// The store's heading; the body starts as the fallback with the name and is replaced by each
// non-empty body the instructions bring, never by an empty one.
export const PickupInstruction = ({ name }: { name: string }) => {
  const i18n = useI18n();
  const pickup = useAppSelector(selectTheme).fulfillment?.pickup;
  const [body, setBody] = useState(
    () => `${i18n(PICKUP_FALLBACK)}${name ? ` ${i18n('for')} ${name}` : ''}`,
  );
  // Kept while rendering: a later empty body leaves the text shown.
  const storeBody = pickup?.body ? i18n(pickup.body) : undefined;
  if (storeBody && storeBody !== body) setBody(storeBody);
  return (
    <View style={styles.card} testID="PickupInstruction">
      <Text style={styles.cardTitle} shouldTranslate={false}>
        {pickup?.heading ? i18n(pickup.heading) : ''}
      </Text>
      <Text style={styles.cardBody} shouldTranslate={false} testID="PickupInstructionBody">
        {body}
      </Text>
    </View>
  );
};

export const DeliveryInstruction = ({ phoneNumber }: { phoneNumber: string }) => {
  const url = telUrlOf(phoneNumber);
  return (
    <View style={styles.card} testID="DeliveryInstruction">
      <Text style={styles.cardTitle}>Driver phone number</Text>
      <PressableOpacity
        style={styles.phoneRow}
        disabled={url === undefined}
        onPress={() => {
          if (url) Linking.openURL(url).catch(() => undefined);
        }}
        accessibilityLabel="Call"
      >
        <Text shouldTranslate={false} testID="DeliveryInstructionPhone">
          {phoneNumber}
        </Text>
        <PhoneHandsetIcon />
      </PressableOpacity>
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: KIT_COLORS.FIELD_FILL,
    borderRadius: 12,
    padding: SPACING.L,
    gap: SPACING.XS + 2,
  },
  cardTitle: { fontWeight: '600' },
  cardBody: { color: ROLE_COLORS.MUTED },
  phoneRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
