/*
 * Lays out the top row of the home screen, with the logo at one end, the fulfilment picker centred
 * and the search button at the other end.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { countRender } from '@/core/config';
import { useAppSelector } from '@/core/store';
import { selectTheme } from '@/core/theme';
import { SearchButton } from '@/features/catalogue';
import { FulfillmentPicker } from '@/features/locations';
import { AppLogo, COLORS, SPACING } from '@/ui';

/**
 * Both round badges take this size and half of it, 25, as their radius, so they stay circles;
 * equal widths at both ends also keep the picker centred.
 */
const BADGE = 50;

// The logo, the fulfilment picker in the hero's text colour, and the search button.
export const Header = memo(() => {
  countRender('Header');
  // Selects just the text colour, so other theme changes don't redraw the row; an empty value
  // falls back to white below.
  const textColor = useAppSelector((state) => selectTheme(state).hero_background.text_color);
  return (
    <View style={styles.row} testID="home-header">
      <View style={styles.badge}>
        <AppLogo size={40} />
      </View>
      <View style={styles.picker}>
        <FulfillmentPicker color={textColor || COLORS.WHITE} textAlign="center" />
      </View>
      <SearchButton style={styles.badge} size={24} />
    </View>
  );
});
Header.displayName = 'Header';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.L,
    paddingTop: SPACING.S,
    gap: SPACING.S,
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 0,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picker: { flex: 1, alignItems: 'center' },
});
