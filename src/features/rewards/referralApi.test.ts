/*
 * Checks that readEarnedReferrals turns a malformed answer into an empty list and drops entries
 * that are not records.
 */
import { readEarnedReferrals } from './referralApi';

it.each([
  { answer: null, referrals: [] },
  { answer: { referrals: 'none' }, referrals: [] },
  { answer: { referrals: [null, 'Ann', { first_name: 'Bo' }] }, referrals: [{ first_name: 'Bo' }] },
])('earned referrals of $answer', ({ answer, referrals }) => {
  expect(readEarnedReferrals(answer)).toEqual({ referrals });
});
