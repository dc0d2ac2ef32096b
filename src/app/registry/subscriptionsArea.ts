// The web's group of the subscription plans screen.
import { SubscriptionPlans as PlansScreen } from '@/features/subscriptions/screens';

import { authenticated } from './authenticated';

export const SubscriptionPlans = authenticated(PlansScreen);
