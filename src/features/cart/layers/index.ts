export { CartLoader, DEFAULT_CART_LOADER_TEXT } from './CartLoader';
export { SuccessCardAddedBottomSheet } from './SuccessCardAddedBottomSheet';
export { UnavailableProductsBottomSheet } from './UnavailableProductsBottomSheet';
export { CardsBottomSheet } from './CardsBottomSheet';
export { ConfirmCardDeleteBottomSheet } from './ConfirmCardDeleteBottomSheet';
