export { ItemsFilter } from './ItemsFilter';
export { SelectModifierQuantityBottomSheet } from './SelectModifierQuantityBottomSheet';
export { OrderAheadBottomSheet } from './OrderAheadBottomSheet';
export { BuyFromAnotherLocationBottomSheet } from './BuyFromAnotherLocationBottomSheet';
