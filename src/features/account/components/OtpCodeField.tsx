/*
 * Renders a one-time code as separate cells on top of a single text input. The owner holds the
 * code: typing, pasting and pressing a cell all go through onChangeCode, and the cells redraw from
 * the value that comes back.
 */
import { StyleSheet, View } from 'react-native';
import {
  CodeField,
  Cursor,
  useClearByFocusCell,
  type RenderCellOptions,
} from 'react-native-confirmation-code-field';

import { COLORS, FONT_SIZES, KIT_COLORS, Text } from '@/ui';

import { CODE_LENGTH } from '@/features/session/forms';
export type OtpCodeFieldProps = {
  value: string;
  /**
   * Typed or pasted text is stripped to digits before it is cut to CODE_LENGTH. With a length of
   * 4, "1-2-3-4" arrives as "1234"; cutting first would leave "12".
   */
  onChangeCode: (code: string) => void;
  testID: string;
};

// Four cells over one hidden field; not focused at first, and the fourth digit keeps the keyboard.
export const OtpCodeField = ({ value, onChangeCode, testID }: OtpCodeFieldProps) => {
  // Pressing a filled cell drops its digit and those after it: with "1234", a press on the third
  // cell reports "12". The hook finds the pressed cell from the layouts gathered by
  // getCellOnLayout, so each cell must pass its own index there.
  const [cellPressProps, getCellOnLayout] = useClearByFocusCell({ value, setValue: onChangeCode });

  // An empty cell shows the cursor while it is the focused one and stays blank otherwise.
  const renderCell = ({ index, symbol, isFocused }: RenderCellOptions) => (
    <View
      key={index}
      onLayout={getCellOnLayout(index)}
      style={[styles.cell, isFocused ? styles.focused : null]}
    >
      <Text style={styles.symbol} shouldTranslate={false}>
        {symbol || (isFocused ? <Cursor /> : null)}
      </Text>
    </View>
  );

  return (
    <CodeField
      {...cellPressProps}
      testID={testID}
      value={value}
      onChangeText={(text: string) => onChangeCode(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
      cellCount={CODE_LENGTH}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      rootStyle={styles.root}
      renderCell={renderCell}
    />
  );
};

const styles = StyleSheet.create({
  root: { justifyContent: 'center', gap: 12, marginVertical: 16 },
  cell: {
    width: 52,
    height: 52,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: KIT_COLORS.FIELD_FILL,
    backgroundColor: KIT_COLORS.FIELD_FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderColor: COLORS.NEUTRAL },
  symbol: { fontSize: FONT_SIZES.HEADING, fontWeight: '600', textAlign: 'center' },
});
