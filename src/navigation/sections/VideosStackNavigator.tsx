import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { VideosScreen } from '../../screens/pages/VideosScreen';
import { SafeAreaStrip } from '../SafeAreaStrip';
import type { VideosStackParamList } from '../types';
import { StackWithAdFooter } from './StackWithAdFooter';
import { screenBoundaryLayout } from '../rootNavigation';

const Stack = createNativeStackNavigator<VideosStackParamList>();

/** The video archive: its page under the status-bar strip, with the banner ad under the stack. */
export function VideosStackNavigator() {
  return (
    <StackWithAdFooter>
      <Stack.Navigator
        screenLayout={screenBoundaryLayout}
        screenOptions={{ header: SafeAreaStrip }}
      >
        <Stack.Screen name="VideosScreen" component={VideosScreen} />
      </Stack.Navigator>
    </StackWithAdFooter>
  );
}
