import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError } from '../../api/request';
import { fetchSupporters, trackSupporterEvent, type Supporter } from '../../api/supporters';
import { tokenForRequest } from '../../api/token';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { shuffle } from '../../utilities/text';

/**
 * The school's supporters, in a new random order at every successful load, with one View
 * recorded per supporter of each load. A failed load keeps the list shown.
 */
export function useSupporters() {
  const dispatch = useAppDispatch();
  const tokenSlice = useAppSelector((state) => state.token);
  const selectedSchoolId = useAppSelector((state) => state.selectedSchool.selectedSchoolId);
  const useZonedAds = useAppSelector((state) => state.zonedAds.useZonedAds);
  const [supporters, setSupporters] = useState<Supporter[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [loading, setLoading] = useState(false);
  // The last load failed: with no supporters shown, the page says so instead of standing empty.
  const [failed, setFailed] = useState(false);

  // The zone switch is read when a load starts; it is no reason to load again.
  const zoned = useRef(useZonedAds);
  useEffect(() => {
    zoned.current = useZonedAds;
  }, [useZonedAds]);

  // Only the latest load may change the list: an answer for a school the user has left, or one
  // overtaken by a refresh, is dropped (and records no views).
  const latestLoad = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback((token: string) => {
    const id = ++latestLoad.current;
    const useZoned = zoned.current;
    setLoading(true);
    fetchSupporters(token, useZoned)
      .then((list) => {
        if (!mounted.current || id !== latestLoad.current) return;
        const shuffled = shuffle(list);
        setSupporters(shuffled);
        setFailed(false);
        for (const supporter of shuffled) trackSupporterEvent(supporter, 'View', useZoned);
      })
      .catch((error: unknown) => {
        console.log('fetch Supporters: ' + describeError(error));
        if (mounted.current && id === latestLoad.current) setFailed(true);
      })
      .finally(() => {
        if (!mounted.current || id !== latestLoad.current) return;
        setLoading(false);
        setRefreshing(false);
      });
  }, []);

  useEffect(() => {
    const token = tokenForRequest(tokenSlice, dispatch);
    if (token !== null) load(token);
  }, [tokenSlice, selectedSchoolId, dispatch, load]);

  const refresh = useCallback(() => {
    // With a stale token the renewal runs the load again once it is stored; the list does not
    // wait with a spinner for a renewal that may fail.
    const token = tokenForRequest(tokenSlice, dispatch);
    if (token === null) return;
    setRefreshing(true);
    load(token);
  }, [tokenSlice, dispatch, load]);

  return { supporters, refreshing, loading, failed, refresh, useZonedAds };
}
