/*
 * Draws a two-way choice between handing the order over and leaving it at the door. It holds no
 * state: the parent passes the value and receives the new one through onChange.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, KIT_COLORS, PressableOpacity, Text, usePrimaryColor } from '@/ui';

export type ContactlessSwitchProps = {
  /**
   * True means leaving the order at the door.
   */
  value: boolean;
  onChange: (contactless: boolean) => void;
};

/**
 * The order here is the order on screen, and each testID doubles as the React key, so the ids must
 * differ.
 */
const SEGMENTS = [
  { contactless: false, label: 'Hand it to me', testID: 'ContactlessOff' },
  { contactless: true, label: 'Leave it at my door', testID: 'ContactlessOn' },
] as const;

// The drop-off choice as two segments; the one matching the value is highlighted.
export const ContactlessSwitch = ({ value, onChange }: ContactlessSwitchProps) => {
  const primaryColor = usePrimaryColor();
  return (
    <View style={styles.track}>
      {SEGMENTS.map((segment) => {
        const isOn = segment.contactless === value;
        return (
          <PressableOpacity
            key={segment.testID}
            testID={segment.testID}
            accessibilityState={{ selected: isOn }}
            style={[styles.segment, isOn ? { backgroundColor: primaryColor } : null]}
            onPress={() => {
              // Pressing the chosen segment again reports nothing, so this is a choice and not a
              // toggle: with value true, a press on the door segment leaves it true.
              if (!isOn) onChange(segment.contactless);
            }}
          >
            <Text style={[styles.label, isOn ? styles.onLabel : null]}>{segment.label}</Text>
          </PressableOpacity>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: KIT_COLORS.FIELD_FILL,
    borderRadius: 16,
    padding: 4,
  },
  segment: { flex: 1, borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  label: { fontWeight: '600', color: COLORS.NEUTRAL },
  onLabel: { color: COLORS.WHITE },
});
