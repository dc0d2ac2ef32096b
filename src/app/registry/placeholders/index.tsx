import { usePrefetchHomeMenu } from '@/features/catalogue';

import { StyleSheet, View } from 'react-native';

import { authenticated } from '../authenticated';
import { HomeHeader } from './HomeHeader';
import { PlaceholderScreen } from './PlaceholderScreen';

export { PlaceholderScreen } from './PlaceholderScreen';

export const HomePlaceholder = () => {
  usePrefetchHomeMenu();
  return (
    <View style={styles.screen}>
      <HomeHeader />
      <PlaceholderScreen testID="home-screen" />
    </View>
  );
};

// The subscription plans screen carries its own guard; its stand-in does the same.
export const SubscriptionPlansPlaceholder = authenticated(PlaceholderScreen);

const styles = StyleSheet.create({ screen: { flex: 1 } });
