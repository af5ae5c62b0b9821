import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainHeader } from '../../components/MainHeader';
import { WebviewContext, type WebviewPage } from '../../components/WebviewContext';
import { WebviewScreen } from '../../components/WebviewScreen';
import { SafeAreaStrip } from '../SafeAreaStrip';

const Stack = createStackNavigator();

function WebLinkPage() {
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <MainHeader onPress={() => navigation.dispatch(DrawerActions.openDrawer())} />
      <WebviewScreen />
    </View>
  );
}

/** The hidden web-link section: the page a server menu entry names, under the page header. */
export function WebviewStackNavigator() {
  const params = useRoute().params as Partial<WebviewPage> | undefined;
  const url = params?.url ?? '';
  const title = params?.title ?? '';
  const page = useMemo(() => ({ url, title }), [url, title]);
  return (
    <WebviewContext.Provider value={page}>
      <Stack.Navigator screenOptions={{ header: () => <SafeAreaStrip /> }}>
        <Stack.Screen name="Webview" component={WebLinkPage} />
      </Stack.Navigator>
    </WebviewContext.Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
