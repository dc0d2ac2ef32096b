export { PAYMENT_METHOD_LABELS } from './constants';
