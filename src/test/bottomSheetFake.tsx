// Jest stand-in of @gorhom/bottom-sheet with the parts the app uses. Like the real sheet, close()
// reports onClose only after its closing movement (CLOSE_MOVEMENT_MS), also when the sheet has
// been removed meanwhile; the backdrop is a pressable that closes the sheet.
import {
  createContext,
  useContext,
  useMemo,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';
// The fake stands in for the sheet library's own views, which are drawn from the primitives.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { FlatList, Pressable, ScrollView, TextInput, View } from 'react-native';

export const CLOSE_MOVEMENT_MS = 300;

type SheetMethods = {
  close: () => void;
  forceClose: () => void;
  expand: () => void;
  collapse: () => void;
  snapToIndex: (index: number) => void;
  snapToPosition: (position: number) => void;
};

const noop = () => {};
const idleMethods: SheetMethods = {
  close: noop,
  forceClose: noop,
  expand: noop,
  collapse: noop,
  snapToIndex: noop,
  snapToPosition: noop,
};

const SheetContext = createContext<SheetMethods>(idleMethods);

type BackdropProps = { pressBehavior?: 'none' | 'close' | 'collapse' | number };

type BottomSheetProps = {
  children?: ReactNode;
  onClose?: () => void;
  backdropComponent?: ComponentType<BackdropProps> | null;
};

const BottomSheet = ({ children, onClose, backdropComponent: Backdrop }: BottomSheetProps) => {
  const isClosing = useRef(false);

  const methods = useMemo<SheetMethods>(() => {
    const close = () => {
      if (isClosing.current) return;
      isClosing.current = true;
      setTimeout(() => onClose?.(), CLOSE_MOVEMENT_MS);
    };
    return { ...idleMethods, close, forceClose: close };
  }, [onClose]);

  return (
    <SheetContext.Provider value={methods}>
      {Backdrop ? <Backdrop /> : null}
      <View testID="bottom-sheet">{children}</View>
    </SheetContext.Provider>
  );
};

export default BottomSheet;

export const useBottomSheet = () => useContext(SheetContext);

export const BottomSheetBackdrop = ({ pressBehavior = 'close' }: BackdropProps) => {
  const { close } = useBottomSheet();
  return (
    <Pressable
      testID="bottom-sheet-backdrop"
      onPress={pressBehavior === 'close' ? close : undefined}
    />
  );
};

export const BottomSheetView = View;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetFlatList = FlatList;
export const BottomSheetTextInput = TextInput;
