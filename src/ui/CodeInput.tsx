import { StyleSheet, TextInput, View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
  type RenderCellOptions,
} from 'react-native-confirmation-code-field';

import { COLORS, KIT_COLORS } from './colors';
import { FONT_SIZES } from './fontSizes';
import { SheetTextInput } from './SheetTextInput';
import { Text } from './Text';

export type CodeInputProps = {
  value: string;
  onChangeCode: (code: string) => void;
  cellCount: number;
  testID: string;
  editable?: boolean;
  // Focused at once; the first cell is then marked until typing starts.
  autoFocus?: boolean;
  // The keyboard closes at the last digit, which does not submit.
  shouldBlurOnFulfill?: boolean;
  // The sheet's own text field keeps the sheet above the keyboard.
  isBottomSheet?: boolean;
  // Smaller cells, for a modal's card.
  isCompact?: boolean;
};

// One cell per digit over one hidden field, which takes digits only.
export const CodeInput = ({
  value,
  onChangeCode,
  cellCount,
  testID,
  editable = true,
  autoFocus = false,
  shouldBlurOnFulfill = false,
  isBottomSheet = false,
  isCompact = false,
}: CodeInputProps) => {
  const blurRef = useBlurOnFulfill({ value, cellCount });
  // Pressing a cell clears it and every cell after it.
  const [cellPressProps, getCellOnLayout] = useClearByFocusCell({ value, setValue: onChangeCode });
  const sizes = isCompact ? compact : regular;

  const renderCell = ({ index, symbol, isFocused }: RenderCellOptions) => {
    const isOutlined = isFocused || (autoFocus && index === 0 && value === '');
    return (
      <View
        key={index}
        onLayout={getCellOnLayout(index)}
        style={[styles.cell, sizes.cell, isOutlined ? styles.outlined : null]}
        testID={`CodeCell${index}`}
      >
        <Text style={[styles.symbol, sizes.symbol]} shouldTranslate={false}>
          {symbol || (isOutlined ? <Cursor /> : null)}
        </Text>
      </View>
    );
  };

  return (
    <CodeField
      ref={shouldBlurOnFulfill ? blurRef : undefined}
      {...cellPressProps}
      InputComponent={isBottomSheet ? SheetTextInput : TextInput}
      testID={testID}
      value={value}
      onChangeText={(text: string) => onChangeCode(text.replace(/\D/g, '').slice(0, cellCount))}
      cellCount={cellCount}
      editable={editable}
      autoFocus={autoFocus}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      rootStyle={[styles.root, sizes.root]}
      textInputStyle={styles.hiddenField}
      renderCell={renderCell}
    />
  );
};

const styles = StyleSheet.create({
  root: { justifyContent: 'center', gap: 12 },
  // The cells show the code; the field under them only takes the typing.
  hiddenField: { color: 'transparent' },
  cell: {
    borderWidth: 1.5,
    borderColor: KIT_COLORS.FIELD_FILL,
    backgroundColor: KIT_COLORS.FIELD_FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderColor: COLORS.NEUTRAL },
  symbol: { fontWeight: '600', textAlign: 'center' },
});

const regular = StyleSheet.create({
  root: { marginVertical: 24 },
  cell: { width: 56, height: 56, borderRadius: 16 },
  symbol: { fontSize: FONT_SIZES.HEADLINE },
});

const compact = StyleSheet.create({
  root: { marginVertical: 16 },
  cell: { width: 52, height: 52, borderRadius: 14 },
  symbol: { fontSize: FONT_SIZES.HEADING },
});
