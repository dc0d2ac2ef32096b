/*
 * Draws the rating faces from RATE_ORDER_OPTIONS and reports the value of a pressed one. It keeps
 * no choice of its own: the parent stores the value and passes it back, which moves the ring and
 * the text.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, FONT_SIZES, PressableOpacity, ROLE_COLORS, SPACING, Text } from '@/ui';

import { RATE_ORDER_OPTIONS } from './rateOrder';

type Props = { value?: number; onSelect: (value: number) => void };

// The four faces; the chosen one is ringed and its text shown below.
export const RateOrder = ({ value, onSelect }: Props) => {
  // Undefined while nothing is rated or when the value matches no option; then no face is ringed
  // and no text shown. A value of 3 finds the third row.
  const chosen = RATE_ORDER_OPTIONS.find((option) => option.value === value);
  return (
    <View>
      <View style={styles.faces}>
        {RATE_ORDER_OPTIONS.map((option) => (
          <PressableOpacity
            key={option.value}
            testID={`RateOrder-${option.value}`}
            accessibilityLabel={`Rating ${option.value}`}
            accessibilityState={{ selected: option.value === value }}
            onPress={() => onSelect(option.value)}
            style={[styles.face, option.value === value && styles.chosen]}
          >
            <Text style={styles.picture} shouldTranslate={false}>
              {option.face}
            </Text>
          </PressableOpacity>
        ))}
      </View>
      {chosen ? (
        <Text style={styles.text} testID="RateOrderText">
          {chosen.text}
        </Text>
      ) : null}
    </View>
  );
};

/**
 * Every face has a transparent border of the same width, so choosing one changes only the colour
 * and shifts nothing.
 */
const styles = StyleSheet.create({
  faces: { flexDirection: 'row', justifyContent: 'space-evenly' },
  face: { borderRadius: 32, borderWidth: 2, borderColor: 'transparent', padding: SPACING.XS },
  chosen: { borderColor: COLORS.BLACK },
  picture: { fontSize: FONT_SIZES.HEADING * 2 },
  text: { textAlign: 'center', color: ROLE_COLORS.MUTED, marginTop: SPACING.S },
});
