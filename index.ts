import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { startErrorReporting } from '@/app/startErrorReporting';

startErrorReporting();
registerRootComponent(App);
