// Phones carry the tabs in the one bundle; on the web they come in a group (homeTabs.web.ts).
export { BottomTabsNavigation } from './BottomTabsNavigation';
