import { StyleSheet } from 'react-native';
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
  hero: { paddingHorizontal: 16, paddingVertical: 14, alignItems: 'center' },
});
