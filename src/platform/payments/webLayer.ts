// The web's payment flows and the sheets that answer them: a script of their own, loaded by
// loadWebLayer.ts only.
export { webPayments } from './webSheets';
export { WebPaymentSheets } from './WebPaymentSheets';
