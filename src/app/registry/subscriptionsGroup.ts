/*
 * The import sits in a function, so it waits until called.
 */
import { lazyGroup } from './lazy/lazyGroup';

export const subscriptionsArea = lazyGroup(() => import('./subscriptionsArea'));
