/*
 * Makes the community screen a lazy group, whose script is imported on request.
 */
import { lazyGroup } from './lazy/lazyGroup';

export const community = lazyGroup(() => import('./community'));
