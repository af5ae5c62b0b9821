/*
 * Renders a stack navigator to obtain React Navigation's real warning and matches the pattern
 * against that text. A change of the library's wording therefore fails here instead of leaving the
 * warning unsilenced unnoticed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';

import { callbackParamWarning } from './groupRouteParams';

const Stack = createStackNavigator();

function Blank() {
  return null;
}

/** What React Navigation warns when the route opens with a callback among its parameters. */
function warningFor(route: string, param: string): string {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={route} component={Blank} initialParams={{ [param]: () => {} }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const message = warn.mock.calls
    .map(([text]) => String(text))
    .find((text) => text.startsWith('Non-serializable'));
  // Restored before the throw, so a missing warning doesn't leave `console.warn` mocked for later
  // code.
  warn.mockRestore();
  if (!message) throw new Error('no warning was given');
  return message;
}

test('the warning is recognised for the handed callback of that route only', () => {
  const pattern = callbackParamWarning('AdminMessagingCreateGroupSelectTeam', 'updateTeamMethod');
  expect(warningFor('AdminMessagingCreateGroupSelectTeam', 'updateTeamMethod')).toMatch(pattern);
  // The pattern needs both names: the right route with another parameter fails, and so does the
  // right parameter on another route.
  expect(warningFor('AdminMessagingCreateGroupSelectTeam', 'onDone')).not.toMatch(pattern);
  expect(warningFor('AdminMessagingCreateGroupSaveMembers', 'updateTeamMethod')).not.toMatch(
    pattern,
  );
});
