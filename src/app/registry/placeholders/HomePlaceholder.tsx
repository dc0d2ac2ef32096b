import { ScrollView, StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store';
import { usePrefetchHomeMenu } from '@/features/catalogue';
import { useNotificationAccess } from '@/features/orders';
import { selectFavoriteProducts } from '@/features/session';

import { Favorites } from '../screens';
import { PlaceholderScreen } from './PlaceholderScreen';

// The favourites carousel stands on the home placeholder; on the web its group loads only for a
// customer who has favourites.
export const HomePlaceholder = () => {
  usePrefetchHomeMenu();
  // The home screen runs the push set-up while it is mounted.
  useNotificationAccess();
  const hasFavorites = useAppSelector((state) => selectFavoriteProducts(state).length > 0);
  if (!hasFavorites) return <PlaceholderScreen testID="home-screen" />;
  return (
    <ScrollView style={styles.home} contentContainerStyle={styles.homeContent}>
      <Favorites />
      <PlaceholderScreen testID="home-screen" />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  home: { flex: 1, backgroundColor: '#FFFFFF' },
  homeContent: { flexGrow: 1 },
});
