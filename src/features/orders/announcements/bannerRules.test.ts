/*
 * Runs the banner's time window through a table of start and end bounds against one fixed moment,
 * so the results do not depend on the clock of the machine.
 */
import { isTimeValidToShowBanner } from './bannerRules';

/**
 * PAST lies a week before this moment and FUTURE over three weeks after it, so neither bound comes
 * close to the edge.
 */
const NOW = Date.parse('2027-03-08T12:00:00.000Z');
const PAST = '2027-03-01T00:00:00.000Z';
const FUTURE = '2027-04-01T00:00:00.000Z';

type Case = { showAt?: string | null; hideAt?: string | null; isValid: boolean };

describe('isTimeValidToShowBanner', () => {
  it.each<Case>([
    { showAt: null, hideAt: null, isValid: true },
    { showAt: undefined, hideAt: '', isValid: true },
    { showAt: PAST, hideAt: null, isValid: true },
    { showAt: null, hideAt: PAST, isValid: false },
    { showAt: FUTURE, hideAt: null, isValid: false },
    { showAt: PAST, hideAt: FUTURE, isValid: true },
    // The bounds themselves are inside the window.
    { showAt: '2027-03-08T12:00:00.000Z', hideAt: '2027-03-08T12:00:00.000Z', isValid: true },
    { showAt: 'next week', hideAt: null, isValid: false },
    { showAt: null, hideAt: '\u0000', isValid: false },
  ])('from $showAt to $hideAt: $isValid', ({ showAt, hideAt, isValid }) => {
    expect(isTimeValidToShowBanner(showAt, hideAt, NOW)).toBe(isValid);
  });
});
