/*
 * Draws the decoration behind the top of the home screen: a large circle clipped by a shorter box,
 * with a picture along the circle's lower edge. The theme's hero settings go through backdropOf,
 * which settles the circle's colour and the picture's address, and the component then picks
 * between the theme's picture and the built-in one. Touches pass through, as the box takes no
 * pointer events.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { countRender } from '@/core/config';
import { useAppSelector } from '@/core/store';
import { selectPrimaryColor } from '@/core/storeSettings';
import { selectTheme } from '@/core/theme';
import { getImageUri } from '@/core/utils';

import { HomeBackdropPicture, PICTURE_HEIGHT, PICTURE_WIDTH } from './HomeBackdropPicture';

const HEIGHT = 275;
/**
 * The circle is pinned to the bottom of the 275-high box, so its upper 717 - 275 = 442 points are
 * clipped and just the curved lower part shows.
 */
const CIRCLE = 717;
/**
 * Shifts the box up from the safe area's top edge: an inset of 59 puts it at 9, an inset of 20 at
 * -30.
 */
const ABOVE_INSET = 50;
const FAINT = 0.4;

export type Backdrop = { circleColor: string; pictureUri?: string };

// "color": the theme's colour (else the primary colour) under the app's picture; "image": the
// theme's picture at full strength; anything else: the app's picture alone.
export const backdropOf = (
  hero: { type?: string; background_color?: string; back_image?: string },
  primaryColor: string,
): Backdrop => ({
  circleColor: hero.type === 'color' ? hero.background_color || primaryColor : 'transparent',
  pictureUri: hero.type === 'image' ? getImageUri(hero.back_image) : undefined,
});

// Behind the header and the top of the greeting card: a wide circle whose lower part shows.
export const HeaderBackGround = memo(() => {
  countRender('HeaderBackGround');
  const hero = useAppSelector((state) => selectTheme(state).hero_background);
  const primaryColor = useAppSelector(selectPrimaryColor);
  const { circleColor, pictureUri } = backdropOf(hero, primaryColor);
  // With type "image" and no address nothing is drawn in the picture's place, not even the
  // built-in picture, and the circle is transparent.
  const isImage = hero.type === 'image';
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[styles.box, { top: top - ABOVE_INSET }]}
      pointerEvents="none"
      testID="home-backdrop"
    >
      <View style={[styles.circle, { backgroundColor: circleColor }]} testID="home-backdrop-circle">
        <View style={[styles.picture, { opacity: isImage ? 1 : FAINT }]}>
          {isImage ? (
            pictureUri ? (
              <Image source={{ uri: pictureUri }} style={styles.fill} resizeMode="cover" />
            ) : null
          ) : (
            <HomeBackdropPicture />
          )}
        </View>
      </View>
    </View>
  );
});
HeaderBackGround.displayName = 'HeaderBackGround';

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: HEIGHT,
    alignItems: 'center',
    overflow: 'hidden',
  },
  circle: {
    position: 'absolute',
    bottom: 0,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    overflow: 'hidden',
    alignItems: 'center',
  },
  picture: { position: 'absolute', bottom: 0, width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  fill: { width: '100%', height: '100%' },
});
