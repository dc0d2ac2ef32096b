import type { StartupStep } from '@/core/store';

import { checkPrepTime, checkTime, init } from './scheduleSlice';

export const scheduleStartStep: StartupStep = {
  name: 'schedule start',
  run: (dispatch) => {
    // Not waited for; the checks follow whatever the outcome of init.
    void dispatch(init()).then(() => {
      dispatch(checkPrepTime());
      dispatch(checkTime());
    });
  },
};
