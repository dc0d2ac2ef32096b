import { analytics, type TrackEvent } from '@/core/analytics';
import type { RootState } from '@/app/store/rootReducer';
import { getPaymentMethodLabel, selectPreferredCardId } from '@/features/cart';
import { selectCustomerEmail, selectCustomerId, selectCustomerPhone } from '@/features/session';

// A "Credit Load ..." event with who paid and how.
export const trackCreditLoad = (event: TrackEvent, state: RootState) =>
  analytics.track(event, {
    CustomerID: selectCustomerId(state),
    Email: selectCustomerEmail(state),
    Phone: selectCustomerPhone(state),
    PaymentMethod: getPaymentMethodLabel(selectPreferredCardId(state)),
  });
