/*
 * Renders a row of equal-width tabs on a rounded track. The owner passes the tabs with their
 * active flags and press handlers; a press just calls that tab's handler, and the look changes
 * once the owner passes new data.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, KIT_COLORS } from './colors';
import { FONT_SIZES } from './fontSizes';
import { PressableOpacity } from './PressableOpacity';
import { Text } from './Text';

/**
 * The name is both the label and part of the key; the index in front of it keeps two tabs of the
 * same name apart.
 */
export type AppSwitcherTab = { name: string; isActive?: boolean; onPress?: () => void };

export type AppSwitcherProps = {
  data?: readonly AppSwitcherTab[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Keeps no selection: each tab shows its own `isActive`, so several or none may look active.
const AppSwitcherComponent = ({ data = [], style, testID }: AppSwitcherProps) => (
  <View style={[styles.track, style]} testID={testID}>
    {data.map((tab, index) => (
      <PressableOpacity
        key={`${index}-${tab.name}`}
        onPress={tab.onPress}
        role="tab"
        aria-selected={Boolean(tab.isActive)}
        style={[styles.tab, tab.isActive ? styles.activeTab : null]}
      >
        <Text style={[styles.label, tab.isActive ? styles.activeLabel : null]}>{tab.name}</Text>
      </PressableOpacity>
    ))}
  </View>
);

/**
 * The memo compares props shallowly, so an owner that builds a new `data` array on each render
 * gets a new render here too.
 */
export const AppSwitcher = memo(AppSwitcherComponent);

const styles = StyleSheet.create({
  track: {
    width: '100%',
    flexDirection: 'row',
    borderRadius: 999,
    backgroundColor: KIT_COLORS.SWITCHER_TRACK,
    padding: 8,
  },
  tab: { flex: 1, borderRadius: 999, paddingVertical: 10, alignItems: 'center' },
  activeTab: { backgroundColor: COLORS.WHITE },
  label: { fontSize: FONT_SIZES.FOOTNOTE, textAlign: 'center', color: KIT_COLORS.INACTIVE_LABEL },
  activeLabel: { color: COLORS.DEFAULT_FONT },
});
