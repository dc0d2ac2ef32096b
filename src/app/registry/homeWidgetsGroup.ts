/*
 * Makes home's widgets a lazy group, whose script is imported on request.
 */
import { lazyGroup } from './lazy/lazyGroup';

export const homeWidgets = lazyGroup(() => import('./homeWidgets'));
