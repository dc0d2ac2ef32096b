import { authenticated } from '../authenticated';
import { PlaceholderScreen } from './PlaceholderScreen';

export { PlaceholderScreen } from './PlaceholderScreen';

// The subscription plans screen carries its own guard; its stand-in does the same.
export const SubscriptionPlansPlaceholder = authenticated(PlaceholderScreen);
