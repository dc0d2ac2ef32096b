/*
 * Draws a collapsible section: a header with a name and a plus or minus icon, and under it the
 * description lines and the locations, if given. The open flag is local state, so each item opens
 * and closes by itself and is closed again after a remount. The body is mounted only while the
 * item is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { getAddressText, type Location } from '@/features/locations';
import {
  COLORS,
  FONT_SIZES,
  PlusCircleIcon,
  PressableOpacity,
  ROLE_COLORS,
  SPACING,
  Text,
  usePrimaryColor,
} from '@/ui';

export type ExpandingItemProps = {
  name: string;
  /**
   * Several strings are drawn as separate paragraphs, in the order given.
   */
  description?: string | readonly string[];
  locations?: readonly Location[];
  /**
   * Also names the header row: 'faq' gives 'faq-toggle', and without it the row has no test id
   * either.
   */
  testID?: string;
};

/**
 * Drawn in a 24 by 24 view box and scaled by `size`; the stroke takes `color`, and nothing is
 * filled.
 */
const MinusCircleIcon = ({ size, color }: { size: number; color: string }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.5} />
    <Path d="M8 12h8" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
  </Svg>
);

// A section that starts closed; its header row opens and closes it.
export const ExpandingItem = ({ name, description, locations, testID }: ExpandingItemProps) => {
  const [isOpen, setIsOpen] = useState(false);
  const primaryColor = usePrimaryColor();
  // A single string becomes a list of one and a missing description an empty list, so the body
  // maps over one shape. An empty string still gives one blank line.
  const lines = typeof description === 'string' ? [description] : (description ?? []);

  return (
    <View style={styles.item} testID={testID}>
      <PressableOpacity
        style={styles.header}
        onPress={() => setIsOpen((open) => !open)}
        aria-expanded={isOpen}
        testID={testID ? `${testID}-toggle` : undefined}
      >
        <Text style={styles.name} shouldTranslate={false}>
          {name}
        </Text>
        {isOpen ? (
          <MinusCircleIcon size={24} color={COLORS.NEUTRAL} />
        ) : (
          <PlusCircleIcon size={24} color={primaryColor} />
        )}
      </PressableOpacity>
      {isOpen ? (
        <View style={styles.body}>
          {lines.map((line, index) => (
            <Text key={index} style={styles.description}>
              {line}
            </Text>
          ))}
          {locations?.map((location) => (
            <View key={location.id} style={styles.location}>
              <Text style={styles.locationName} shouldTranslate={false}>
                {location.name ?? ''}
              </Text>
              <Text style={styles.address} shouldTranslate={false}>
                {location.address ? getAddressText(location.address) : ''}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
};

/**
 * `name` takes the free width of the header, so a long name wraps instead of pushing the icon out
 * of the row.
 */
const styles = StyleSheet.create({
  item: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: ROLE_COLORS.BORDER },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SPACING.L,
    width: '100%',
  },
  name: { fontSize: FONT_SIZES.BODY, flex: 1 },
  body: { paddingBottom: SPACING.L },
  description: { color: ROLE_COLORS.MUTED, fontSize: FONT_SIZES.BODY, marginBottom: SPACING.M },
  location: { marginBottom: SPACING.M },
  locationName: { fontSize: FONT_SIZES.SMALL },
  address: { fontSize: FONT_SIZES.SMALL, color: ROLE_COLORS.SUBTLE },
});
