import { getDiscountedPlanAmount } from '@/core/utils';

import type { ReloadPlan } from './storeCreditApi';

// In cents: the bonus on top, what the payment takes and what the account gets.
export const planAmounts = (plan: ReloadPlan) => {
  const credited = plan.price ?? 0;
  const bonus = getDiscountedPlanAmount(plan);
  return { bonus, charged: credited - bonus, credited };
};
