import type { Ref } from 'react';

import { useAppSelector } from '@/core/store';
import { Favorites } from '@/features/catalogue/screens';
import type { InstagramImagesHandle } from '@/features/orders';
import { CommunitySection } from '@/features/orders/screens';
import { selectFavoriteProducts } from '@/features/session';

import { GiftCards } from './components/GiftCards';
import { OrderAgain } from './components/OrderAgain';
import { PromotedItems } from './components/PromotedItems';

export type HomeWidgetsProps = { communityRef: Ref<InstagramImagesHandle> };

// The widgets under the greeting card, in their order down the screen.
export const HomeWidgets = ({ communityRef }: HomeWidgetsProps) => {
  const hasFavorites = useAppSelector((state) => selectFavoriteProducts(state).length > 0);
  return (
    <>
      <PromotedItems />
      <OrderAgain />
      {hasFavorites ? <Favorites /> : null}
      <GiftCards />
      <CommunitySection ref={communityRef} />
    </>
  );
};
