/*
 * Shows the reward picture from the store settings, or the crown when its address is missing or
 * empty. `color` reaches only the crown; a picture keeps its own colours.
 */
import { Image } from 'react-native';

import { useAppSelector } from '@/core/store';
import { selectRewardIconUrl } from '@/core/storeSettings';

import { CrownIcon } from '../layers/CrownIcon';

export type RewardsIconProps = { size?: number; color?: string };

// The store's own reward picture, else the crown.
export const RewardsIcon = ({ size = 24, color }: RewardsIconProps) => {
  const uri = useAppSelector(selectRewardIconUrl);
  if (!uri) return <CrownIcon size={size} color={color} />;
  return (
    <Image
      source={{ uri }}
      style={{ width: size, height: size }}
      resizeMode="contain"
      testID="RewardsIcon"
    />
  );
};
