/*
 * Shows the social media screen as the single route of a native stack, with only the status-bar
 * strip as its header and the ad footer below.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SocialMediaScreen } from '../../screens/pages/SocialMediaScreen';
import { SafeAreaStrip } from '../SafeAreaStrip';
import type { SocialMediaStackParamList } from '../types';
import { StackWithAdFooter } from './StackWithAdFooter';
import { screenBoundaryLayout } from '../rootNavigation';

/**
 * One stack object serves every render, which keeps the screen mounted.
 */
const Stack = createNativeStackNavigator<SocialMediaStackParamList>();

/** The "SOCIAL" section. */
export function SocialMediaStackNavigator() {
  return (
    <StackWithAdFooter>
      <Stack.Navigator
        screenLayout={screenBoundaryLayout}
        screenOptions={{ header: SafeAreaStrip }}
      >
        <Stack.Screen name="SocialMediaScreen" component={SocialMediaScreen} />
      </Stack.Navigator>
    </StackWithAdFooter>
  );
}
