/*
 * Shows a title row that opens and closes the content below it, keeping the open state itself.
 * Closed content is unmounted rather than hidden, so its state starts over at the next opening.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { KIT_COLORS } from './colors';
import { ChevronIcon } from './icons';
import { PressableOpacity } from './PressableOpacity';
import { asText } from './Text';

export type ExpandableProps = {
  title?: ReactNode;
  children?: ReactNode;
  // Read only when the section first shows.
  defaultExpanded?: boolean;
  // On the title row, the element a press opens and closes the section with.
  testID?: string;
};

export const Expandable = ({
  title,
  children,
  defaultExpanded = false,
  testID,
}: ExpandableProps) => {
  const [isExpanded, setIsExpanded] = useState(defaultExpanded);
  const toggle = useCallback(() => {
    // Must be set before the state change, as it animates the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form works from the latest state, so two presses before a render cancel out; a
    // captured value would also go stale in this callback, which is created once.
    setIsExpanded((expanded) => !expanded);
  }, []);

  return (
    <View>
      <PressableOpacity
        onPress={toggle}
        style={styles.row}
        role="button"
        aria-expanded={isExpanded}
        testID={testID}
      >
        <View style={styles.title}>{asText(title)}</View>
        <ChevronIcon direction={isExpanded ? 'up' : 'down'} size={20} color={KIT_COLORS.ICON} />
      </PressableOpacity>
      {isExpanded ? children : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
