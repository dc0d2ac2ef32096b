import { createContext, useContext, type ComponentType } from 'react';

import type { SubscriptionItemProduct } from '../components/SubscriptionItemView';
import type { SubscriptionRuleType } from '../subscriptionConstants';

// One page of a plan rule's products, as the products-by-ids request keeps them for a rule type.
export type PlanProductsPage = {
  data: readonly (SubscriptionItemProduct & { product_id: string })[];
  isLoading: boolean;
  isFetching: boolean;
};

// Asks for the given ids (nothing when there are none); the catalogue's request stands behind it.
export type UsePlanProducts = (
  productIds: readonly string[],
  type: SubscriptionRuleType,
) => PlanProductsPage;

// The registry hands the request to the items sheet, so that this feature stays below the
// catalogue.
const PlanProductsContext = createContext<UsePlanProducts | undefined>(undefined);

export const usePlanProductsRequest = () => {
  const usePlanProducts = useContext(PlanProductsContext);
  if (!usePlanProducts) throw new Error('The plan products request is not handed to the sheet.');
  return usePlanProducts;
};

export const withPlanProducts = <Props extends object>(
  Component: ComponentType<Props>,
  usePlanProducts: UsePlanProducts,
) => {
  const WithPlanProducts = (props: Props) => (
    <PlanProductsContext.Provider value={usePlanProducts}>
      <Component {...props} />
    </PlanProductsContext.Provider>
  );
  return WithPlanProducts;
};
