/*
 * Shows the news screen as the single route of a native stack, with only the status-bar strip as
 * its header and the ad footer below.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NewsScreen } from '../../screens/news/NewsScreen';
import { SafeAreaStrip } from '../SafeAreaStrip';
import type { NewsStackParamList } from '../types';
import { StackWithAdFooter } from './StackWithAdFooter';
import { screenBoundaryLayout } from '../rootNavigation';

/**
 * The parameter list type makes the compiler reject route names it does not contain.
 */
const Stack = createNativeStackNavigator<NewsStackParamList>();

/** The "NEWS" section: the news screen without the Home stack's parameters. */
export function NewsStackNavigator() {
  return (
    <StackWithAdFooter>
      <Stack.Navigator
        screenLayout={screenBoundaryLayout}
        screenOptions={{ header: SafeAreaStrip }}
      >
        <Stack.Screen name="NewsScreen" component={NewsScreen} />
      </Stack.Navigator>
    </StackWithAdFooter>
  );
}
