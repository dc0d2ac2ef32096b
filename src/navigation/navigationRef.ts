import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

// The container's handle, for code outside screens (test builds read the stack through it).
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
