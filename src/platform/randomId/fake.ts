// Counted ids in jest, told apart and readable:
//   jest.mock('@/platform/randomId', () => require('@/platform/randomId/fake'));
import type { RandomId } from './types';

let count = 0;

export const randomId = {
  uuid: () => {
    count += 1;
    return `00000000-0000-4000-8000-${String(count).padStart(12, '0')}`;
  },
} satisfies RandomId;
