import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { DrawerActions } from '@react-navigation/native';
import { useMemo } from 'react';
import { Animated, Dimensions, View } from 'react-native';

import { MainHeader } from '../../components/MainHeader';
import { useDarkMode } from '../../components/useDarkMode';
import { PALETTE, SCHOOLDATA } from '../../config';
import type { TeamTopTabParamList } from '../../navigation/types';
import { MyLineTopTabBar } from './MyLineTopTabBar';
import { TeamHubScreen } from './TeamHubScreen';
import { TeamMediaScreen } from './TeamMediaScreen';
import { TeamNewsScreen } from './TeamNewsScreen';
import { TeamRostersScreen } from './TeamRostersScreen';
import { TeamSchedulesScreen } from './TeamSchedulesScreen';
import { TeamSelectionHeader } from './TeamSelectionHeader';
import { TopTabBarIcon, type TopTabBarIconProps } from './TopTabBarIcon';
import { TopTabBarLabel } from './TopTabBarLabel';
import { tabScreenLayout } from '../../navigation/screenFocus';

const Tab = createMaterialTopTabNavigator<TeamTopTabParamList>();

type IconSet = Omit<TopTabBarIconProps, 'focused'>;

function tabOptions(title: string, icon: IconSet): MaterialTopTabNavigationOptions {
  return {
    title,
    tabBarAccessibilityLabel: title.trim(),
    tabBarIcon: ({ focused }) => <TopTabBarIcon {...icon} focused={focused} />,
    tabBarLabel: ({ focused }) => <TopTabBarLabel title={title} focused={focused} />,
  };
}

/** The team area's bar: the compact page header, the team choice, the tabs and their line. */
function TeamTabBar(props: MaterialTopTabBarProps) {
  // Held at the window's height, the page header stays fully collapsed above the team tabs.
  const collapsed = useMemo(() => new Animated.Value(Dimensions.get('window').height), []);
  return (
    <View>
      <MainHeader
        animatedValue={collapsed}
        onPress={() => props.navigation.dispatch(DrawerActions.openDrawer())}
      />
      <TeamSelectionHeader />
      <MaterialTopTabBar {...props} />
      <MyLineTopTabBar state={props.state} />
    </View>
  );
}

/** The chosen team's tabs; created anew on Schedules each time a team is chosen. */
export function TopTabNavigator() {
  const dark = useDarkMode();
  return (
    <Tab.Navigator
      screenLayout={tabScreenLayout}
      initialRouteName="TeamSchedules"
      tabBar={(props) => <TeamTabBar {...props} />}
      screenOptions={{
        // Each tab is made, and starts its loading, when first shown: opening a team then draws
        // its schedule without first mounting four tabs nobody has looked at.
        lazy: true,
        tabBarShowIcon: true,
        tabBarStyle: { backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' },
        tabBarIndicatorStyle: { height: 0 },
      }}
    >
      {SCHOOLDATA.isNetwork ? null : (
        <Tab.Screen
          name="TeamHub"
          component={TeamHubScreen}
          options={tabOptions('HUB ', { name: 'sitemap', fontAwesome: true })}
        />
      )}
      <Tab.Screen
        name="TeamSchedules"
        component={TeamSchedulesScreen}
        options={tabOptions('Schedules', { name: 'calendar', evilIcons: true })}
      />
      <Tab.Screen
        name="TeamRosters"
        component={TeamRostersScreen}
        options={tabOptions('Rosters', { name: 'users', fontAwesome: true })}
      />
      <Tab.Screen
        name="TeamNews"
        component={TeamNewsScreen}
        options={tabOptions('News', { name: 'newspaper-o', fontAwesome: true })}
      />
      <Tab.Screen
        name="TeamMedia"
        component={TeamMediaScreen}
        options={tabOptions('Media', { name: 'grid', feather: true })}
      />
    </Tab.Navigator>
  );
}
