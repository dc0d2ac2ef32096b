/*
 * Hands over the import as a function, so building the group fetches nothing.
 */
import { lazyGroup } from './lazy/lazyGroup';

export const mySubscriptionsArea = lazyGroup(() => import('./mySubscriptionsArea'));
