/*
 * Runs the live player from opening to closing. One effect starts the pre-roll step and the
 * liveness checks side by side, and each render reduces their results to a single `view`. The
 * pre-roll step yields either a clip, whose own events end it, or goes straight to
 * `finishPreRoll`. A failed check schedules the next one, and the first success ends the chain.
 * State holds what rendering needs; refs hold what callbacks created once must read at its current
 * value.
 */
import { setStatusBarHidden } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  addOrientationListener,
  lockPortraitUp,
  unlockOrientation,
} from '../../platform/orientation';
import { SETTINGS } from '../../config';
import { actions, events, mediaTypes, trackEvent } from '../../utilities/analytics';
import { setVideoAudioMode } from './audioMode';
import { isBroadcastUp } from './liveness';
import type { PlayerParams } from './playerParams';
import { fetchPreRoll, mediaProperties, trackPrerollView, type PreRollAd } from './preRoll';
import { sortLink, type StreamLink } from './streamLink';

export const TEST_PRE_ROLL_DELAY_MS = 500;
export const FIRST_CHECK_MS = 5000;
/**
 * Counted from the answer of a failed check, not from its start, so two checks never overlap.
 */
export const RECHECK_MS = 20_000;
/** `testPreRollUrl` of a sample broadcast that plays no pre-roll. */
export const NO_TEST_PRE_ROLL = 'none';

/** The clip before the broadcast; the server's ad carries what its view records. */
export interface PreRollClip {
  uri: string;
  ad?: PreRollAd;
}

interface Setup {
  token: string;
  useZonedAds: boolean;
}

/**
 * The live player's state: the link kind (chosen once), the pre-roll step, the liveness checks
 * and their analytics. Everything it starts belongs to the open screen and stops when it closes;
 * an answer that arrives later changes and records nothing.
 */
export function useLiveStream(params: PlayerParams, { token, useZonedAds }: Setup) {
  const [link] = useState<StreamLink>(() => sortLink(params));
  // True while it is still open whether a clip will play; `done` turns true only once the pre-roll
  // step is over.
  const [pending, setPending] = useState(false);
  const [done, setDone] = useState(false);
  const [unavailable, setUnavailable] = useState(false);
  const [spinning, setSpinning] = useState(true);
  const [clip, setClip] = useState<PreRollClip | null>(null);
  const [landscape, setLandscape] = useState(false);

  const open = useRef(true);
  // Mirrors `done` for the liveness check, whose closure comes from the effect's run and would go
  // on seeing the old state value.
  const doneNow = useRef(false);
  // Keeps the ad's view to one per opening, even if the clip reports playing again after a pause.
  const adRecorded = useRef(false);
  // The opening's values, read once: later changes of the route or the store are not followed.
  const opening = useRef({ params, token, useZonedAds, link });

  const finishPreRoll = useCallback(() => {
    doneNow.current = true;
    setDone(true);
  }, []);

  useEffect(() => {
    const { params: start, token: bearer, useZonedAds: zoned, link: chosen } = opening.current;
    // Set again here because the cleanup clears it, and React may run an effect's cleanup and
    // setup again on the same component.
    open.current = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (run: () => void, ms: number) => {
      const timer = setTimeout(() => {
        // A timer that has fired leaves the set, so the cleanup goes through waiting timers only.
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    };

    unlockOrientation();
    setVideoAudioMode();
    const removeOrientation = addOrientationListener((orientation) => {
      if (orientation === 'portrait-up') setLandscape(false);
      else if (orientation === 'landscape') setLandscape(true);
    });

    const trackBroadCastView = () =>
      trackEvent(events.MEDIA, {
        action: actions.VIEW,
        ...mediaProperties({
          teamName: start.teamName,
          opponent: start.opponent,
          facility: start.facility,
          mediaLink: start.broadcastOptionVideoLink,
        }),
        mediaType: mediaTypes.BROADCAST,
      });

    const checkBroadcastLink = async () => {
      const up = await isBroadcastUp(start.broadcastOptionVideoLink);
      if (!open.current) return;
      if (!up) {
        // A failure during the clip shows nothing: if the check at 5 s fails and the clip ends at
        // 8 s, the notice waits for the next failed check, at 25 s or later.
        if (doneNow.current) setUnavailable(true);
        later(() => void checkBroadcastLink(), RECHECK_MS);
        return;
      }
      setUnavailable(false);
      // No further check is scheduled after a success, so the broadcast's view is recorded once
      // per opening.
      trackBroadCastView();
    };
    // A link that cannot be shown is never checked: its player says so once the pre-roll ends.
    if (chosen.kind !== 'unavailable') later(() => void checkBroadcastLink(), FIRST_CHECK_MS);

    setPending(true);
    const test = start.testPreRollUrl;
    if (test === NO_TEST_PRE_ROLL) {
      later(() => {
        finishPreRoll();
        // In each branch the clip or `done` is set before `pending` is cleared, so the waiting
        // view is not left with neither in place.
        setPending(false);
      }, TEST_PRE_ROLL_DELAY_MS);
    } else if (test !== undefined) {
      later(() => {
        setClip({ uri: SETTINGS.testPreRollUrl });
        setPending(false);
      }, TEST_PRE_ROLL_DELAY_MS);
    } else {
      void fetchPreRoll(bearer, zoned, 'error in fetchPreRoll ').then((answer) => {
        if (!open.current) return;
        if (answer !== null && answer !== 'failed') setClip({ uri: answer.link, ad: answer });
        else finishPreRoll();
        setPending(false);
      });
    }

    return () => {
      // Clearing the timers stops checks that have not begun; this flag stops the answers of
      // requests already under way.
      open.current = false;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      removeOrientation();
      lockPortraitUp();
      setStatusBarHidden(false, 'none');
    };
  }, [finishPreRoll]);

  const clipEvents = useMemo(
    () => ({
      onPlaying: () => {
        setSpinning(false);
        const ad = clip?.ad;
        // The ad's view counts once its clip is on screen, not when the server offered it.
        if (ad && !adRecorded.current && open.current) {
          adRecorded.current = true;
          trackPrerollView(ad, opening.current.useZonedAds);
        }
      },
      onFinish: () => {
        console.log('preroll did finish');
        finishPreRoll();
        // The spinner returns for the stream that follows, until `streamEvents.onPlaying` hides
        // it.
        setSpinning(true);
      },
      onError: (message: string) => {
        console.log('Preroll: Encountered a fatal error during playback: ' + message);
        // A broken clip counts as finished, so it cannot hold back the broadcast.
        finishPreRoll();
      },
    }),
    [clip, finishPreRoll],
  );

  const streamEvents = useMemo(
    () => ({
      onPlaying: () => setSpinning(false),
      onPaused: () => console.log('video paused'),
      onFinish: () => console.log('video did finish'),
      onError: (message: string) =>
        console.log('Encountered a fatal error during playback: ' + message),
    }),
    [],
  );

  const zelvo = params.zelvo === true;
  const webKind = link.kind === 'embed' || link.kind === 'page' || link.kind === 'fullPage';
  // An unshowable link is reported only after the pre-roll, while a failed check sets
  // `unavailable` itself.
  const notShown = unavailable || (done && link.kind === 'unavailable');
  const webReady = (webKind || zelvo) && done && !pending && !notShown;

  let view: 'player' | 'webPlayer' | 'waiting' | 'fullPage';
  // An 'embed' link gives 'player' while its clip runs, since `done` is false, and 'webPlayer'
  // afterwards; with `zelvo` set it gives 'fullPage' instead.
  if (webReady) view = link.kind === 'fullPage' || zelvo ? 'fullPage' : 'webPlayer';
  else if (pending || notShown) view = 'waiting';
  else view = 'player';

  return {
    link,
    view,
    done,
    pending,
    unavailable: notShown,
    spinning,
    clip,
    landscape,
    clipEvents,
    streamEvents,
  };
}
