import { createStackNavigator } from '@react-navigation/stack';
import { Text, View } from 'react-native';

export type InitStackParamList = {
  MainModal: undefined;
};

const Stack = createStackNavigator<InitStackParamList>();

function MainModalPlaceholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text role="heading">MainModal</Text>
    </View>
  );
}

export interface InitStackNavigatorProps {
  schoolSelected: boolean;
}

export function InitStackNavigator(_props: InitStackNavigatorProps) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainModal" component={MainModalPlaceholder} />
    </Stack.Navigator>
  );
}
