import type { RegisteredRoutes } from '@/app/registry/routes';
import { idTable } from '@/core/utils';

// Route names: each feature declares its own (its routes.ts); the registry merges them.
export type RouteName = RegisteredRoutes['names'];

export const NAVIGATION = idTable<RouteName>();
