import { createScriptedPayments } from './scriptedPayments';
import { standInIssuer } from './standInIssuer';

// The web's payment flows, and the control its sheets answer them through.
export const webPayments = createScriptedPayments(standInIssuer);

export const paymentSheets = webPayments.control;
