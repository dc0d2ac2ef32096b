export { SelectModifierQuantityBottomSheet } from './SelectModifierQuantityBottomSheet';
