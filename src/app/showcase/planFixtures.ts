import type { SubscriptionPlan } from '@/features/subscriptions';

// The plans of the kit page: a free trial before a charged month, and a discounted plan.
export const SHOWCASE_PLANS: SubscriptionPlan[] = [
  {
    subscription_plan_id: 'kit-plan-club',
    description:
      'Any of twelve hot drinks free twice a day at every one of our cafes, with the first month ' +
      'on the house.',
    rules: [
      {
        type: 'free',
        buffer_period_in_minutes: 720,
        max_items_per_buffer_period: 2,
        items: [{ product_id: 'kit-latte', external_product_id: 'KIT-LATTE' }],
      },
    ],
    data: {
      name: 'Coffee Club',
      subscriptionPlanVariations: [
        {
          id: 'kit-club-v1',
          subscriptionPlanVariationData: {
            phases: [
              {
                cadence: 'MONTHLY',
                periods: 1,
                pricing: { priceMoney: { amount: 0 }, discountIds: ['kit-trial'] },
              },
              { cadence: 'MONTHLY', pricing: { priceMoney: { amount: 2999 } } },
            ],
          },
        },
      ],
    },
  },
  {
    subscription_plan_id: 'kit-plan-bakery',
    description: 'Money off the bakery every day.',
    rules: [
      {
        type: 'discounted',
        items: [
          {
            product_id: 'kit-bun',
            external_product_id: 'KIT-BUN',
            discount: { type: 'percentage', amount: 150 },
          },
        ],
      },
    ],
    data: {
      name: 'Bakery Pass',
      subscriptionPlanVariations: [
        {
          id: 'kit-bakery-v1',
          subscriptionPlanVariationData: {
            phases: [{ cadence: 'WEEKLY', pricing: { priceMoney: { amount: 800 } } }],
          },
        },
      ],
    },
  },
];
