import { StyleSheet, Switch, View } from 'react-native';

import { BellIcon, COLORS, Text } from '@/ui';

export type SwitchRowProps = {
  name: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
};

const TRACK = { false: '#858F9C', true: '#54C172' } as const;
// The web switch paints its knob from its own prop when on; phones take thumbColor.
const WEB_KNOB = { activeThumbColor: '#ffffff' };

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
      thumbColor="#ffffff"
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
  label: { flex: 1, fontSize: 16, fontWeight: '500' },
});
