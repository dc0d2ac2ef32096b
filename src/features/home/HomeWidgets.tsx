/*
 * Stacks the home tab's widgets below the greeting card in a fixed order. It holds no state of its
 * own and hands the ref it receives to the community section, which is how the home screen's
 * scroll events reach that section.
 */
import type { Ref } from 'react';

import { useAppSelector } from '@/core/store';
import { DynamicStickyActionSpacer } from '@/features/catalogue';
import { Favorites } from '@/features/catalogue/screens';
import { OrderStatuses } from '@/features/checkout';
import { PromoCard, type InstagramImagesHandle } from '@/features/orders';
import { CommunitySection } from '@/features/orders/screens';
import { selectFavoriteProducts } from '@/features/session';
import { PromotedSubscriptionPlan } from '@/features/subscriptions';

import { GiftCards } from './components/GiftCards';
import { OrderAgain } from './components/OrderAgain';
import { PromotedItems } from './components/PromotedItems';

export type HomeWidgetsProps = { communityRef: Ref<InstagramImagesHandle> };

// The widgets under the greeting card, in their order down the screen; the spacer keeps the last
// clear of the floating buttons.
export const HomeWidgets = ({ communityRef }: HomeWidgetsProps) => {
  // Selects the yes or no rather than the list, so adding a second favorite does not redraw the
  // whole stack; only a change between none and some does.
  const hasFavorites = useAppSelector((state) => selectFavoriteProducts(state).length > 0);
  return (
    <>
      <OrderStatuses />
      <PromoCard />
      <PromotedSubscriptionPlan />
      <PromotedItems />
      <OrderAgain />
      {hasFavorites ? <Favorites /> : null}
      <GiftCards />
      <CommunitySection ref={communityRef} />
      <DynamicStickyActionSpacer />
    </>
  );
};
