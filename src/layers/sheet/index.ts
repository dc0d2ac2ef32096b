// The sheet frame's door: apart from the layers' index, so that on the web the sheet library
// loads with the first sheet and not with the screens.
export {
  withBottomSheet,
  withScrollingBottomSheet,
  SHEET_HEIGHT_DIVISOR,
  useCloseOwnLayer,
  type SheetContentProps,
} from './withBottomSheet';
