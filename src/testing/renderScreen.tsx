import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { RootState } from '../store/rootReducer';
import { createTestStore, type TestStore } from '../store/testing';

const Stack = createStackNavigator();

/** Renders a view as the one screen of a stack, with a test store, as views find it in the app. */
export function renderScreen(ui: ReactElement, preloaded?: Partial<RootState> | TestStore) {
  const store =
    preloaded && 'dispatch' in preloaded ? (preloaded as TestStore) : createTestStore(preloaded);
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Screen">{() => ui}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, view };
}

/**
 * As `renderScreen`, with a second, empty screen ("Other") that the returned navigation puts in
 * front of the view (`navigate('Other')`) and takes away again (`goBack()`).
 */
export function renderScreenWithOther(
  ui: ReactElement,
  preloaded?: Partial<RootState> | TestStore,
) {
  const store =
    preloaded && 'dispatch' in preloaded ? (preloaded as TestStore) : createTestStore(preloaded);
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Screen">{() => ui}</Stack.Screen>
          <Stack.Screen name="Other">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, view, navigation };
}
