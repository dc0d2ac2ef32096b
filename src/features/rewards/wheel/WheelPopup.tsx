/*
 * Draws the modal card that the wheel uses for its win, loss and extra spin messages. It holds no
 * state: the parent shows it by rendering it and removes it from within onPress. Colours missing
 * from the wheel's style leave the stylesheet's defaults in place, since each override is added
 * only when its colour is set.
 */
import type { ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { FONT_SIZES, PressableOpacity, ROLE_COLORS, Text } from '@/ui';

import type { WheelColors } from './wheelModel';

export type WheelPopupProps = {
  colors: WheelColors;
  title: string;
  button: string;
  /**
   * Also runs when the system asks to close the modal, such as Android's back button, so going
   * back does the same as pressing the button.
   */
  onPress: () => void;
  /**
   * Raises the card from 374 to 440 points, which makes room for children; the card clips what
   * does not fit.
   */
  isTall?: boolean;
  /**
   * Names the backdrop, and with "-button" added the button: "wheel-win" gives "wheel-win-button".
   */
  testID: string;
  children?: ReactNode;
};

// A card at the bottom of a dimmed screen: a picture band in the wheel's colour, the title, one
// button and what the pop-up adds below it.
export const WheelPopup = ({
  colors,
  title,
  button,
  onPress,
  isTall = false,
  testID,
  children,
}: WheelPopupProps) => (
  <Modal transparent animationType="fade" visible onRequestClose={onPress}>
    <View style={styles.backdrop} testID={testID}>
      <View style={[styles.card, isTall ? styles.tall : null]}>
        <View
          style={[
            styles.picture,
            colors.primaryColor ? { backgroundColor: colors.primaryColor } : null,
          ]}
        />
        <Text
          style={[
            styles.title,
            colors.primaryTextColor ? { color: colors.primaryTextColor } : null,
          ]}
        >
          {title}
        </Text>
        <PressableOpacity
          onPress={onPress}
          style={[
            styles.button,
            colors.buttonColor ? { backgroundColor: colors.buttonColor } : null,
          ]}
          testID={`${testID}-button`}
        >
          <Text
            style={[
              styles.buttonText,
              colors.buttonTextColor ? { color: colors.buttonTextColor } : null,
            ]}
          >
            {button}
          </Text>
        </PressableOpacity>
        {children}
      </View>
    </View>
  </Modal>
);

/**
 * The picture is absolute and takes no room in the layout, so the title's top margin of 250 is
 * what clears the 230-point band, leaving 20 points between them. Changing one height means
 * changing the other.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: ROLE_COLORS.BACKDROP, justifyContent: 'flex-end' },
  card: {
    marginHorizontal: 24,
    marginBottom: 100,
    height: 374,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: ROLE_COLORS.SURFACE,
    alignItems: 'center',
  },
  tall: { height: 440 },
  // The card's picture: its top 230 points in the wheel's colour.
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 230,
    backgroundColor: ROLE_COLORS.SUCCESS,
  },
  title: {
    marginTop: 250,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    color: ROLE_COLORS.TEXT,
  },
  button: {
    marginTop: 16,
    height: 52,
    borderRadius: 24,
    alignSelf: 'stretch',
    marginHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ROLE_COLORS.TEXT,
  },
  buttonText: {
    fontSize: FONT_SIZES.HEADLINE,
    fontWeight: '600',
    color: ROLE_COLORS.ON_PRIMARY,
    ...(Platform.OS === 'android' ? { marginBottom: 10 } : null),
  },
});
