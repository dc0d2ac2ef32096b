import { useSyncExternalStore } from 'react';

import { loadedWebLayer, subscribeToWebLayer } from '@/platform/payments/loadWebLayer';

// The web's stand-ins for the payment SDK's screens, above everything else, once a payment flow
// has brought them.
export const PaymentSheets = () => {
  const layer = useSyncExternalStore(subscribeToWebLayer, loadedWebLayer);
  return layer ? <layer.WebPaymentSheets /> : null;
};
