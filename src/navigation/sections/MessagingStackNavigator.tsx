/*
 * Gathers the messaging pages in one native stack, without an ad footer. The main screen is
 * declared first and no initial route is named, so the section opens on it; the other four pages
 * are reached by navigating to their route names.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MessagingForgotPasswordScreen } from '../../screens/messaging/MessagingForgotPasswordScreen';
import { MessagingMainScreen } from '../../screens/messaging/MessagingMainScreen';
import { MessagingMessagesScreen } from '../../screens/messaging/MessagingMessagesScreen';
import { MessagingRegistrationScreen } from '../../screens/messaging/MessagingRegistrationScreen';
import { MessagingSelectTeamsScreen } from '../../screens/messaging/MessagingSelectTeamsScreen';
import { SafeAreaStrip } from '../SafeAreaStrip';
import { BackPageHeader } from './PageHeaders';
import type { MessagingStackParamList } from '../types';
import { screenBoundaryLayout } from '../rootNavigation';

const Stack = createNativeStackNavigator<MessagingStackParamList>();

/** The "MESSAGING" section: login or the user's message groups, and the pages they open. */
export function MessagingStackNavigator() {
  // The bare status-bar strip is the default header, and it stays for the main and messages
  // screens. Registration, forgotten password and team selection override it per screen with the
  // header that has a back button.
  return (
    <Stack.Navigator screenLayout={screenBoundaryLayout} screenOptions={{ header: SafeAreaStrip }}>
      <Stack.Screen name="MessaginMainScreen" component={MessagingMainScreen} />
      <Stack.Screen
        name="MessagingRegistrationScreen"
        component={MessagingRegistrationScreen}
        options={{ header: BackPageHeader }}
      />
      <Stack.Screen
        name="MessagingForgotPasswordScreen"
        component={MessagingForgotPasswordScreen}
        options={{ header: BackPageHeader }}
      />
      <Stack.Screen name="MessagingMessagesScreen" component={MessagingMessagesScreen} />
      <Stack.Screen
        name="MessagingSelectTeamsScreen"
        component={MessagingSelectTeamsScreen}
        options={{ header: BackPageHeader }}
      />
    </Stack.Navigator>
  );
}
