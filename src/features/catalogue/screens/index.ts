export { SearchItems } from './SearchItems';
