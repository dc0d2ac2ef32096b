import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store';
import { selectTheme } from '@/core/theme';
import { FulfillmentPicker } from '@/features/locations';
import { COLORS } from '@/ui';

// The top of the home screen until the screen is built: the hero colours and the fulfilment
// header, which the home screen shows centred in the hero's text colour.
export const HomeHeader = () => {
  const hero = useAppSelector((state) => selectTheme(state).hero_background);
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.hero, { backgroundColor: hero.background_color ?? COLORS.NEUTRAL }]}
      testID="home-header"
    >
      <FulfillmentPicker color={hero.text_color ?? COLORS.WHITE} textAlign="center" />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  hero: { paddingHorizontal: 16, paddingVertical: 14, alignItems: 'center' },
});

// A home tab screen under the header.
export const withHomeHeader = (Screen: ComponentType<object>) => {
  const WithHomeHeader = () => (
    <View style={styles.screen}>
      <HomeHeader />
      <Screen />
    </View>
  );
  return WithHomeHeader;
};
