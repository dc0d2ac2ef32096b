import type { StartupStep } from '@/core/store';

import { handleInitial } from './notificationHandlers';

// The order updates kept while the app was away, at start and on each return to the front.
export const pushReplayStep: StartupStep = {
  name: 'push replay',
  run: (dispatch) => handleInitial(dispatch),
  whenActive: (dispatch) => handleInitial(dispatch),
};
