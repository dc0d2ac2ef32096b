import { homeTabs } from './homeTabsGroup';

// The tab bar, its library and the home tab: fetched at launch when a session is stored, in idle
// time after a guest's first screen.
export const BottomTabsNavigation = homeTabs.component('BottomTabsNavigation');
