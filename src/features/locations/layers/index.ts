export { LocationChanged } from './LocationChanged';
