export { Roullete } from './Roullete';
