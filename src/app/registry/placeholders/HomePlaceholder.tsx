import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store';
import { usePrefetchHomeMenu } from '@/features/catalogue';
import { useNotificationAccess } from '@/features/orders';
import { CommunitySection } from '@/features/orders/screens';
import type { InstagramImagesHandle } from '@/features/orders';
import { selectFavoriteProducts } from '@/features/session';
import { PromotedSubscriptionPlan } from '@/features/subscriptions';

import { Favorites } from '../screens';
import { PlaceholderScreen } from './PlaceholderScreen';

// The promoted plan, the favourites carousel and the community section stand on the home
// placeholder; on the web the favourites' group loads only for a customer who has favourites.
// The section grows as the home screen scrolls.
export const HomePlaceholder = () => {
  usePrefetchHomeMenu();
  // The home screen runs the push set-up while it is mounted.
  useNotificationAccess();
  const hasFavorites = useAppSelector((state) => selectFavoriteProducts(state).length > 0);
  const community = useRef<InstagramImagesHandle>(null);
  return (
    <ScrollView
      style={styles.home}
      contentContainerStyle={styles.homeContent}
      onScroll={(event) => community.current?.handleScroll(event)}
      scrollEventThrottle={16}
      testID="home-scroll"
    >
      <PromotedSubscriptionPlan />
      {hasFavorites ? <Favorites /> : null}
      <PlaceholderScreen testID="home-screen" />
      <CommunitySection ref={community} />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  home: { flex: 1, backgroundColor: '#FFFFFF' },
  homeContent: { flexGrow: 1 },
});
