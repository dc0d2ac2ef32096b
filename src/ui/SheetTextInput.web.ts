import { TextInput } from 'react-native';

// The sheet's own field cannot work on the web (react-native-web's TextInput.State lacks
// currentlyFocusedInput, so every blur throws) and there is no keyboard to follow: the plain
// field serves, and the sheet library stays out of the screens' scripts.
export const SheetTextInput = TextInput;
