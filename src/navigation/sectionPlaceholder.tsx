import { DrawerActions, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { MainHeader } from '../components/MainHeader';
import { SectionHeader } from '../components/SectionHeader';
import { Spacer } from '../components/Spacer';
import { useDarkMode } from '../components/useDarkMode';
import { PALETTE } from '../config';
import { SafeAreaStrip } from './SafeAreaStrip';
import { screenBoundaryLayout } from './rootNavigation';

/**
 * A drawer section whose screens are not part of the app yet: its page header (which opens the
 * drawer) and its title, so that the drawer and its navigation work end to end meanwhile.
 */
export function sectionPlaceholder(title: string) {
  const Stack = createStackNavigator();

  function PlaceholderPage() {
    const navigation = useNavigation();
    const dark = useDarkMode();
    return (
      <View
        style={[
          styles.page,
          { backgroundColor: dark ? PALETTE.darkBackground : PALETTE.lightBackground },
        ]}
      >
        <MainHeader onPress={() => navigation.dispatch(DrawerActions.openDrawer())} />
        <Spacer />
        <SectionHeader title={title} />
      </View>
    );
  }

  function SectionPlaceholder() {
    return (
      <Stack.Navigator
        screenLayout={screenBoundaryLayout}
        screenOptions={{ header: () => <SafeAreaStrip /> }}
      >
        <Stack.Screen name={`${title} Section`} component={PlaceholderPage} />
      </Stack.Navigator>
    );
  }
  SectionPlaceholder.displayName = `${title}Section`;
  return SectionPlaceholder;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
