/*
 * Checks the plan card and the price, chip and item row components by rendering them with a store
 * and reading the text they show. The helpers at the top build small plans, and tables of cases
 * then feed them through the real subscription helpers, so the expected strings cover the
 * calculations as well as the layout. Presses on the plan card are checked through the onPress
 * mock and through the layers left in the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Discount } from '@/core/utils';
import { shownText } from '@/test/layerHarness';
import { renderWithStore } from '@/test/renderWithStore';

import type { SubscriptionPlan, SubscriptionPlanPhase, SubscriptionPlanRule } from '../types';
import { ProductPrice } from './ProductPrice';
import { ShortDiscountLabel } from './ShortDiscountLabel';
import { SubscriptionItemView } from './SubscriptionItemView';
import { SubscriptionPlanItem } from './SubscriptionPlanItem';

/**
 * Reads an element's text as one string, so neighbouring parts run together, as in "Free$5.00".
 */
const textOf = (testID: string) => shownText(screen.getByTestId(testID));
/**
 * Builds a phase of one period. discountIds is left out altogether when not given, so a charged
 * phase has no such key.
 */
const phase = (cadence: string, amount: number, discountIds?: string[]): SubscriptionPlanPhase => ({
  cadence,
  periods: 1,
  pricing: { priceMoney: { amount }, ...(discountIds ? { discountIds } : {}) },
});
/**
 * 1440 minutes is shown as "1 day" and the limit as 2. The item has no discount of its own, yet
 * the row tests expect "100% off" for it.
 */
const FREE_RULE: SubscriptionPlanRule = {
  type: 'free',
  buffer_period_in_minutes: 1440,
  max_items_per_buffer_period: 2,
  items: [{ product_id: 'p-latte', external_product_id: 'LATTE' }],
};
/**
 * The discount sits on the item, not on the rule, so each product could have its own.
 */
const DISCOUNTED_RULE: SubscriptionPlanRule = {
  type: 'discounted',
  items: [
    {
      product_id: 'p-bun',
      external_product_id: 'BUN',
      discount: { type: 'percentage', amount: 20 },
    },
  ],
};

/**
 * The phases fill the plan's only variation, in the order given. The fields are spread last and
 * replace whole keys, so passing data would drop both the name and the phases.
 */
const planOf = (fields: Partial<SubscriptionPlan>, ...phases: SubscriptionPlanPhase[]) => ({
  subscription_plan_id: 'plan-1',
  data: {
    name: 'Coffee Club',
    subscriptionPlanVariations: [{ id: 'v1', subscriptionPlanVariationData: { phases } }],
  },
  ...fields,
});

describe('SubscriptionPlanItem', () => {
  type Case = {
    name: string;
    plan: SubscriptionPlan;
    price: string;
    discount: string;
    /**
     * Left out when the plan has no free rule. The test then expects the limit line to be absent.
     */
    limit?: string;
    trial: string;
  };
  // The cases vary the phases and the rules together. A free rule alone reads "100% discount on
  // all items.", while a discounted rule alone reads "Up to 20% on eligible items."
  it.each<Case>([
    {
      name: 'a trial month, then the charged month',
      plan: planOf({ rules: [FREE_RULE] }, phase('MONTHLY', 0, ['d']), phase('MONTHLY', 999)),
      price: '$9.99/month',
      discount: '100% discount on all items.',
      limit: 'Limited to 2 use per 1 day',
      trial: 'Free trial up to 1 month(s). Cancel anytime.',
    },
    {
      name: 'a trial week before a charged month',
      plan: planOf(
        { rules: [FREE_RULE, DISCOUNTED_RULE] },
        phase('WEEKLY', 0, ['d']),
        phase('MONTHLY', 999),
      ),
      price: '$9.99/week',
      discount: 'Up to 100% on eligible items.',
      limit: 'Limited to 2 use per 1 day',
      trial: 'Free trial up to 1 week(s). Cancel anytime.',
    },
    {
      name: 'a single phase and a free rule without limits',
      plan: planOf({ rules: [{ type: 'free', items: [] }] }, phase('EVERY_TWO_WEEKS', 1500)),
      price: '$15.00/2weeks',
      discount: '100% discount on all items.',
      limit: 'Limited to 1 use per 1 hr',
      trial: 'Cancel anytime.',
    },
    {
      name: 'a discounted rule only',
      plan: planOf({ rules: [DISCOUNTED_RULE] }, phase('ANNUAL', 12000)),
      price: '$120.00/year',
      discount: 'Up to 20% on eligible items.',
      trial: 'Cancel anytime.',
    },
  ])('$name', ({ plan, price, discount, limit, trial }) => {
    renderWithStore(<SubscriptionPlanItem subscriptionPlan={plan} />);
    expect(textOf('PlanPrice')).toBe(price);
    expect(textOf('PlanMetaDiscount')).toBe(discount);
    if (limit) expect(textOf('PlanMetaLimit')).toBe(limit);
    else expect(screen.queryByTestId('PlanMetaLimit')).toBeNull();
    expect(textOf('PlanMetaTrial')).toBe(trial);
  });

  // The lengths lie just below, at and just above the limit of 100. JSX drops the line breaks
  // between expressions, so the space after the description comes from the shortened text itself.
  it.each<[number, string, boolean]>([
    [99, `${'d'.repeat(99)} `, false],
    [100, `${'d'.repeat(100)} Show More`, true],
    [101, `${'d'.repeat(100)} ...Show More`, true],
  ])('a description of %i characters', (length, shown, showMore) => {
    const { store } = renderWithStore(
      <SubscriptionPlanItem subscriptionPlan={planOf({ description: 'd'.repeat(length) })} />,
    );
    expect(textOf('PlanDescription')).toBe(shown);
    // The 99 character case ends here, since there is no link to press.
    if (!showMore) return expect(screen.queryByTestId('PlanShowMore')).toBeNull();
    fireEvent.press(screen.getByTestId('PlanShowMore'));
    // The sheet's description has the full length, so at 101 characters this shows that the uncut
    // text is passed on.
    expect(store.getState().layer.activeLayers).toEqual([
      { id: 'PLAN_DESCRIPTION', data: { title: 'Coffee Club', description: 'd'.repeat(length) } },
    ]);
  });

  // The three renders share one mock and one store, so the call count and the layers carry over
  // from step to step and the order matters.
  it('selects once, opens its sheets, and as a summary shows no mark or links', () => {
    const onPress = jest.fn();
    const plan = planOf({}, phase('MONTHLY', 999));
    const { store, rerender } = renderWithStore(
      <SubscriptionPlanItem subscriptionPlan={plan} onPress={onPress} testID="card" />,
    );
    expect(screen.getByTestId('PlanNotSelected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledWith('plan-1');

    // The first press did not mark the card, because the parent holds the selection. Passing
    // selectedItem here plays the parent's part.
    rerender(
      <SubscriptionPlanItem
        subscriptionPlan={plan}
        onPress={onPress}
        selectedItem="plan-1"
        testID="card"
      />,
    );
    fireEvent.press(screen.getByTestId('card'));
    // Still one call, from the first render: the press on the selected card added none.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('PlanSelected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PlanViewItems'));
    fireEvent.press(screen.getByTestId('PlanViewLocations'));
    // The newest layer comes first, so the locations sheet, opened last, is at the top.
    expect(store.getState().layer.activeLayers).toEqual([
      { id: 'PLAN_LOCATIONS', data: plan },
      { id: 'SUBSCRIPTION_PLAN_ITEMS', data: { subscriptionPlan: plan } },
    ]);

    // onPress and selectedItem are left out, so both return to their defaults and the press below
    // runs the empty handler.
    rerender(<SubscriptionPlanItem subscriptionPlan={plan} hideRadioButton testID="card" />);
    fireEvent.press(screen.getByTestId('card'));
    for (const id of ['PlanSelected', 'PlanNotSelected', 'PlanViewItems', 'PlanViewLocations']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });
});

describe('ProductPrice', () => {
  // The cases cover both ways to reach zero and the ways to leave the price alone. Taking 700 from
  // 500 stops at 0 and shows the pill, while 0 cents off shows one price with nothing struck
  // through.
  it.each<[string, Discount | null, string, boolean]>([
    ['no discount', null, '$5.00', false],
    ['100 percent', { type: 'percentage', amount: 100 }, 'Free$5.00', true],
    ['700 cents off', { type: 'fixed', amount: 700 }, 'Free$5.00', true],
    ['0 cents off', { type: 'fixed', amount: 0 }, '$5.00', false],
    ['20 percent', { type: 'percentage', amount: 20 }, '$4.00$5.00', false],
    ['another type', { type: 'bogus', amount: 20 }, '$5.00', false],
  ])('500 cents with %s', (_name, discount, shown, isFree) => {
    renderWithStore(<ProductPrice variationPrice={500} discount={discount} />);
    expect(textOf('ProductPrice')).toBe(shown);
    expect(screen.queryByTestId('ProductPriceFree') !== null).toBe(isFree);
  });
});

describe('ShortDiscountLabel and SubscriptionItemView', () => {
  // A null label means that no chip is drawn at all, not that an empty one is.
  it.each<[Discount | null, string | null]>([
    [{ type: 'fixed', amount: 150 }, '$1.50 off'],
    [{ type: 'percentage', amount: 100 }, '100% off'],
    [{ type: 'other', amount: 10 }, null],
    [null, null],
  ])('the chip of %j', (discount, label) => {
    renderWithStore(<ShortDiscountLabel discount={discount} />);
    if (label === null) expect(screen.queryByTestId('ShortDiscountLabel')).toBeNull();
    else expect(textOf('ShortDiscountLabel')).toBe(label);
  });

  // The second and third cases use the same product and differ only in the rule. Under the
  // discounted rule 450 cents less 20 percent leaves 360, while the free rule does not list the
  // product, so the price stays at 450.
  it.each<[string, string, 'free' | 'discounted', string, string | null]>([
    ['a free product', 'LATTE', 'free', 'Free$4.50', '100% off'],
    ['a discounted product', 'BUN', 'discounted', '$3.60$4.50', '20% off'],
    ['a product the rule does not list', 'BUN', 'free', '$4.50', null],
  ])('%s', (_name, id, rule, price, chip) => {
    // The plan holds both rules in each case, so only the rule prop decides which one is applied.
    const plan = planOf({ rules: [FREE_RULE, DISCOUNTED_RULE] }, phase('MONTHLY', 999));
    renderWithStore(
      <SubscriptionItemView
        item={{ id, name: 'Thing', price: 450 }}
        subscriptionPlan={plan}
        rule={rule}
      />,
    );
    expect(textOf('ProductPrice')).toBe(price);
    if (chip === null) expect(screen.queryByTestId('ShortDiscountLabel')).toBeNull();
    else expect(textOf('ShortDiscountLabel')).toBe(chip);
  });
});
