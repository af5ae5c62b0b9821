import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SocialMediaScreen } from '../../screens/pages/SocialMediaScreen';
import { SafeAreaStrip } from '../SafeAreaStrip';
import type { SocialMediaStackParamList } from '../types';
import { StackWithAdFooter } from './StackWithAdFooter';

const Stack = createNativeStackNavigator<SocialMediaStackParamList>();

/** The "SOCIAL" section. */
export function SocialMediaStackNavigator() {
  return (
    <StackWithAdFooter>
      <Stack.Navigator screenOptions={{ header: SafeAreaStrip }}>
        <Stack.Screen name="SocialMediaScreen" component={SocialMediaScreen} />
      </Stack.Navigator>
    </StackWithAdFooter>
  );
}
