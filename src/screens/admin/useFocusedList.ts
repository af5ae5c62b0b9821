import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { tokenForRequest } from '../../api/token';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

/** Sends the request with the token at hand; null means it failed and the list stays as it was. */
export type ListLoader<T> = (token: string) => Promise<T[] | null>;

export interface FocusedList<T> {
  data: T[];
  loading: boolean;
  refreshing: boolean;
  /** The last load failed: the list holds what an earlier load gave, if any. */
  failed: boolean;
  refresh: () => void;
}

/**
 * A staff list that loads whenever its screen gains focus (so a closed form's changes show at
 * once), on a new token, for another chosen school, when `load` changes and on pull-to-refresh. Answers are taken in the order
 * they arrive. `load` must keep its identity between renders (useCallback), or it reloads each time.
 */
export function useFocusedList<T>(load: ListLoader<T> | null): FocusedList<T> {
  const dispatch = useAppDispatch();
  const tokenSlice = useAppSelector((state) => state.token);
  const selectedSchoolId = useAppSelector((state) => state.selectedSchool.selectedSchoolId);
  const focused = useIsFocused();
  const [data, setData] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [reloads, setReloads] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!focused || load === null) return;
    const token = tokenForRequest(tokenSlice, dispatch);
    if (token === null) return;
    setLoading(true);
    void load(token).then((list) => {
      if (!mounted.current) return;
      if (list) setData(list);
      setFailed(list === null);
      setLoading(false);
      setRefreshing(false);
    });
  }, [focused, tokenSlice, selectedSchoolId, load, reloads, dispatch]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    setReloads((count) => count + 1);
  }, []);

  return { data, loading, refreshing, failed, refresh };
}
