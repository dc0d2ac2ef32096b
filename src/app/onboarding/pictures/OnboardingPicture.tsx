/*
 * Picks the background of an onboarding page. A known picture key wins over an address, and with
 * neither nothing is drawn.
 */
import type { ComponentType } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { OnboardingImage, OnboardingPictureKey } from '@/core/onboarding';
import { hasOwn } from '@/core/utils';
import { OrderAheadPicture } from './OrderAheadPicture';
import { RegularPicture } from './RegularPicture';
import { RewardsPicture } from './RewardsPicture';
import type { OnboardingPictureProps } from './types';

/**
 * The Record type makes a new picture key a type error until it has a component here.
 */
const PICTURES: Record<OnboardingPictureKey, ComponentType<OnboardingPictureProps>> = {
  orderAhead: OrderAheadPicture,
  rewards: RewardsPicture,
  regular: RegularPicture,
};

// A page's background: a picture shipped with the app, or one from the store's address.
export const OnboardingPicture = ({ image }: { image: OnboardingImage }) => {
  const { width, height } = useWindowDimensions();
  // A key that is not in the table falls through to the address below instead of rendering an
  // undefined component.
  if (image.picture && hasOwn(PICTURES, image.picture)) {
    const Picture = PICTURES[image.picture];
    return (
      <View style={StyleSheet.absoluteFill}>
        <Picture width={width} height={height} />
      </View>
    );
  }
  if (!image.uri) return null;
  return <Image source={{ uri: image.uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />;
};
