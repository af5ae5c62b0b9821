import { createDrawerNavigator } from '@react-navigation/drawer';

import { MainStackNavigator } from './MainStackNavigator';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The side drawer; "HOME", the section it opens at launch, has no item of its own. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator initialRouteName="HOME" screenOptions={{ headerShown: false }}>
      <Drawer.Screen
        name="HOME"
        component={MainStackNavigator}
        options={{ drawerItemStyle: { display: 'none' } }}
      />
    </Drawer.Navigator>
  );
}
