export { OrderAheadBottomSheet } from './OrderAheadBottomSheet';
