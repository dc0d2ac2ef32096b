/*
 * Lets a customer pick a whole number, from 1 up to a maximum, in a bottom sheet. The layer data
 * supplies the title, the subtitle, the maximum and a callback. A press on a number only moves the
 * local mark; Save hands the marked number to the callback and then closes the sheet, so moving
 * the mark alone reports nothing.
 */
import { useBottomSheet } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LayerProps } from '@/layers';
import { withScrollingBottomSheet } from '@/layers/sheet';
import {
  Button,
  commonStyles,
  FONT_SIZES,
  PressableOpacity,
  readAmount,
  readLayerData,
  readText,
  Text,
  usePrimaryColor,
} from '@/ui';

type Props = LayerProps<'SELECT_MODIFIER_QUANTITY'>;

const UNMARKED = '#616161';
// A list asking for thousands would not be a quantity a customer scrolls through.
const MOST_NUMBERS = 100;

const QuantityContent = ({ data }: Props) => {
  const { close } = useBottomSheet();
  const primaryColor = usePrimaryColor();
  const fields = readLayerData(data);
  // Rounds down first and caps second: 3.7 gives 3, and 250 gives 100.
  const maxQuantity = Math.min(Math.floor(readAmount(fields.maxQuantity)), MOST_NUMBERS);
  // Checked at run time because the cast below proves nothing; with any other value Save just
  // closes the sheet.
  const onQuantitySelect =
    typeof fields.onQuantitySelect === 'function'
      ? (fields.onQuantitySelect as (quantity: number) => void)
      : undefined;
  // Always starts on 1, whatever the modifier holds.
  const [marked, setMarked] = useState(1);
  // The index starts at 0, hence the + 1: a maximum of 3 gives 1, 2, 3, and one of 0 or below
  // gives no rows.
  const numbers = Array.from({ length: Math.max(0, maxQuantity) }, (_, index) => index + 1);

  const onSave = () => {
    onQuantitySelect?.(marked);
    close();
  };

  return (
    <View testID="SelectModifierQuantityBottomSheet">
      <Text style={commonStyles.bottomSheetTitle} shouldTranslate={false}>
        {readText(fields.title)}
      </Text>
      <Text style={styles.subtitle} shouldTranslate={false}>
        {readText(fields.subtitle)}
      </Text>
      {numbers.map((number) => (
        <PressableOpacity
          key={number}
          onPress={() => setMarked(number)}
          style={styles.number}
          testID={`ModifierQuantityOption-${number}`}
          aria-selected={number === marked}
        >
          <Text
            style={[
              styles.numberText,
              { color: number === marked ? primaryColor : UNMARKED },
              number === marked && styles.marked,
            ]}
          >
            {number}
          </Text>
        </PressableOpacity>
      ))}
      <Button onPress={onSave} testID="ModifierQuantitySave" style={styles.save}>
        Save
      </Button>
    </View>
  );
};

export const SelectModifierQuantityBottomSheet = withScrollingBottomSheet<Props>(QuantityContent);

const styles = StyleSheet.create({
  subtitle: { fontSize: FONT_SIZES.BODY, textAlign: 'center', marginBottom: 16 },
  number: { paddingVertical: 10, alignItems: 'center' },
  numberText: { fontSize: FONT_SIZES.TITLE },
  marked: { fontWeight: '700' },
  save: { marginTop: 16 },
});
