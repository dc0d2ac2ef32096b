import { StyleSheet, Switch, View } from 'react-native';

import { BellIcon, COLORS, FONT_SIZES, Text } from '@/ui';

export type SwitchRowProps = {
  name: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
};

const TRACK = { false: COLORS.GRAY, true: '#54C172' } as const;
// The web switch paints its knob from its own prop when on; phones take thumbColor.
const WEB_KNOB = { activeThumbColor: COLORS.WHITE };

// Shows `value` only: the owner decides whether a flip takes effect.
export const SwitchRow = ({ name, value, onValueChange, testID }: SwitchRowProps) => (
  <View style={styles.row}>
    <BellIcon />
    <Text style={styles.label}>{name}</Text>
    <Switch
      testID={testID}
      accessibilityLabel={name}
      value={value}
      onValueChange={onValueChange}
      trackColor={TRACK}
      thumbColor={COLORS.WHITE}
      {...WEB_KNOB}
    />
  </View>
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: COLORS.LIGHT,
    borderRadius: 16,
    padding: 16,
  },
  label: { flex: 1, fontSize: FONT_SIZES.BODY, fontWeight: '500' },
});
