import { memo } from 'react';

import { useAppSelector } from '@/core/store';
import { selectPrimaryColor } from '@/core/storeSettings';
import { device } from '@/platform/device';
import { shareLayer } from '@/platform/share';
import { BaseButton, type BaseButtonProps } from '@/ui';

import type { CatalogProduct } from '../types';
import { ShareIcon } from './ProductIcons';

// The link the app itself opens on the product screen.
export const productLink = (productId: string) =>
  `${device.bundleIdentifier}://product/${encodeURIComponent(productId)}`;

export type ShareButtonProps = Omit<BaseButtonProps, 'onPress'> & {
  product: Pick<CatalogProduct, 'product_id' | 'name'>;
};

const ShareButtonComponent = ({ product, ...rest }: ShareButtonProps) => {
  const tintColor = useAppSelector(selectPrimaryColor);
  const onPress = () => {
    // A sheet that does not open is nothing the customer needs to hear about.
    shareLayer
      .share({ url: productLink(product.product_id), title: product.name ?? '' }, { tintColor })
      .catch(() => undefined);
  };
  return (
    <BaseButton accessibilityRole="button" testID="ShareButton" {...rest} onPress={onPress}>
      <ShareIcon size={24} />
    </BaseButton>
  );
};

export const ShareButton = memo(ShareButtonComponent);
