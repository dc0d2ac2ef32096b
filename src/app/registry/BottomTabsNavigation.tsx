/*
 * Builds the bottom tab bar from one table, which gives each tab its route, screen, label and
 * icon. The navigator opens on the home tab, and each screen keeps its own header, since the
 * shared one is off. Labels and the active colour are read during render, so they follow the
 * store's language and settings.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store';
import { selectPrimaryColor } from '@/core/storeSettings';
import { useI18n } from '@/core/theme';
import { CartIcon, HomeIcon, PersonIcon, type FillableIconProps } from '@/ui';
import { Home as HomeScreen } from '@/features/home/screens';
import { NAVIGATION, type TabParamList, type TabRoute } from '@/navigation';

import { authenticated } from './authenticated';
import { BelowTheFold } from './belowTheFold';
import { Order, Profile as ProfileScreen } from './screens';

const Tab = createBottomTabNavigator<TabParamList>();
const ICON_SIZE = 24;

type TabEntry = {
  name: TabRoute;
  component: ComponentType<object>;
  label: string;
  Icon: ComponentType<FillableIconProps>;
};

/**
 * Wrapped here and not during render: a new component type on each render would make React unmount
 * the screen and lose its state. The same holds for Home below.
 */
const Profile = authenticated(ProfileScreen);
const Home = () => <HomeScreen BelowTheFold={BelowTheFold} />;

/**
 * The order here is the order of the tabs in the bar. Labels are the untranslated keys given to
 * i18n.
 */
const TABS: readonly TabEntry[] = [
  { name: NAVIGATION.HOME_TAB, component: Home, label: 'Home', Icon: HomeIcon },
  { name: NAVIGATION.ORDER_TAB, component: Order, label: 'Order', Icon: CartIcon },
  { name: NAVIGATION.ACCOUNT_TAB, component: Profile, label: 'Account', Icon: PersonIcon },
];

// The screen of the stack route HOME: home, ordering and account tabs.
export const BottomTabsNavigation = () => {
  const primaryColor = useAppSelector(selectPrimaryColor);
  const i18n = useI18n();

  return (
    <Tab.Navigator
      initialRouteName={NAVIGATION.HOME_TAB}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: primaryColor,
        tabBarHideOnKeyboard: true,
        tabBarStyle: styles.bar,
        // The icon's default frame is taller than the 24 that fits above the label.
        tabBarIconSize: ICON_SIZE,
        tabBarLabelStyle: styles.label,
      }}
    >
      {TABS.map(({ name, component, label, Icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            tabBarLabel: i18n(label),
            tabBarButtonTestID: `tab-${name}`,
            // The navigator supplies the colour for the active or inactive state and the size set
            // by tabBarIconSize.
            tabBarIcon: ({ focused, color, size }) => (
              <Icon filled={focused} color={color} size={size} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
};

/**
 * Of the 84, 15 above and 30 below leave 39 for the icon of 24 and the label line of 14, so these
 * numbers must change together.
 */
const styles = StyleSheet.create({
  // Each tab pads itself by 5, which makes 15 above the icons and 30 below the labels.
  bar: { height: 84, paddingTop: 10, paddingBottom: 25 },
  label: { fontSize: 12, lineHeight: 14 },
});
