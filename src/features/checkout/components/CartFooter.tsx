/*
 * Lays out everything below the cart lines, and nothing at all for an empty cart. The checkout
 * button is one of these blocks, so its pending calculation timer is cleared when the last line
 * goes.
 */
import { memo } from 'react';

import { useAppSelector } from '@/core/store';
import { selectCartItems } from '@/features/cart';
import { Separator } from '@/ui';

import { ApplyCreditWrapper } from './ApplyCredit';
import { CartCalculations } from './CartCalculations';
import { CartCheckoutButton } from './CartCheckoutButton';
import { Coupon } from './Coupon';
import { Divider } from './Divider';
import { Points } from './Points';
import { Savings } from './Savings';
import { Tip } from './Tip';
import { UpSellItemList } from './UpSell';

// Each block decides for itself whether it shows; the order here is fixed.
const CartFooterBlocks = () => {
  // Selecting a boolean rather than the list spares the footer a render when lines change but some
  // remain.
  const hasLines = useAppSelector((state) => selectCartItems(state).length > 0);
  if (!hasLines) return null;
  return (
    <>
      <UpSellItemList />
      <Tip />
      <Divider />
      <Coupon />
      <Points />
      <Separator />
      <CartCalculations />
      <Separator />
      <ApplyCreditWrapper />
      <Savings />
      <CartCheckoutButton />
      <Separator />
    </>
  );
};

export const CartFooter = memo(CartFooterBlocks);
