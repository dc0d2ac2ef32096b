/*
 * Lays a nearly opaque white overlay with a spinning icon and a line of text over its parent. The
 * text comes from the layer's data and the icon's colour from the store settings.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { selectPrimaryColor } from '@/core/storeSettings';
import type { LayerProps } from '@/layers';
import { COLORS, LoadingIcon, Text, readLayerData } from '@/ui';
import { useSpinLoop } from '@/ui/layers';

type Props = LayerProps<'CART_LOADING'>;

export const DEFAULT_CART_LOADER_TEXT = 'Calculating your order...';

// A loader never spins over an empty line: a missing or blank text gets the default.
const readLoaderText = (data: unknown) => {
  const { text } = readLayerData(data);
  // Trimming serves the blank check only: '  ' gives the default, while ' Wait ' is shown with its
  // spaces.
  return typeof text === 'string' && text.trim() !== '' ? text : DEFAULT_CART_LOADER_TEXT;
};

export const CartLoader = ({ data }: Props) => {
  // An empty colour falls back to black as well, since the icon uses || and not ??.
  const primaryColor = useAppSelector(selectPrimaryColor);
  const { styles: spin } = useSpinLoop();

  return (
    <View style={styles.overlay} testID="CartLoader">
      <LoadingIcon size={50} color={primaryColor || COLORS.BLACK} style={spin} />
      <Text style={styles.text} testID="CartLoaderText">
        {readLoaderText(data)}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 10, fontWeight: '600' },
});
