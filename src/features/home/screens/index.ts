export { Home, type HomeProps } from '../Home';
export { HomeWidgets, type HomeWidgetsProps } from '../HomeWidgets';
