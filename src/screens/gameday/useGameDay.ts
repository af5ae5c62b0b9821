/*
 * Loads what the game day shows and hands it out as state, with two functions to open and close a
 * side's roster. Once there is a token and an event id, the Zelvo flag and the event are requested
 * side by side, and the recap follows only after an event record has arrived. Storing the event
 * starts the weather effect, which asks for a forecast or logs why not. Rosters load on demand,
 * with the token kept from the first effect. Answers that arrive after unmounting do not change
 * the state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError, getJson } from '../../api/request';
import {
  fetchRosterList,
  parseAthletes,
  sideAthletesAddress,
  type RosterAthlete,
} from '../../api/roster';
import { loadFailed, type LoadFailure } from '../../api/loadFailure';
import { tokenForRequest } from '../../api/token';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fetchZelvo } from '../home/homeRequests';
import {
  fetchWeather,
  gameDayAddress,
  hasWeatherPlace,
  parseGameDayAnswer,
  parseRecapAnswer,
  recapAddress,
  timingOf,
  weatherAddress,
  weatherSkipLines,
  type GameDayEvent,
} from './gameDay';

export type RosterSide = 'away' | 'home';

/** The game day's loads: the Zelvo flag, the event, its recap, the forecast and the rosters. */
export function useGameDay(eventId: number | string | undefined) {
  const dispatch = useAppDispatch();
  const tokenSlice = useAppSelector((state) => state.token);
  const [event, setEvent] = useState<GameDayEvent>({});
  const [recap, setRecap] = useState('');
  const [zelvo, setZelvo] = useState(false);
  const [forecast, setForecast] = useState<unknown>(null);
  const [loadingEvent, setLoadingEvent] = useState(false);
  // The last event request ended without a record (failed, or an answer without a first element).
  const [eventMissing, setEventMissing] = useState(false);
  // Why the last event request failed, if it did: a missing record is then no "no game".
  const [eventFailed, setEventFailed] = useState<LoadFailure | null>(null);
  const [roster, setRoster] = useState<RosterAthlete[]>([]);
  const [rosterLoading, setRosterLoading] = useState(false);
  const [openSide, setOpenSide] = useState<RosterSide | null>(null);
  const mounted = useRef(true);
  // Each roster request has its number; an answer counts only for the latest request.
  const rosterRequest = useRef(0);
  // Kept in a ref so that `fetchRoster` reads the latest token without being rebuilt; it is empty
  // until the load effect has had one.
  const token = useRef('');

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const current = tokenForRequest(tokenSlice, dispatch);
    // Without a token nothing is requested; the effect runs again when the token slice changes.
    if (current === null || eventId === undefined) return;
    token.current = current;
    void fetchZelvo(current, (value) => {
      if (mounted.current) setZelvo(value);
    });
    console.log('fetching event');
    setLoadingEvent(true);
    void getJson(gameDayAddress(eventId), { bearer: current })
      .then((answer) => {
        const loaded = parseGameDayAnswer(answer);
        if (!mounted.current) return false;
        // Cleared even when the answer holds no record, so `eventMissing` without `eventFailed`
        // means the server had no event.
        setEventFailed(null);
        if (loaded === null) return false;
        setEvent(loaded);
        return true;
      })
      .catch((error: unknown) => {
        console.log('fetchGameDayEvent: ' + describeError(error));
        const failure = loadFailed(error, dispatch);
        if (mounted.current) setEventFailed(failure);
        // Returning false sends a failure down the same path as a missing record, where the
        // loading flag is cleared.
        return false;
      })
      .then((loaded) => {
        if (!mounted.current) return;
        setLoadingEvent(false);
        setEventMissing(!loaded);
        if (!loaded) return;
        console.log('fetching event recap');
        getJson(recapAddress(eventId), { bearer: current })
          .then((answer) => {
            if (mounted.current) setRecap(parseRecapAnswer(answer));
          })
          .catch((error: unknown) => {
            console.log('fetchEventRecap: ' + describeError(error));
            if (mounted.current) setRecap('');
          });
      });
  }, [tokenSlice, dispatch, eventId]);

  // Also runs on mount with the empty record, before any event has loaded.
  useEffect(() => {
    const timing = timingOf(event);
    const address = weatherAddress(event);
    if (hasWeatherPlace(event) && timing.inWeatherWindow && address !== null) {
      console.log('Weather: fetching weather');
      void fetchWeather(address).then((answer) => {
        if (mounted.current && answer !== null) setForecast(answer);
      });
      return;
    }
    for (const line of weatherSkipLines(event, timing)) console.log(line);
  }, [event]);

  const fetchRoster = useCallback(
    (teamId: number | undefined) => {
      console.log('fetching event');
      rosterRequest.current += 1;
      const request = rosterRequest.current;
      // Emptied at once, so one side's athletes do not stand under the other side while its
      // request runs.
      setRoster([]);
      setRosterLoading(false);
      // A side without a team id ends here with an empty roster that is not loading.
      if (teamId === undefined || teamId === 0) return;
      const year = event.schoolYearId ?? '';
      setRosterLoading(true);
      void fetchRosterList(
        sideAthletesAddress(teamId, year),
        token.current,
        parseAthletes,
        'fetchSideRoster',
      ).then((list) => {
        // If away is request 1 and home is opened as request 2, a late answer to 1 is dropped here
        // and leaves the list and the loading flag to request 2.
        if (!mounted.current || request !== rosterRequest.current) return;
        if (list) setRoster(list);
        setRosterLoading(false);
      });
    },
    [event.schoolYearId],
  );

  const toggleSide = useCallback(
    (side: RosterSide, teamId: number | undefined) => {
      if (openSide === side) {
        // Closing drops any answer still on its way for this side.
        rosterRequest.current += 1;
        // The dropped answer returns before it would clear this flag, so closing has to do it.
        setRosterLoading(false);
        setOpenSide(null);
        return;
      }
      fetchRoster(teamId);
      setOpenSide(side);
    },
    [openSide, fetchRoster],
  );

  const closeRosters = useCallback(() => {
    rosterRequest.current += 1;
    setRosterLoading(false);
    setOpenSide(null);
  }, []);

  return {
    event,
    recap,
    zelvo,
    forecast,
    loadingEvent,
    eventMissing,
    eventFailed,
    roster,
    rosterLoading,
    openSide,
    toggleSide,
    closeRosters,
  };
}
