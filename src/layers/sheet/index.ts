// The sheet frame's door: apart from the layers' index, so that on the web the sheet library
// loads with the first sheet and not with the screens.
export { withBottomSheet, SHEET_HEIGHT_DIVISOR, type SheetContentProps } from './withBottomSheet';
