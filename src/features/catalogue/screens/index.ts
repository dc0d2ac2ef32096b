export { SearchItems } from './SearchItems';
export { ProductScreen } from './ProductScreen';
// The home screen's carousel of the customer's favourites, with the product cards.
export { Favorites } from '../components/Favorites';
export { Order } from './Order';
