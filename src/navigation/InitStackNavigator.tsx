import { createStackNavigator } from '@react-navigation/stack';

import { SCHOOLDATA } from '../config';
import { useAppSelector } from '../store/hooks';
import { initRoute } from './initRoute';
import { ModalStackNavigator } from './ModalStackNavigator';
import type { InitStackParamList } from './types';
import { lazyComponent } from './lazyComponent';
import { screenBoundaryLayout } from './rootNavigation';

// The first school choice of the multi-school editions loads only in those editions.
const DistrictSelectionStackNavigator = lazyComponent(
  () => import('../screens/editions/DistrictSelectionStackNavigator'),
  'DistrictSelectionStackNavigator',
);
const SchoolSelectionStackNavigator = lazyComponent(
  () => import('../screens/editions/SchoolSelectionStackNavigator'),
  'SchoolSelectionStackNavigator',
);

const Stack = createStackNavigator<InitStackParamList>();

export interface InitStackNavigatorProps {
  schoolSelected: boolean;
}

/**
 * The top navigator. It holds one route, chosen again at every redraw; once a first school choice
 * sets the school, the selection is replaced by the app and not kept beneath it.
 */
export function InitStackNavigator({ schoolSelected }: InitStackNavigatorProps) {
  const selectedSchoolId = useAppSelector((state) => state.selectedSchool.selectedSchoolId);
  const route = initRoute({
    isNational: SCHOOLDATA.isNational,
    isDistrict: SCHOOLDATA.isDistrict,
    schoolSelected,
    selectedSchoolId,
  });
  return (
    <Stack.Navigator screenLayout={screenBoundaryLayout} screenOptions={{ headerShown: false }}>
      {route === 'MainModal' ? (
        <Stack.Screen name="MainModal" component={ModalStackNavigator} />
      ) : null}
      {route === 'InitSelection' ? (
        <Stack.Screen name="InitSelection" component={SchoolSelectionStackNavigator} />
      ) : null}
      {route === 'DistrictSchoolSelection' ? (
        <Stack.Screen name="DistrictSchoolSelection" component={DistrictSelectionStackNavigator} />
      ) : null}
    </Stack.Navigator>
  );
}
