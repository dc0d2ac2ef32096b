import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { DynamicStickyActionSpacer, StickyAction, usePrefetchHomeMenu } from '@/features/catalogue';
import { OrderStatuses } from '@/features/checkout';
import { PromoCard, useMobileAnnouncementBanner, useNotificationAccess } from '@/features/orders';
import { CommunitySection } from '@/features/orders/screens';
import type { InstagramImagesHandle } from '@/features/orders';
import { selectFavoriteProducts } from '@/features/session';
import { PromotedSubscriptionPlan } from '@/features/subscriptions';

import { Favorites } from '../screens';
import { PlaceholderScreen } from './PlaceholderScreen';

// The promotions card, the favourites carousel and the community section stand on the home
// placeholder, which runs the pop-up selection too; on the web
// the favourites' group loads only for a customer who has favourites. The section grows as the
// home screen scrolls. The order strip leads, and the floating buttons stand over the list.
export const HomePlaceholder = () => {
  usePrefetchHomeMenu();
  // The home screen runs the push set-up while it is mounted.
  useNotificationAccess();
  useMobileAnnouncementBanner();
  const hasFavorites = useAppSelector((state) => selectFavoriteProducts(state).length > 0);
  const community = useRef<InstagramImagesHandle>(null);
  return (
    <View style={styles.home} testID="home-tab">
      <ScrollView
        style={styles.home}
        contentContainerStyle={styles.homeContent}
        onScroll={(event) => community.current?.handleScroll(event)}
        scrollEventThrottle={16}
        testID="home-scroll"
      >
        <OrderStatuses />
        <PromoCard />
        <PromotedSubscriptionPlan />
        {hasFavorites ? <Favorites /> : null}
        <PlaceholderScreen testID="home-screen" />
        <CommunitySection ref={community} />
        <DynamicStickyActionSpacer />
      </ScrollView>
      <StickyAction />
    </View>
  );
};

const styles = StyleSheet.create({
  home: { flex: 1, backgroundColor: '#FFFFFF' },
  homeContent: { flexGrow: 1 },
});
