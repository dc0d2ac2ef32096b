/*
 * Steps for the time after an order is placed: each gets the placed-order context and either
 * navigates or queues a layer. One picks the next screen from the order's answer; the others offer
 * the reload plans and announce earned and referral points. Both points steps read the answer
 * through the same guard and open the same modal, but one uses addLayer and the other
 * addLastLayer, so they enter the queue differently.
 */
import type { AfterOrderStep, PlacedRoute, PlacedOrderContext } from '@/features/cart';
import { hasWheelPrizes } from './wheel/wheelModel';
import { addLastDistinctLayer, addLastLayer, addLayer, BOTTOM_SHEETS, MODALS } from '@/layers';

// Below this much credit left after an order, the reload plans are offered.
export const LOW_CREDIT_CENTS = 500;

/**
 * Only an order that used credit counts: with 499 cents left the plans are offered, with 500 they
 * are not.
 */
export const shouldOfferPlans = ({
  isCreditApplied,
  creditLeft,
}: {
  isCreditApplied: boolean;
  creditLeft: number;
}) => isCreditApplied && creditLeft < LOW_CREDIT_CENTS;

/**
 * The answer's points are checked at run time: a missing, non-numeric, NaN, infinite or negative
 * value becomes 0, and the step then shows nothing.
 */
const positive = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

// The prize wheel when the answer offers a spin, loyalty is on and the wheel has a prize to
// draw; else the ordering tab.
export const placedRouteOf = ({ answer, paid }: PlacedOrderContext): PlacedRoute => {
  const { roulette } = answer;
  const canSpin = paid.isLoyaltyOn && hasWheelPrizes(paid.rouletteConfig);
  if (roulette?.show === true && canSpin) {
    // Without a numeric price the wheel still opens, with 0 in its place.
    const orderPrice = answer.order?.price;
    return {
      name: 'ROULLETE',
      params: {
        roulette,
        rouletteConfig: paid.rouletteConfig,
        orderPrice: typeof orderPrice === 'number' ? orderPrice : 0,
      },
    };
  }
  return { name: 'ORDER_TAB' };
};

export const prizeWheelStep: AfterOrderStep = {
  name: 'prize wheel',
  run: (placed) => placed.navigate(placedRouteOf(placed)),
};

export const reloadOfferStep: AfterOrderStep = {
  name: 'reload offer',
  run: ({ paid, dispatch }) => {
    if (shouldOfferPlans(paid)) dispatch(addLastDistinctLayer({ id: BOTTOM_SHEETS.PLANS }));
  },
};

// In front of the sheets queued before it.
export const earnedPointsStep: AfterOrderStep = {
  name: 'earned points',
  run: ({ answer, dispatch, translate }) => {
    const earned = positive(answer.loyalty?.earnedPoints);
    if (earned <= 0) return;
    dispatch(
      addLayer({
        id: MODALS.INCENTIVES_EARNED,
        data: { message: translate('Thank you for your order.'), points: earned },
      }),
    );
  },
};

export const referralPointsStep: AfterOrderStep = {
  name: 'referral points',
  run: ({ answer, dispatch, translate }) => {
    const referral = positive(answer.loyalty?.earnedRefereeReferralPoints);
    if (referral <= 0) return;
    dispatch(
      addLastLayer({
        id: MODALS.INCENTIVES_EARNED,
        data: {
          message: translate(`You earned ${referral} points from referral.`),
          points: referral,
        },
      }),
    );
  },
};
