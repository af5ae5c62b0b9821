/*
 * Draws the broadcast screen from the route's parameters and the state that `useLiveStream`
 * returns. The parameters are checked on mount and handed to the hook with the token and the
 * zoned-ads flag; the hook's `view` then picks the layout: a full page, a page in a box, a waiting
 * box or the player box. In the player box the clip gives way to the stream once `stream.done` is
 * true, and both players report back to the hook through the event props it supplies.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalHeader } from '../../components/ModalHeader';
import { useDarkMode } from '../../components/useDarkMode';
import { COMMONIMAGES, PALETTE, useColumnDimensions } from '../../config';
import { WebPage } from '../../platform/webPage';
import { useAppSelector } from '../../store/hooks';
import { GameInfo } from './GameInfo';
import { readPlayerParams } from './playerParams';
import { useLiveStream } from './useLiveStream';
import { ClipPlayer, StreamPlayer } from './VideoPlayers';

// The player box is half the width high on Android and a 16:9 box elsewhere.
const BOX_RATIO = Platform.OS === 'android' ? 0.5 : 0.56;
const STILL_RATIO = 0.56;
const LANDSCAPE_HEIGHT = 0.8;

/** The live video player: the pre-roll, then the broadcast in the player its link calls for. */
export function VideoStreamModal() {
  const navigation = useNavigation();
  const route = useRoute();
  const dark = useDarkMode();
  // The lazy initialiser reads the route once, so `params` stays the same object on every render;
  // parameters that change while the screen stays mounted are not picked up.
  const [params] = useState(() => readPlayerParams(route.params));
  const token = useAppSelector((state) => state.token?.token ?? '');
  const useZonedAds = useAppSelector((state) => state.zonedAds.useZonedAds === true);
  const stream = useLiveStream(params, { token, useZonedAds });
  const { width, height } = useColumnDimensions();
  // Serves as the `key` of the full page: going from 1 to 2 makes React drop the old WebPage and
  // mount a new one, which starts again at the link's address.
  const [reloads, setReloads] = useState(1);

  const zelvo = params.zelvo === true;
  const background = dark ? PALETTE.darkmodeGrey1 : 'white';
  const landscape = stream.landscape;
  const title =
    zelvo && (stream.view === 'waiting' || stream.view === 'fullPage')
      ? 'Broadcast Channels'
      : 'Broadcast';
  const back = () => navigation.goBack();

  // Landscape leaves the game details out, so that the picture gets the room. The full-page layout
  // never places them.
  const gameInfo = landscape ? null : (
    <GameInfo
      schoolGraphic={params.schoolGraphic}
      teamName={params.teamName}
      home={params.home}
      opponentGraphic={params.opponentGraphic}
      opponent={params.opponent}
      facility={params.facility}
    />
  );

  let content;
  if (stream.view === 'fullPage') {
    content = (
      <WebPage
        key={reloads}
        url={stream.link.webAddress}
        title={title}
        backgroundColor={background}
      />
    );
  } else if (stream.view === 'webPlayer') {
    // A ScrollView gives its children no height to fill, so the page needs an explicit one. With a
    // column height of 400 the box is 400 high in portrait and 320 in landscape.
    const box = { width, height: landscape ? height * LANDSCAPE_HEIGHT : height };
    content = (
      <ScrollView>
        <View style={box}>
          <WebPage url={stream.link.webAddress} title="Broadcast player" backgroundColor="black" />
        </View>
        {gameInfo}
      </ScrollView>
    );
  } else if (stream.view === 'waiting') {
    // In portrait the height follows the width, so a 400 wide column gives 224; in landscape it
    // follows the column height instead.
    const box = {
      width,
      height: landscape ? height * LANDSCAPE_HEIGHT : width * STILL_RATIO,
    };
    content = (
      <ScrollView>
        {stream.unavailable ? (
          <Image
            source={COMMONIMAGES.noStream}
            style={[box, styles.cover]}
            accessibilityLabel="The stream is not available yet"
          />
        ) : (
          <View style={[box, styles.centred]}>
            <ActivityIndicator size="large" color="white" accessibilityLabel="Loading" />
          </View>
        )}
        {gameInfo}
      </ScrollView>
    );
  } else {
    // A width of 400 gives a height of 200 on Android and 224 elsewhere. The spinner's `top` is
    // then 400 / 4 - 10 = 90.
    const box = { width, height: width * BOX_RATIO };
    // Keeps the two players exclusive: the stream player mounts only after the clip's turn is
    // over. With no clip yet, the box stays black, with the spinner if the hook asks for it.
    const showClip = !stream.done;
    content = (
      <ScrollView>
        <View style={[styles.playerBox, box]}>
          {stream.spinning ? (
            <ActivityIndicator
              size="large"
              color="white"
              style={[styles.spinner, { top: width / 4 - 10 }]}
            />
          ) : null}
          {showClip && stream.clip ? (
            <ClipPlayer
              uri={stream.clip.uri}
              style={StyleSheet.absoluteFill}
              testID="preroll-player"
              {...stream.clipEvents}
            />
          ) : null}
          {!showClip && stream.link.streamAddress ? (
            <StreamPlayer
              uri={stream.link.streamAddress}
              style={StyleSheet.absoluteFill}
              testID="stream-player"
              {...stream.streamEvents}
            />
          ) : null}
        </View>
        {gameInfo}
      </ScrollView>
    );
  }

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: background }]}>
      <ModalHeader
        back={back}
        title={title}
        icon={stream.view === 'fullPage' ? 'home' : undefined}
        onPress={() => setReloads((count) => count + 1)}
      />
      <View style={styles.content}>{content}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  playerBox: { backgroundColor: 'black' },
  spinner: { position: 'absolute', alignSelf: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'black' },
  cover: { resizeMode: 'cover' },
});
