/*
 * Connects the video archive to the list that draws it. The archive hook owns the videos, the
 * paging and the loading flags; this screen passes them down and sends the list's refresh and end
 * callbacks back to the hook. Pressing a video opens the player with an address built from its id.
 */
import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Animated, View } from 'react-native';

import { MainHeader } from '../../components/MainHeader';
import { SectionHeader } from '../../components/SectionHeader';
import { Spacer } from '../../components/Spacer';
import { useDarkMode } from '../../components/useDarkMode';
import { PALETTE } from '../../config';
import { embeddedVideoAddress } from './pageAddresses';
import { useVideoArchive } from './useVideoArchive';
import type { VideoArchiveItem } from './videoArchive';
import { VideosList } from './VideosList';

/** The school's archived videos, page by page, each opening the archived video player. */
export function VideosScreen() {
  // Typed with the general parameter list, so the compiler does not check route names or their
  // parameters here.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dark = useDarkMode();
  const { videos, loading, refreshing, failed, handleLoadMore, handleRefresh } = useVideoArchive();
  // Links the list to the header: scrolling writes the offset and the header reads it. The ref
  // keeps the same value across renders.
  const scrollOffset = useRef(new Animated.Value(0)).current;

  // The player gets everything it shows as parameters, so all four fields have to be filled in
  // here.
  const displayVideo = useCallback(
    (item: VideoArchiveItem) =>
      navigation.navigate('VideoDetailModal', {
        url: embeddedVideoAddress(item.videoId),
        title: item.title,
        description: item.description,
        videoId: item.videoId,
      }),
    [navigation],
  );

  // Shown over the drawer, the page first closes so that the drawer opens in view.
  const openTheDrawer = useCallback(() => {
    // Going back must come before the drawer action, and it is skipped when there is no page to
    // return to.
    if (navigation.canGoBack()) navigation.goBack();
    navigation.dispatch(DrawerActions.openDrawer());
  }, [navigation]);

  // No end threshold is given, so the list's default of 0.2 applies and the next page is asked for
  // a fifth of a screen before the end.
  return (
    <View style={{ flex: 1, backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' }}>
      <MainHeader animatedValue={scrollOffset} onPress={openTheDrawer} />
      <Spacer />
      <SectionHeader title="Videos" />
      <VideosList
        data={videos}
        loading={loading}
        refreshing={refreshing}
        failed={failed}
        onPress={displayVideo}
        onRefresh={handleRefresh}
        onEndReached={handleLoadMore}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
          useNativeDriver: false,
        })}
      />
    </View>
  );
}
