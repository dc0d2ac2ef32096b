import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { TextInput } from 'react-native';

// The sheet's own text field keeps a sheet above the phone's keyboard.
export const SheetTextInput = BottomSheetTextInput as unknown as typeof TextInput;
