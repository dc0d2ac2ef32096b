import { lazyGroup } from './lazy/lazyGroup';

// The web's script of the sign-in road and the account area, one group with the form libraries
// they share.
export const signInAndAccount = lazyGroup(() => import('./signInAndAccount'));
