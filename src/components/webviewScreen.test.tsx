/*
 * Checks where the web view screen gets its title and address, and how the modal header's buttons
 * behave. showPage mounts the screen in a real one-screen stack, handing it one page through the
 * context and another through the route's params, so a case can set the two against each other.
 * The page component is replaced by a double, and the chosen address is read back as plain text.
 * The ModalHeader cases need no navigator and render the header alone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalHeader } from './ModalHeader';
import { WebviewContext, type WebviewPage } from './WebviewContext';
import { WebviewScreen } from './WebviewScreen';

// Jest hoists this call above the imports, so the factory has to require the double itself; an
// imported name would not be ready yet.
jest.mock('../platform/webPage', () => require('../platform/webPage/double'));

const Stack = createStackNavigator();

afterEach(() => jest.restoreAllMocks());

/**
 * A null context leaves the provider out altogether, so the screen sees the context's default
 * value rather than a provided null.
 */
function showPage(context: WebviewPage | null, params?: Partial<WebviewPage>) {
  const stack = (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Webview" component={WebviewScreen} initialParams={params} />
    </Stack.Navigator>
  );
  render(
    <NavigationContainer>
      {context ? <WebviewContext.Provider value={context}>{stack}</WebviewContext.Provider> : stack}
    </NavigationContainer>,
  );
}

describe('WebviewScreen', () => {
  // Differs from the menu page in both title and address, so a case that mixed the two sources
  // would fail.
  const ROUTE = { url: 'https://route.example.org/', title: 'From Route' };

  it.each([
    [
      'a stack page with an address wins',
      { url: 'https://menu.example.org/', title: 'Menu' },
      'Menu',
      'https://menu.example.org/',
    ],
    [
      'a blank stack address falls back to the route',
      { url: '   ', title: 'Ignored' },
      'From Route',
      ROUTE.url,
    ],
    ['no stack page (admin) uses the route', null, 'From Route', ROUTE.url],
  ])('%s', (_label, context, title, address) => {
    showPage(context, ROUTE);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByText(`web page ${address}`)).toBeTruthy();
  });

  it('shows no page for an address of another scheme', () => {
    // Keeps console output out of the test run; the afterEach above puts the real console.log
    // back.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    showPage(null, { url: 'javascript:alert(1)', title: 'Bad' });
    expect(screen.getByRole('heading', { name: 'Bad' })).toBeTruthy();
    expect(screen.queryByText(/web page/)).toBeNull();
  });
});

describe('ModalHeader', () => {
  it('closes through its close button and shows no icon button unless asked', () => {
    const back = jest.fn();
    render(<ModalHeader back={back} title="About" />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(back).toHaveBeenCalledTimes(1);
    // The close button is the only one counted here, which shows that no icon button was drawn.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('runs its icon button and cuts a long title after two lines', () => {
    const onPress = jest.fn();
    render(<ModalHeader back={() => {}} title="Broadcast" icon="home" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'home' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'Broadcast' }).props.numberOfLines).toBe(2);
  });
});
