import { homeWidgets } from './homeWidgetsGroup';

// Home's widgets under the greeting card: fetched as home first draws, so that its first screen
// waits for none of them.
export const BelowTheFold = homeWidgets.component('HomeWidgets');
