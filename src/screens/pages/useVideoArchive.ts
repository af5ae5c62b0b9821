import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError } from '../../api/request';
import { tokenForRequest } from '../../api/token';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  fetchArchivePage,
  FIRST_PAGE,
  FRESH_PAGING,
  pagingAfter,
  videosAfter,
  type ArchivePaging,
  type VideoArchiveItem,
} from './videoArchive';

/**
 * The archive's pages. One page request runs at a time, so no page is appended twice; a new
 * start (pull-to-refresh, a new token, another school) drops the answer of any request before
 * it, so a late page never lands in a list that has started over.
 */
export function useVideoArchive() {
  const dispatch = useAppDispatch();
  const tokenSlice = useAppSelector((state) => state.token);
  const selectedSchoolId = useAppSelector((state) => state.selectedSchool.selectedSchoolId);
  const [videos, setVideos] = useState<VideoArchiveItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The first page's last load failed: an empty archive then says so rather than "no videos".
  const [failed, setFailed] = useState(false);

  const paging = useRef<ArchivePaging>(FRESH_PAGING);
  const inFlight = useRef(false);
  const run = useRef(0);

  const load = useCallback((token: string, pageToken: string) => {
    const mine = run.current;
    inFlight.current = true;
    setLoading(true);
    fetchArchivePage(token, pageToken)
      .then(
        (page) => {
          if (mine !== run.current) return;
          paging.current = pagingAfter(page);
          setVideos((shown) => videosAfter(shown, pageToken, page));
          if (pageToken === FIRST_PAGE) setFailed(false);
        },
        (error: unknown) => {
          if (mine !== run.current) return;
          paging.current = { ...paging.current, ended: true };
          console.log('fetchArchiveVideos: ' + describeError(error));
          if (pageToken === FIRST_PAGE) setFailed(true);
        },
      )
      .finally(() => {
        if (mine !== run.current) return;
        inFlight.current = false;
        setLoading(false);
        setRefreshing(false);
      });
  }, []);

  const startOver = useCallback(
    (token: string) => {
      run.current += 1;
      paging.current = FRESH_PAGING;
      load(token, FIRST_PAGE);
    },
    [load],
  );

  useEffect(() => {
    const token = tokenForRequest(tokenSlice, dispatch);
    if (token !== null) startOver(token);
  }, [tokenSlice, selectedSchoolId, dispatch, startOver]);

  // Answers for a page that has gone are dropped.
  useEffect(
    () => () => {
      run.current += 1;
    },
    [],
  );

  const token = tokenSlice?.token ?? '';

  const handleLoadMore = useCallback(() => {
    if (paging.current.ended || inFlight.current) return;
    load(token, paging.current.pageToken);
  }, [load, token]);

  // The shown list stays until the first page replaces it: a failed refresh keeps it.
  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    startOver(token);
  }, [startOver, token]);

  return { videos, loading, refreshing, failed, handleLoadMore, handleRefresh };
}
