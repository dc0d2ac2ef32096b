/*
 * Checks which menu rows appear under which conditions, and when a subscription plan counts as
 * offered at a location. The row cases start from a baseline that shows everything and switch one
 * condition at a time, so a failure points at a single rule.
 */
import { isPlanOfferedAt } from '@/features/subscriptions';

import { getProfileRows, type ProfileRowConditions } from './profileRows';

/**
 * The baseline that shows every row. isNoCardPaymentOn is false here because that flag hides its
 * row instead of showing it.
 */
const ALL_ON: ProfileRowConditions = {
  isGiftCardOn: true,
  isSubscriptionsOn: true,
  hasPlansHere: true,
  isNoCardPaymentOn: false,
  isReferralsShown: true,
  isCustomerEmailingOn: true,
};
/**
 * The rows without a condition, which have to be there in each case.
 */
const ALWAYS = [
  'Redeem an eGift Card',
  'Add Store Credit',
  'My Orders',
  'Personal Information',
  'Settings',
];

describe('getProfileRows', () => {
  type Case = { name: string; conditions: Partial<ProfileRowConditions>; absent: string[] };
  it.each<Case>([
    { name: 'everything on', conditions: {}, absent: [] },
    {
      name: 'gift cards off keeps redeem',
      conditions: { isGiftCardOn: false },
      absent: ['Buy an eGift Card'],
    },
    { name: 'no plan here', conditions: { hasPlansHere: false }, absent: ['My Subscriptions'] },
    {
      name: 'subscriptions off',
      conditions: { isSubscriptionsOn: false },
      absent: ['My Subscriptions'],
    },
    {
      name: 'no card payments',
      conditions: { isNoCardPaymentOn: true },
      absent: ['Payment Methods'],
    },
    { name: 'referrals hidden', conditions: { isReferralsShown: false }, absent: ['Referrals'] },
    {
      name: 'no support e-mail',
      conditions: { isCustomerEmailingOn: false },
      absent: ['How can we help?'],
    },
  ])('$name', ({ conditions, absent }) => {
    const labels = getProfileRows({ ...ALL_ON, ...conditions }).map((row) => row.label);
    const all = getProfileRows(ALL_ON).map((row) => row.label);
    // The expected list is the full one minus the absent labels, so order is checked as well as
    // presence: with gift cards off, ten labels become nine in the same sequence.
    expect(labels).toEqual(all.filter((label) => !absent.includes(label)));
    expect(labels).toEqual(expect.arrayContaining(ALWAYS));
  });
});

describe('isPlanOfferedAt', () => {
  type Case = [string, Parameters<typeof isPlanOfferedAt>[0], string | undefined, boolean];
  // The inactive row shows that being offered everywhere does not help a plan that is switched
  // off. Without a current location, a list of location ids matches nothing.
  it.each<Case>([
    ['everywhere', { active: true, available_at_all_locations: true }, 'L1', true],
    ['listed here', { active: true, available_at_location_ids: ['L1'] }, 'L1', true],
    ['another location', { active: true, available_at_location_ids: ['L2'] }, 'L1', false],
    ['inactive everywhere', { active: false, available_at_all_locations: true }, 'L1', false],
    ['no current location', { active: true, available_at_location_ids: ['L1'] }, undefined, false],
  ])('%s', (_name, plan, locationId, expected) => {
    expect(isPlanOfferedAt(plan, locationId)).toBe(expected);
  });
});
