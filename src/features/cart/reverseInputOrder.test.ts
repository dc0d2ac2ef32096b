import { reverseInputOrder } from './reverseInputOrder';

type Case = { typed: string; shown: string };
it.each<Case>([
  { typed: '', shown: '0.00' },
  { typed: '0.001', shown: '0.01' },
  { typed: '0.012', shown: '0.12' },
  { typed: '1.234', shown: '12.34' },
  // A deletion from 12.34.
  { typed: '12.3', shown: '1.23' },
  { typed: '0.0', shown: '0.00' },
  { typed: '0.00', shown: '0.00' },
  // Pasted or typed with other keys: only the digits count.
  { typed: '$1,5a', shown: '0.15' },
  { typed: '-3', shown: '0.03' },
  { typed: '007.50', shown: '7.50' },
])('"$typed" reads $shown', ({ typed, shown }) => {
  expect(reverseInputOrder(typed)).toBe(shown);
});
