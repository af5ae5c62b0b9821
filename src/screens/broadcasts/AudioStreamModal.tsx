/*
 * Plays one audio stream for as long as the screen is open. Opening starts a load at once, and the
 * button then pauses, resumes or, after a failure, loads again. The load settles later than
 * presses and closing may happen, so what its handlers must know is kept in refs, which give the
 * present value where a closure would give an old one. The playing state only drives the picture
 * and is kept in step with wantsPlay.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AdFooter } from '../../components/AdFooter';
import { ModalHeader } from '../../components/ModalHeader';
import { useDarkMode } from '../../components/useDarkMode';
import { COMMONIMAGES, PALETTE } from '../../config';
import { showAlert } from '../../platform/alert';
import { actions, events, mediaTypes, trackEvent } from '../../utilities/analytics';
import { setBackgroundAudioMode } from './audioMode';
import { GameInfo } from './GameInfo';
import { readPlayerParams } from './playerParams';
import { mediaProperties } from './preRoll';
import { loadSound, type Sound } from './sound';

export const AUDIO_ISSUE_TEXT = 'There is an issue with the Audio. Please try again later.';
const BUTTON = 100;

/**
 * The live audio player. Its picture always tells what the stream will do: a press while the
 * stream loads changes whether it starts, and after a failed load the play picture offers a retry.
 */
export function AudioStreamModal() {
  const navigation = useNavigation();
  const route = useRoute();
  const dark = useDarkMode();
  // Read once so that the object keeps its identity. A new one would change trackBroadCastView and
  // with it playAudio, and the effect below would then release the running sound and load it
  // again.
  const [params] = useState(() => readPlayerParams(route.params));
  const link = params.broadcastOptionAudioLink ?? '';
  const [playing, setPlaying] = useState(false);

  // Holds the sound only after a finished load; null while loading, after a failure and after
  // closing. This component owns it and must release it.
  const sound = useRef<Sound | null>(null);
  const loading = useRef(false);
  // What the user last asked for, which may change while the stream is still loading.
  const wantsPlay = useRef(false);
  const open = useRef(true);
  const viewRecorded = useRef(false);

  const setPlayingBoth = (value: boolean) => {
    wantsPlay.current = value;
    setPlaying(value);
  };

  // The media type comes after the spread so that it wins over a field of the same name.
  const trackBroadCastView = useCallback(() => {
    trackEvent(events.MEDIA, {
      action: actions.VIEW,
      ...mediaProperties({
        teamName: params.teamName,
        opponent: params.opponent,
        facility: params.facility,
        mediaLink: params.broadcastOptionAudioLink,
      }),
      mediaType: mediaTypes.AUDIOBROADCAST,
    });
  }, [params]);

  // Starts a load unless one is running or a sound is already held, so two streams can't play over
  // each other. It serves both the opening and a retry.
  const playAudio = useCallback(() => {
    if (loading.current || sound.current) return;
    // Recorded before loading, so that a stream that fails is counted too; once per opening.
    if (!viewRecorded.current) {
      viewRecorded.current = true;
      trackBroadCastView();
    }
    wantsPlay.current = true;
    setPlaying(true);
    console.log('Loading Sound');
    setBackgroundAudioMode();
    // Set before the call, so that a press during the load changes the wish to play instead of
    // starting a second load.
    loading.current = true;
    loadSound(link)
      .then((loaded) => {
        loading.current = false;
        // Closing during the load left the cleanup nothing to release, so the late sound is
        // released here; otherwise it would outlive the screen.
        if (!open.current) {
          console.log('Unloading Sound');
          loaded.release();
          return;
        }
        sound.current = loaded;
        console.log('sound loaded: ' + link);
        console.log('Playing Sound');
        // No play call is needed here, because the sound arrives already started. It is only
        // stopped when the user pressed pause in the meantime.
        if (!wantsPlay.current) loaded.pause();
      })
      .catch((error: unknown) => {
        loading.current = false;
        // A failure after closing stays silent, as the user has left the screen.
        if (!open.current) return;
        console.log('issue with sound: ' + link, error instanceof Error ? error.message : error);
        showAlert(AUDIO_ISSUE_TEXT);
        wantsPlay.current = false;
        setPlaying(false);
      });
  }, [link, trackBroadCastView]);

  useEffect(() => {
    // The ref outlives a cleanup, so it must be set again whenever the effect reruns.
    open.current = true;
    playAudio();
    return () => {
      // Tells a load still under way that it must release its own sound.
      open.current = false;
      if (sound.current) {
        console.log('Unloading Sound');
        sound.current.release();
        sound.current = null;
      }
    };
  }, [playAudio]);

  const toggleAudio = () => {
    console.log('toggleAudio');
    const current = sound.current;
    // Neither a sound nor a load means that the last attempt failed, so the press is a retry.
    if (!current && !loading.current) {
      playAudio();
      return;
    }
    // While the stream loads, current is null and only the wish and the picture change. Pause then
    // Play before it arrives leaves wantsPlay true, and the stream simply plays on.
    if (wantsPlay.current) {
      console.log('calling pauseAudio');
      current?.pause();
      setPlayingBoth(false);
    } else {
      console.log('calling resumeAudio');
      current?.play();
      setPlayingBoth(true);
    }
  };

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' }]}
    >
      <ModalHeader back={() => navigation.goBack()} title="Broadcast" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.buttonRow}>
          <Pressable
            role="button"
            aria-label={playing ? 'Pause' : 'Play'}
            onPress={toggleAudio}
            hitSlop={8}
          >
            <Image
              source={playing ? COMMONIMAGES.videoPause : COMMONIMAGES.videoPlay}
              style={styles.button}
            />
          </Pressable>
        </View>
        <GameInfo
          schoolGraphic={params.schoolGraphic}
          teamName={params.teamName}
          home={params.home}
          opponentGraphic={params.opponentGraphic}
          opponent={params.opponent}
          facility={params.facility}
        />
      </ScrollView>
      <AdFooter />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  buttonRow: { alignItems: 'center', marginTop: 40 },
  button: { width: BUTTON, height: BUTTON },
});
