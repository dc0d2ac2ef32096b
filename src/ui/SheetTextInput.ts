import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { Platform, TextInput } from 'react-native';

// The sheet's own text field keeps a sheet above the phone's keyboard. On the web it cannot
// work (react-native-web's TextInput.State lacks currentlyFocusedInput, so every blur throws)
// and there is no keyboard to follow: the plain field serves.
export const SheetTextInput: typeof TextInput =
  Platform.OS === 'web' ? TextInput : (BottomSheetTextInput as unknown as typeof TextInput);
