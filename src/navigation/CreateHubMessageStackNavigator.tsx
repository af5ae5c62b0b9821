/*
 * Holds the two steps of posting a hub message in a small stack of their own, inside a safe area
 * painted in the school's main colour. What the opener passed to the outer CreateHubMessage route
 * is read here and handed on to the submit step.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '../config';
import { CreateHubMessageMainScreen } from '../screens/hub/CreateHubMessageMainScreen';
import { CreateHubMessageSubmitScreen } from '../screens/hub/CreateHubMessageSubmitScreen';
import type { CreateHubMessageStackParamList, ModalStackParamList } from './types';
import { screenBoundaryLayout } from './rootNavigation';

const Stack = createNativeStackNavigator<CreateHubMessageStackParamList>();

/** Posting a hub message: choose school and sport, then compose and submit. */
export function CreateHubMessageStackNavigator() {
  // This runs outside the inner navigator, so useRoute finds the outer modal route and not one of
  // the two steps.
  const { params } = useRoute<RouteProp<ModalStackParamList, 'CreateHubMessage'>>();
  // The optional chaining lets the page open without parameters; refreshMethod is then undefined.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: COLORS.main }]}>
      <Stack.Navigator screenLayout={screenBoundaryLayout} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="CreateHubMessageMain" component={CreateHubMessageMainScreen} />
        <Stack.Screen
          name="CreateHubMessageSubmit"
          component={CreateHubMessageSubmitScreen}
          initialParams={{ refreshMethod: params?.refreshMethod }}
        />
      </Stack.Navigator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
