/*
 * Shows a gift card design, given either as text that `getImageUri` resolves or as a bundled
 * picture, which is passed on unchanged.
 */
import { Image, type ImageRequireSource, type ImageStyle, type StyleProp } from 'react-native';

import { getImageUri } from '@/core/utils';

export type GiftCardPictureProps = {
  // A design's path or address, or a picture shipped in the bundle.
  image: string | ImageRequireSource;
  style: StyleProp<ImageStyle>;
  testID?: string;
};

export const GiftCardPicture = ({ image, style, testID }: GiftCardPictureProps) => {
  const uri = typeof image === 'string' ? getImageUri(image) : undefined;
  // A text that resolves to no address gives no source at all, rather than a source with an empty
  // `uri`.
  const source = typeof image === 'string' ? (uri ? { uri } : undefined) : image;
  return <Image source={source} style={style} resizeMode="cover" testID={testID} />;
};
