/*
 * Provides a page body that either scrolls or is a plain view, on a white background unless the
 * owner gives a colour. The scrolling form also listens for the keyboard and moves the focused
 * field into view.
 */
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type ColorValue,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from './colors';

export type ContainerProps = Omit<ScrollViewProps, 'contentContainerStyle'> & {
  children?: ReactNode;
  scrollable?: boolean;
  backgroundColor?: ColorValue;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Space left between the field and the keyboard, in layout units.
 */
const FOCUSED_FIELD_GAP = 24;

// Keeps the focused field above the keyboard once it has opened.
const useFocusedFieldInView = (scrollView: RefObject<ScrollView | null>) => {
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', () => {
      const field = TextInput.State.currentlyFocusedInput();
      // The ref is null in the plain form, so the listener then does nothing.
      if (field && scrollView.current) {
        scrollView.current.scrollResponderScrollNativeHandleToKeyboard(
          field,
          FOCUSED_FIELD_GAP,
          true,
        );
      }
    });
    // Without the removal, a closed page would leave its listener behind.
    return () => subscription.remove();
  }, [scrollView]);
};

export const Container = ({
  children,
  scrollable = true,
  backgroundColor,
  contentContainerStyle,
  ...rest
}: ContainerProps) => {
  const scrollView = useRef<ScrollView>(null);
  useFocusedFieldInView(scrollView);
  // An empty colour counts as none.
  const background = { backgroundColor: backgroundColor || COLORS.WHITE };
  // The background comes last, so a backgroundColor inside `contentContainerStyle` has no effect;
  // use the prop.
  const contentStyle = [styles.content, contentContainerStyle, background];

  // Stands after the hooks, which must run in the same order on every render. The remaining props,
  // `testID` and `style` included, are dropped here.
  if (!scrollable) return <View style={contentStyle}>{children}</View>;

  return (
    <ScrollView
      ref={scrollView}
      style={[styles.scroll, background]}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      contentInsetAdjustmentBehavior="automatic"
      {...rest}
      contentContainerStyle={contentStyle}
    >
      {children}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, padding: 16 },
});
