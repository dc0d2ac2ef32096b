/*
 * Passes a function, so the import starts when the group calls it.
 */
import { lazyGroup } from './lazy/lazyGroup';

export const rewardsArea = lazyGroup(() => import('./rewardsArea'));
