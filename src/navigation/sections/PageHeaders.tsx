import { DrawerActions } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { MainHeader } from '../../components/MainHeader';
import { SafeAreaStrip } from '../SafeAreaStrip';

/** A section page's header: the status-bar strip and the page header that opens the drawer. */
export function DrawerPageHeader({ navigation }: NativeStackHeaderProps) {
  return (
    <View>
      <SafeAreaStrip />
      <MainHeader onPress={() => navigation.dispatch(DrawerActions.openDrawer())} />
    </View>
  );
}

/** The same with a back button instead of the menu. */
export function BackPageHeader({ navigation }: NativeStackHeaderProps) {
  return (
    <View>
      <SafeAreaStrip />
      <MainHeader backOption onPress={() => navigation.goBack()} />
    </View>
  );
}
