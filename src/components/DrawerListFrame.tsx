import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { globalStyles, PALETTE } from '../config';
import { MainHeader } from './MainHeader';
import { RefreshableFlatList, type RefreshableFlatListProps } from './RefreshableList';
import { useDarkMode } from './useDarkMode';

export type DrawerListFrameProps<T> = Omit<
  RefreshableFlatListProps<T>,
  'onScroll' | 'scrollEventThrottle'
> & {
  /** What stands between the header and the list (section titles, buttons). */
  above?: ReactNode;
};

/**
 * A tab page of the drawer: the main header, whose look follows the list's scrolling, over a
 * list that reloads on pull-to-refresh.
 */
export function DrawerListFrame<T>({ above, ...list }: DrawerListFrameProps<T>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dark = useDarkMode();
  const scrollOffset = useRef(new Animated.Value(0)).current;
  return (
    <SafeAreaView
      style={[
        globalStyles.safeAreaWithTop,
        { backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' },
      ]}
      edges={['top']}
    >
      <MainHeader
        animatedValue={scrollOffset}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      {above}
      <RefreshableFlatList
        {...list}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
      />
    </SafeAreaView>
  );
}
