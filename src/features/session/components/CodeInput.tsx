import { StyleSheet, TextInput, View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
  type RenderCellOptions,
} from 'react-native-confirmation-code-field';

import { COLORS, FONT_SIZES, KIT_COLORS, SheetTextInput, Text } from '@/ui';

export const CODE_LENGTH = 4;

export type CodeInputProps = {
  value: string;
  onChangeCode: (code: string) => void;
  editable?: boolean;
  // The sheet's own text field keeps the sheet above the keyboard.
  isBottomSheet?: boolean;
};

// Four cells over one hidden field; the keyboard closes at the fourth digit, which does not submit.
export const CodeInput = ({
  value,
  onChangeCode,
  editable = true,
  isBottomSheet = false,
}: CodeInputProps) => {
  const ref = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  // Pressing a cell clears it and every cell after it.
  const [cellPressProps, getCellOnLayout] = useClearByFocusCell({ value, setValue: onChangeCode });

  const renderCell = ({ index, symbol, isFocused }: RenderCellOptions) => {
    const isOutlined = isFocused || (index === 0 && value === '');
    return (
      <View
        key={index}
        onLayout={getCellOnLayout(index)}
        style={[styles.cell, isOutlined ? styles.outlined : null]}
        testID={`CodeCell${index}`}
      >
        <Text style={styles.symbol} shouldTranslate={false}>
          {symbol || (isOutlined ? <Cursor /> : null)}
        </Text>
      </View>
    );
  };

  return (
    <CodeField
      ref={ref}
      {...cellPressProps}
      InputComponent={isBottomSheet ? SheetTextInput : TextInput}
      testID="CodeInput"
      value={value}
      onChangeText={(text: string) => onChangeCode(text.replace(/\D/g, ''))}
      cellCount={CODE_LENGTH}
      editable={editable}
      autoFocus
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      rootStyle={styles.root}
      textInputStyle={styles.hiddenField}
      renderCell={renderCell}
    />
  );
};

const styles = StyleSheet.create({
  root: { justifyContent: 'center', gap: 12, marginVertical: 24 },
  // The cells show the code; the field under them only takes the typing.
  hiddenField: { color: 'transparent' },
  cell: {
    width: 56,
    height: 56,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: KIT_COLORS.FIELD_FILL,
    backgroundColor: KIT_COLORS.FIELD_FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderColor: COLORS.NEUTRAL },
  symbol: { fontSize: FONT_SIZES.HEADLINE, fontWeight: '600', textAlign: 'center' },
});
