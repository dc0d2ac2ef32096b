import type { ComponentType } from 'react';

import { BootstrapWatchers } from './BootstrapWatchers';

// Phones run the watchers from launch.
export const Watchers: ComponentType<{ isReady: boolean }> = BootstrapWatchers;
