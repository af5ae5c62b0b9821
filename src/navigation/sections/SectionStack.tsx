import { DrawerActions, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdFooter } from '../../components/AdFooter';
import { MainHeader } from '../../components/MainHeader';
import { SafeAreaStrip } from '../SafeAreaStrip';

/**
 * How a section route's header looks: the status-bar strip alone, or the strip with the page
 * header whose button opens the drawer or goes back.
 */
export type SectionHeaderKind = 'strip' | 'drawer' | 'back';

export interface SectionRoute {
  name: string;
  component: ComponentType;
  header: SectionHeaderKind;
  initialParams?: Record<string, unknown>;
}

function header(kind: SectionHeaderKind) {
  if (kind === 'strip') return () => <SafeAreaStrip />;
  return function SectionHeader({ navigation }: StackHeaderProps) {
    return (
      <View>
        <SafeAreaStrip />
        {kind === 'drawer' ? (
          <MainHeader onPress={() => navigation.dispatch(DrawerActions.openDrawer())} />
        ) : (
          <MainHeader backOption onPress={() => navigation.goBack()} />
        )}
      </View>
    );
  };
}

/** Builds a drawer section's stack: its routes in order, and optionally the ad footer below. */
export function sectionStack(routes: SectionRoute[], { footer = false } = {}) {
  const Stack = createStackNavigator<ParamListBase>();
  function SectionStackNavigator() {
    return (
      <View style={styles.fill}>
        <Stack.Navigator>
          {routes.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component}
              initialParams={route.initialParams}
              options={{ header: header(route.header) }}
            />
          ))}
        </Stack.Navigator>
        {footer ? <AdFooter /> : null}
      </View>
    );
  }
  return SectionStackNavigator;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
