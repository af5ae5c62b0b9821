/*
 * Takes an address and a title from the drawer route and publishes them through a context to
 * everything in its one-screen stack, the page header included.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { WebviewContext } from '../../components/WebviewContext';
import { WebviewScreen } from '../../components/WebviewScreen';
import { DrawerPageHeader } from './PageHeaders';
import type { DrawerParamList, WebviewStackParamList } from '../types';
import { StackWithAdFooter } from './StackWithAdFooter';
import { screenBoundaryLayout } from '../rootNavigation';

const Stack = createNativeStackNavigator<WebviewStackParamList>();

/** The hidden "WEBLINK" section: one web page of the server's menu, handed down by context. */
export function WebviewStackNavigator() {
  const { params } = useRoute<RouteProp<DrawerParamList, 'WEBLINK'>>();
  // Missing parameters fall back to empty strings, so context readers get strings and never
  // undefined.
  const url = params?.url ?? '';
  const title = params?.title ?? '';
  // Memoised on both values: a fresh object on each render would make every context consumer
  // render again although the page is unchanged.
  const page = useMemo(() => ({ url, title }), [url, title]);
  return (
    <WebviewContext.Provider value={page}>
      <StackWithAdFooter>
        <Stack.Navigator
          screenLayout={screenBoundaryLayout}
          screenOptions={{ header: DrawerPageHeader }}
        >
          <Stack.Screen name="Webview" component={WebviewScreen} />
        </Stack.Navigator>
      </StackWithAdFooter>
    </WebviewContext.Provider>
  );
}
