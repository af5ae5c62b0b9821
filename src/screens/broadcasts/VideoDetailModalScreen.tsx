/*
 * Opens an archived video behind a loading overlay, asks once for a pre-roll ad, plays it if there
 * is one and then shows the video's web page. Three pieces of state steer the content: overlay
 * hides it, done selects the web page, and ad selects the clip. Refs carry what must outlast
 * rerenders without causing them, such as whether the ad was requested or recorded. A failed
 * request or a clip that cannot play also leads to the web page, so the ad never blocks the video.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { setStatusBarHidden } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tokenForRequest } from '../../api/token';
import { AdFooter } from '../../components/AdFooter';
import { ModalHeader } from '../../components/ModalHeader';
import { useDarkMode } from '../../components/useDarkMode';
import { APP_WIDTH, PALETTE, TEXT_SIZES } from '../../config';
import { WebPage } from '../../platform/webPage';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { actions, events, mediaTypes, trackEvent } from '../../utilities/analytics';
import { setVideoAudioMode } from './audioMode';
import { fetchPreRoll, mediaProperties, trackPrerollView, type PreRollAd } from './preRoll';
import { ClipPlayer } from './VideoPlayers';

// Read once at start, as the clip box keeps its size when the device turns.
const CLIP_WIDTH = APP_WIDTH;
/**
 * Close to a 16:9 picture: a width of 400 gives a height of 224.
 */
const CLIP_HEIGHT = CLIP_WIDTH * 0.56;

/**
 * Route parameters are untyped, so a numeric videoId such as 42 becomes "42", while null or an
 * object becomes undefined.
 */
function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

/** An archived video of the school: a pre-roll ad first, then the video's own player page. */
export function VideoDetailModalScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const dark = useDarkMode();
  const tokenSlice = useAppSelector((state) => state.token);
  const selectedSchoolId = useAppSelector((state) => state.selectedSchool.selectedSchoolId);
  const useZonedAds = useAppSelector((state) => state.zonedAds.useZonedAds === true);

  // Copied once, which keeps params the same object between renders. As a dependency of the
  // request effect, a new object each time would rerun it on every render.
  const [params] = useState(() => {
    const record = (route.params ?? {}) as Record<string, unknown>;
    return {
      url: text(record.url),
      title: text(record.title),
      description: text(record.description),
      videoId: text(record.videoId),
    };
  });
  const [overlay, setOverlay] = useState(true);
  const [done, setDone] = useState(false);
  const [ad, setAd] = useState<PreRollAd | null>(null);

  const open = useRef(true);
  const requested = useRef(false);
  const adRecorded = useRef(false);
  // Remembers the setting the ad was requested under, so its view is reported with that value even
  // if the store changes while the clip plays.
  const zoned = useRef(useZonedAds);

  useEffect(() => {
    // Set again on every mount of the effect, because the cleanup clears it and a ref keeps its
    // value if effects are run a second time.
    open.current = true;
    return () => {
      open.current = false;
      setStatusBarHidden(false, 'none');
    };
  }, []);

  useEffect(() => {
    setVideoAudioMode();
    // One pre-roll per opening: a later token or school change does not ask for another ad.
    if (requested.current) return;
    const token = tokenForRequest(tokenSlice, dispatch);
    // Leaves requested false, so the run that follows a token change can still make the request.
    if (token === null) return;
    // Marked before the answer arrives; otherwise a token or school change during the wait would
    // send a second request.
    requested.current = true;
    zoned.current = useZonedAds;
    void fetchPreRoll(token, useZonedAds, 'fetchPreRoll: ').then((answer) => {
      if (!open.current) return;
      // Null means the server had no ad. Neither the 'failed' answer nor an ad records a media
      // view here.
      if (answer === null) {
        trackEvent(events.MEDIA, {
          action: actions.VIEW,
          ...mediaProperties({
            title: params.title,
            videoId: params.videoId,
            mediaLink: params.url,
          }),
          mediaType: mediaTypes.ARCHIVEVIDEO,
        });
      }
      if (answer === null || answer === 'failed') setDone(true);
      else setAd(answer);
      // Cleared together with the choice of content, so the overlay gives way to either the clip
      // or the web page.
      setOverlay(false);
    });
  }, [tokenSlice, selectedSchoolId, useZonedAds, dispatch, params]);

  // The ad stays in state, but rendering tests done first, so the clip unmounts. Calling this
  // twice, say on an error after the end, changes nothing.
  const finish = () => setDone(true);
  const clipEvents = {
    onPlaying: () => {
      // The player reports playing again after each pause, so the ref limits the ad to one
      // recorded view.
      if (ad && !adRecorded.current && open.current) {
        adRecorded.current = true;
        trackPrerollView(ad, zoned.current);
      }
    },
    onFinish: () => {
      console.log('preroll did finish');
      finish();
    },
    onError: (message: string) => {
      console.log('Preroll: Encountered a fatal error during playback: ' + message);
      finish();
    },
  };

  const background = dark ? PALETTE.darkmodeGrey1 : 'white';
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: background }]}>
      <ModalHeader back={() => navigation.goBack()} title={params.title ?? ''} />
      {params.description ? (
        <View style={styles.descriptionBox}>
          <Text style={styles.description}>{params.description}</Text>
        </View>
      ) : null}
      <View style={styles.content}>
        {overlay ? null : done ? (
          <WebPage url={params.url} title={params.title} backgroundColor={background} />
        ) : ad ? (
          <View style={styles.clipBox}>
            <ClipPlayer
              uri={ad.link}
              style={StyleSheet.absoluteFill}
              testID="preroll-player"
              {...clipEvents}
            />
          </View>
        ) : null}
      </View>
      <AdFooter />
      {overlay ? (
        <View style={styles.overlay} accessibilityLabel="Loading">
          <ActivityIndicator size="large" color="white" />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  descriptionBox: { backgroundColor: 'white', padding: 10 },
  description: { color: 'black', fontSize: TEXT_SIZES.$smText },
  clipBox: { width: CLIP_WIDTH, height: CLIP_HEIGHT, backgroundColor: 'black' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
