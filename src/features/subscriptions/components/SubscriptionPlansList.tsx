/*
 * Draws a card for each plan and passes the selection and its setter through, so the parent owns
 * the choice.
 */
import type { SubscriptionPlan } from '../types';
import { SubscriptionPlanItem } from './SubscriptionPlanItem';

export type SubscriptionPlansListProps = {
  subscriptionPlans?: readonly SubscriptionPlan[];
  selectedItem?: string | null;
  setSelectedItem: (planId: string) => void;
};

export const SubscriptionPlansList = ({
  subscriptionPlans,
  selectedItem,
  setSelectedItem,
}: SubscriptionPlansListProps) => {
  if (!subscriptionPlans) return null;
  // Keys and test ids follow the position in the list, so they do not depend on a plan having an
  // id.
  return (
    <>
      {subscriptionPlans.map((plan, index) => (
        <SubscriptionPlanItem
          key={`SubscriptionPlanItem${index}`}
          testID={`SubscriptionPlanItem${index}`}
          subscriptionPlan={plan}
          selectedItem={selectedItem}
          onPress={setSelectedItem}
        />
      ))}
    </>
  );
};
