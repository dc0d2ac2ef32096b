export { ItemsFilter } from './ItemsFilter';
