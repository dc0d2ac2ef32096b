/*
 * Makes the tab bar a lazy group, whose script is imported on request.
 */
import { lazyGroup } from './lazy/lazyGroup';

export const homeTabs = lazyGroup(() => import('./BottomTabsNavigation'));
