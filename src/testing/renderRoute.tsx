import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { RootState } from '../store/rootReducer';
import { createTestStore } from '../store/testing';

const Stack = createStackNavigator();

/**
 * Renders a page as the route of that name with its parameters, beside a "Home" route that the
 * page may navigate to, with a test store.
 */
export function renderRoute(
  name: string,
  component: ComponentType,
  params?: object,
  preloaded?: Partial<RootState>,
) {
  const store = createTestStore(preloaded);
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={component} initialParams={params} />
          <Stack.Screen name="Home" component={HomeStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, view };
}

function HomeStandIn() {
  return null;
}
