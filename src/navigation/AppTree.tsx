import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { StatusBar, StyleSheet, View, type ColorSchemeName } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { COLORS, TEXTS } from '../config';
import { startingSafeArea } from '../platform/safeArea';
import { InitStackNavigator } from './InitStackNavigator';
import { navigationRef } from './rootNavigation';
import { installTestHooks } from './testHooks';
import { navigationTheme } from './theme';

// Comes with the tree's code, so that the splash's own file does not carry Home's requests.
export { prefetchHomeData } from '../screens/home/homePrefetch';

/** The browser tab's title: the app's, after the page's own title when it has one. */
export function documentTitle(pageTitle: string | undefined): string {
  return pageTitle ? `${pageTitle} - ${TEXTS.appTitle}` : TEXTS.appTitle;
}

export interface AppTreeProps {
  schoolSelected: boolean;
  colorScheme: ColorSchemeName;
  /** A new key draws the navigation again from its first page. */
  navigationKey: number;
}

/**
 * Everything the app draws after the splash. Its code is loaded apart from the splash's, so that
 * on the web it arrives and is evaluated while the splash holds.
 */
export function AppTree({ schoolSelected, colorScheme, navigationKey }: AppTreeProps) {
  const [safeArea] = useState(startingSafeArea);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={safeArea}>
        <View style={styles.appRoot}>
          <StatusBar barStyle={COLORS.statusBar ?? 'light-content'} />
          {/* Child navigators take a route by name too, so that any screen reaches any route. */}
          <NavigationContainer
            key={navigationKey}
            ref={navigationRef}
            theme={navigationTheme(colorScheme)}
            navigationInChildEnabled
            documentTitle={{ formatter: (options) => documentTitle(options?.title) }}
            onReady={() => installTestHooks(navigationRef)}
          >
            <InitStackNavigator schoolSelected={schoolSelected} />
          </NavigationContainer>
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  appRoot: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
});
