/*
 * Renders the Apple button of expo-apple-authentication with a fixed sign-in type, black style and
 * corner radius, leaving press handler, style and test ID to the caller.
 */
import {
  AppleAuthenticationButton,
  AppleAuthenticationButtonStyle,
  AppleAuthenticationButtonType,
} from 'expo-apple-authentication';

import type { AppleButtonComponent } from './types';

export const NativeAppleButton: AppleButtonComponent = ({ onPress, style, testID }) => (
  <AppleAuthenticationButton
    buttonType={AppleAuthenticationButtonType.SIGN_IN}
    buttonStyle={AppleAuthenticationButtonStyle.BLACK}
    cornerRadius={20}
    style={style}
    testID={testID}
    onPress={onPress}
  />
);
