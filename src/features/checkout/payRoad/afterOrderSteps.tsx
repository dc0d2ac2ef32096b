import { createContext, useContext, type ComponentType } from 'react';

import type { AfterOrderStep, PlacedOrderContext } from '@/features/cart';
import { errorReporting } from '@/platform/errorReporting';

// The registry hands the steps to the checkout sheet, as it hands the layer table to the layer
// manager.
const AfterOrderStepsContext = createContext<readonly AfterOrderStep[] | undefined>(undefined);

export const useAfterOrderSteps = () => {
  const steps = useContext(AfterOrderStepsContext);
  // Without them an order would be placed with nothing after it.
  if (!steps) throw new Error('The after-order steps are not handed to the checkout.');
  return steps;
};

export const withAfterOrderSteps = <Props extends object>(
  Component: ComponentType<Props>,
  steps: readonly AfterOrderStep[],
) => {
  const WithAfterOrderSteps = (props: Props) => (
    <AfterOrderStepsContext.Provider value={steps}>
      <Component {...props} />
    </AfterOrderStepsContext.Provider>
  );
  return WithAfterOrderSteps;
};

// One after another; a step that throws is reported and skipped, the rest go on.
export const runAfterOrderSteps = async (
  steps: readonly AfterOrderStep[],
  placed: PlacedOrderContext,
) => {
  for (const step of steps) {
    try {
      await step.run(placed);
    } catch (error) {
      errorReporting.captureException(error);
    }
  }
};
