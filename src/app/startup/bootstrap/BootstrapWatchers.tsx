import { useAbandonedCartReminder } from './useAbandonedCartReminder';
import { useBirthdayNotification } from './useBirthdayNotification';
import { useReviewPrompt } from './useReviewPrompt';

// What runs for as long as the app does. Apart from the screens, so that a customer update it
// watches does not redraw the navigation.
export const BootstrapWatchers = () => {
  useAbandonedCartReminder();
  useBirthdayNotification();
  useReviewPrompt();
  return null;
};
