import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../store/testing';
import { DrawerNavigator } from './DrawerNavigator';

jest.useFakeTimers();

it('renders', async () => {
  const store = createTestStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <DrawerNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(100));
  screen.debug({ message: 'x' });
});
