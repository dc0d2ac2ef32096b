export { ItemsFilter } from './ItemsFilter';
export { SelectModifierQuantityBottomSheet } from './SelectModifierQuantityBottomSheet';
