import { ScrollView, StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store';
import { usePrefetchHomeMenu } from '@/features/catalogue';
import { selectFavoriteProducts } from '@/features/session';
import { PromotedSubscriptionPlan } from '@/features/subscriptions';

import { Favorites } from '../screens';
import { PlaceholderScreen } from './PlaceholderScreen';

// The promoted plan and the favourites carousel stand on the home placeholder; on the web its group loads only for a
// customer who has favourites.
export const HomePlaceholder = () => {
  usePrefetchHomeMenu();
  const hasFavorites = useAppSelector((state) => selectFavoriteProducts(state).length > 0);
  return (
    <ScrollView style={styles.home} contentContainerStyle={styles.homeContent}>
      <PromotedSubscriptionPlan />
      {hasFavorites && <Favorites />}
      <PlaceholderScreen testID="home-screen" />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  home: { flex: 1, backgroundColor: '#FFFFFF' },
  homeContent: { flexGrow: 1 },
});
