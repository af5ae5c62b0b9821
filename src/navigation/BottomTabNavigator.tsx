/*
 * Draws the bottom tabs and the column of extras that sits under their screens. Home's stack is
 * imported directly, while the other tabs pass through lazyComponent. At each redraw the dark mode
 * flag is turned into a set of colours, which reach the tab bar through the screen options. The
 * navigator then hands its bar props to renderTabBar, and so to the column, which shares them out
 * among its parts.
 */
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { AdFooter } from '../components/AdFooter';
import { useDarkMode } from '../components/useDarkMode';
import { HomeHubStackNavigator } from './HomeHubStackNavigator';
import { MyLineTabBar } from './MyLineTabBar';
import { TabBarIcon } from './TabBarIcon';
import { tabBarColors } from './tabBarColors';
import type { BottomTabParamList } from './types';
import { lazyComponent } from './lazyComponent';
import { tabScreenLayout } from './screenFocus';

// Tabs other than Home load when first opened.
const BroadcastScreen = lazyComponent(
  () => import('../screens/broadcasts/BroadcastScreen'),
  'BroadcastScreen',
);
const ResultsScreen = lazyComponent(() => import('../screens/home/ResultsScreen'), 'ResultsScreen');
const SponsorsScreen = lazyComponent(
  () => import('../screens/sponsors/SponsorsScreen'),
  'SponsorsScreen',
);
const TeamSelectionStackNavigator = lazyComponent(
  () => import('./TeamSelectionStackNavigator'),
  'TeamSelectionStackNavigator',
);

const Tab = createBottomTabNavigator<BottomTabParamList>();

// Under the screens, top to bottom: the banner ad, the focus strip, the tabs.
function TabBarColumn(props: BottomTabBarProps) {
  // MyLineTabBar gets the navigation state alone, but BottomTabBar needs the whole props object,
  // since it also reads the screens' options from it. Both follow the same state, so they agree on
  // the tab in front.
  return (
    <View>
      <AdFooter />
      <MyLineTabBar state={props.state} />
      <BottomTabBar {...props} />
    </View>
  );
}

/**
 * The navigator calls this as a plain function. Returning an element makes TabBarColumn a
 * component of its own, and keeping the function outside BottomTabNavigator gives it the same
 * identity at every redraw.
 */
function renderTabBar(props: BottomTabBarProps) {
  return <TabBarColumn {...props} />;
}

export function BottomTabNavigator() {
  const colors = tabBarColors(useDarkMode());
  // Teams is declared first, so without initialRouteName the app would open there and not at Home.
  return (
    <Tab.Navigator
      screenLayout={tabScreenLayout}
      initialRouteName="Home"
      tabBar={renderTabBar}
      screenOptions={{
        headerShown: false,
        tabBarAllowFontScaling: false,
        tabBarLabelPosition: 'below-icon',
        tabBarActiveTintColor: colors.selected,
        tabBarInactiveTintColor: colors.icon,
        tabBarStyle: { backgroundColor: colors.background, borderTopWidth: 0 },
      }}
    >
      <Tab.Screen
        name="Teams"
        component={TeamSelectionStackNavigator}
        options={{
          title: 'Teams',
          // The navigator also offers this callback a colour and a size, but only focused is
          // passed on. A change to the tint colours above therefore reaches the labels, and the
          // icons do not receive it from here.
          tabBarIcon: ({ focused }) => <TabBarIcon name="users" focused={focused} fontAwesome />,
        }}
      />
      <Tab.Screen
        name="Broadcasts"
        component={BroadcastScreen}
        options={{
          title: 'Broadcasts',
          tabBarIcon: ({ focused }) => <TabBarIcon name="md-videocam" focused={focused} />,
        }}
      />
      <Tab.Screen
        name="Home"
        component={HomeHubStackNavigator}
        options={{
          title: 'Home',
          tabBarIcon: ({ focused }) => <TabBarIcon name="md-home" focused={focused} />,
        }}
      />
      <Tab.Screen
        name="Results"
        component={ResultsScreen}
        options={{
          title: 'Results',
          tabBarIcon: ({ focused }) => <TabBarIcon name="results" focused={focused} foundation />,
        }}
      />
      <Tab.Screen
        name="Sponsors"
        component={SponsorsScreen}
        options={{
          title: 'Sponsors',
          tabBarIcon: ({ focused }) => (
            <TabBarIcon name="handshake-o" focused={focused} fontAwesome />
          ),
        }}
      />
    </Tab.Navigator>
  );
}
