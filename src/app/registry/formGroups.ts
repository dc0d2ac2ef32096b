import { lazyGroup } from './lazy/lazyGroup';

// The web's scripts of the screens built on the form, schema and phone libraries.
export const signInRoad = lazyGroup(() => import('./signInRoad'));
export const accountArea = lazyGroup(() => import('./accountArea'));
