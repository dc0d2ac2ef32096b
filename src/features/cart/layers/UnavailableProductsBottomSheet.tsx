/*
 * Shows the products that were taken out of the cart, one row each with picture and name, above a
 * Done button. The layer's `data` is not trusted to match its type: `readProducts` narrows it to a
 * list first, and the rows are built from that list. The Done button closes the sheet through the
 * sheet library's hook, and `withBottomSheet` wraps the inner component to make the exported one.
 */
import { BottomSheetView, useBottomSheet } from '@gorhom/bottom-sheet';
import { Fragment } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getImageUri, isRecord } from '@/core/utils';
import type { LayerProps } from '@/layers';
import { withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import { Button, COLORS, commonStyles, Separator, SheetBadge, ShuffleIcon, Text } from '@/ui';

import type { UnavailableProduct } from '../calculateResult';

type Props = LayerProps<'UNAVAILABLE_PRODUCTS'>;

/**
 * Only `id` is checked, so the other fields must still be tested where they are shown, as `name`
 * is below. Anything but an array gives an empty list, and the sheet then has its title and button
 * but no rows.
 */
const readProducts = (data: unknown): UnavailableProduct[] =>
  Array.isArray(data)
    ? data.filter(
        (entry): entry is UnavailableProduct => isRecord(entry) && typeof entry.id === 'string',
      )
    : [];

const UnavailableProducts = ({ data, style }: SheetContentProps & Props) => {
  const { close } = useBottomSheet();
  const products = readProducts(data);

  return (
    <BottomSheetView
      testID="UnavailableProductsBottomSheet"
      style={[commonStyles.bottomSheet, style]}
    >
      <SheetBadge>
        <ShuffleIcon />
      </SheetBadge>
      <Text style={commonStyles.bottomSheetTitle}>Unavailable Products</Text>
      <Text style={styles.subtitle}>
        The following items are not available and have been removed from your cart.
      </Text>
      {products.map((product, index) => {
        // Without a uri the image gets no source, but the fixed 80 by 80 style still holds its
        // place, so the names stay aligned.
        const uri = getImageUri(product.image_url);
        // The index keeps the keys distinct when the same product id is listed twice.
        return (
          <Fragment key={`${product.id}-${index}`}>
            {index > 0 ? <Separator /> : null}
            <View style={styles.row} testID="UnavailableProduct">
              <Image source={uri ? { uri } : undefined} style={styles.picture} resizeMode="cover" />
              <Text style={styles.name} shouldTranslate={false}>
                {typeof product.name === 'string' ? product.name : ''}
              </Text>
            </View>
          </Fragment>
        );
      })}
      <Separator />
      <Button testID="UnavailableProductsDone" onPress={() => close()}>
        Done
      </Button>
    </BottomSheetView>
  );
};

export const UnavailableProductsBottomSheet = withBottomSheet<Props>(UnavailableProducts);

const styles = StyleSheet.create({
  subtitle: { color: COLORS.GRAY, textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { width: 80, height: 80, borderRadius: 12, marginRight: 12 },
  name: { flex: 1, fontWeight: '600' },
});
