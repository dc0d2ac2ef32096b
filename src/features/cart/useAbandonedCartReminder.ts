import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useAppStore, type StartupWatcher } from '@/core/store';
import {
  cancelExistingNotification,
  MARKETING_EVENTS,
  useMarketingEvents,
} from '@/features/orders';

import { selectCartItems } from './cartSlice';

// Leaving the app with items in the cart schedules the reminder; coming back withdraws it.
export const useAbandonedCartReminder: StartupWatcher = () => {
  const store = useAppStore();
  const { abandonCartNotification } = useMarketingEvents();

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // The cart as it is at this moment.
      if (state === 'background' && selectCartItems(store.getState()).length > 0) {
        void abandonCartNotification();
      }
      if (state === 'active') {
        void cancelExistingNotification(MARKETING_EVENTS.NOTIFICATION_ABANDONED_CART);
      }
    });
    return () => subscription.remove();
  }, [store, abandonCartNotification]);
};
