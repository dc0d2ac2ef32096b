import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppStore } from '@/core/store';
import { commonStyles } from '@/ui';

import { closeEntry, selectActiveLayer } from '../layerSlice';

// The sheet content may be at most this share of the window high.
export const SHEET_HEIGHT_DIVISOR = 1.1;
// The library's default drag handle: 10 above and below a 4 high bar. Its size cap counts the
// handle, and scroll views report their whole content, so the cap is set on the sheet as well.
const HANDLE_HEIGHT = 24;

// What the frame adds ahead of the manager's inputs. The content view (BottomSheetView,
// BottomSheetScrollView...) measures itself for the sheet, so only the height limit is handed on.
export type SheetContentProps = { style: { maxHeight: number } };

// Closes the sheet's own entry at once, wherever it stands by then.
const CloseOwnLayer = createContext<() => void>(() => undefined);
export const useCloseOwnLayer = () => useContext(CloseOwnLayer);

const SheetBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

export const withBottomSheet = <P extends object>(
  Content: ComponentType<SheetContentProps & P>,
) => {
  const Sheet = (props: P) => {
    const store = useAppStore();
    const { height } = useWindowDimensions();
    const maxHeight = height / SHEET_HEIGHT_DIVISOR;
    // The front entry this sheet was created for; the manager creates a sheet per front entry.
    const [ownEntry] = useState(() => selectActiveLayer(store.getState()));
    const isMounted = useRef(false);

    useEffect(() => {
      isMounted.current = true;
      return () => {
        isMounted.current = false;
      };
    }, []);

    // The close report arrives after the closing movement. By then the handler that asked for
    // the close may have put another layer in front; only the sheet's own entry goes.
    const closeOwn = useCallback(() => {
      store.dispatch(closeEntry(ownEntry));
    }, [store, ownEntry]);
    const handleClose = useCallback(() => {
      if (isMounted.current) closeOwn();
    }, [closeOwn]);

    return (
      <BottomSheet
        index={0}
        enableDynamicSizing
        maxDynamicContentSize={maxHeight + HANDLE_HEIGHT}
        enableOverDrag={false}
        enablePanDownToClose
        keyboardBlurBehavior="restore"
        backdropComponent={SheetBackdrop}
        onClose={handleClose}
      >
        <CloseOwnLayer.Provider value={closeOwn}>
          <Content style={{ maxHeight }} {...props} />
        </CloseOwnLayer.Provider>
      </BottomSheet>
    );
  };
  Sheet.displayName = `withBottomSheet(${Content.displayName ?? Content.name ?? 'Content'})`;
  return Sheet;
};

// A sheet whose content scrolls when it outgrows the window, with its taps kept while the keyboard
// is up; the content itself knows nothing of the sheet library.
export const withScrollingBottomSheet = <P extends object>(Content: ComponentType<P>) => {
  const Scrolling = ({ style, ...props }: SheetContentProps & P) => (
    <BottomSheetScrollView
      keyboardShouldPersistTaps="handled"
      style={style}
      contentContainerStyle={commonStyles.bottomSheet}
    >
      <Content {...(props as P)} />
    </BottomSheetScrollView>
  );
  Scrolling.displayName = Content.displayName ?? Content.name;
  return withBottomSheet<P>(Scrolling);
};
