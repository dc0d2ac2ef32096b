import { lazyGroup } from './lazy/lazyGroup';

const loadSheetFrame = () => import('./webSheetFrame');

// The sheet library, reanimated and the gesture system come with the first layer opened.
export const sheetFrame = lazyGroup(() =>
  loadSheetFrame().then((module) => module.WEB_SHEET_FRAME),
);

// The ordering road opens sheets at every step and shares their checkout code: its screens come
// in the sheet frame's script, so that nothing of theirs moves into the one every page loads.
export const ordering = lazyGroup(() => loadSheetFrame().then((module) => module.ORDERING));
