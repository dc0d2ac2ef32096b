// Phones show the payment SDK's own screens.
export const PaymentSheets = () => null;
