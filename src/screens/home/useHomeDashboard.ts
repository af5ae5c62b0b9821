import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { loadFailureOf, useTokenRenewalFailure, type LoadFailure } from '../../api/loadFailure';
import { retryServer } from '../../api/retryServer';
import { fetchExSocial } from '../../api/social';
import { tokenForRequest, usableToken } from '../../api/token';
import { fetchUseZonedAds } from '../../api/ads';
import { SCHOOLDATA } from '../../config';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { addTwitterId } from '../../store/twitterIds';
import type { Event } from '../../api/event';
import type { HubAlert } from '../../api/hub';
import {
  combineSocialDataDashboard,
  fetchSocialMedia,
  type FeedEntry,
  type NewsArticle,
  type TweetItem,
} from '../../utilities/tweetFeed';
import { fetchHubAlerts, fetchNews, fetchUpcomingEvents, fetchZelvo } from './homeRequests';
import { consumeHomeAnswers, homeAnswers, type HomeAnswers } from './homePrefetch';

/** What a dashboard list with no entries shows in their place. */
export type EmptyListRow = 'loading' | 'nothing' | LoadFailure;

export interface ListProgress {
  /** An answer of the list has come: an empty list is then the truth. */
  answered: boolean;
  /** Why the list's last load failed, if it did. */
  failure: LoadFailure | null;
}

/**
 * The row of an empty list. "Nothing available" only once an answer said so, and a failure only
 * while no answer has come (a failed refresh keeps what the last answer showed); without a token
 * and with the token request failed, the list cannot load, which is that failure.
 */
export function emptyListRow(
  list: ListProgress,
  loading: boolean,
  tokenFailure: LoadFailure | null,
): EmptyListRow {
  if (loading) return 'loading';
  if (list.answered) return 'nothing';
  return list.failure ?? tokenFailure ?? 'loading';
}

const NOT_ANSWERED: ListProgress = { answered: false, failure: null };
const ANSWERED: ListProgress = { answered: true, failure: null };
const NONE_SHOWN: HomeAnswers = { token: null };

function progressOf(answer: object | undefined): ListProgress {
  return answer === undefined ? NOT_ANSWERED : ANSWERED;
}

/**
 * The dashboard's data: the token rule, the six requests of a load, the tweet feed and the
 * merged news list. The lists belong to the screen and go with it.
 */
export function useHomeDashboard() {
  const dispatch = useAppDispatch();
  const tokenSlice = useAppSelector((state) => state.token);
  const selectedSchoolId = useAppSelector((state) => state.selectedSchool.selectedSchoolId);
  const sportsteam = useAppSelector((state) => state.sportsteam);
  const socialAllowed = useAppSelector((state) => state.externalSocial.socialAllowed);
  const twitterIds = useAppSelector((state) => state.twitterIds.twitterIdsDictionary);

  // The answers asked for while the splash held and already in: the first drawing shows them,
  // and the first load with the same token asks only for the rest.
  const [shown] = useState(() => homeAnswers(usableToken(tokenSlice)));
  const firstLoadShown = useRef(shown);

  const [hubAlerts, setHubAlerts] = useState<HubAlert[]>(shown.hubAlerts?.value ?? []);
  const [articles, setArticles] = useState<NewsArticle[]>(shown.articles?.value ?? []);
  const [events, setEvents] = useState<Event[]>(shown.events?.value ?? []);
  const [tweets, setTweets] = useState<TweetItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [zelvo, setZelvo] = useState(shown.zelvo?.value ?? false);
  const [eventsProgress, setEventsProgress] = useState(() => progressOf(shown.events));
  const [newsProgress, setNewsProgress] = useState(() => progressOf(shown.articles));
  const tokenFailure = useTokenRenewalFailure();

  // The handle cache is read when a feed run starts, not a reason to start one.
  const twitterIdsNow = useRef(twitterIds);
  useEffect(() => {
    twitterIdsNow.current = twitterIds;
  }, [twitterIds]);

  const loadEvents = useCallback((token: string) => {
    const answered = (list: Event[]) => {
      setEvents(list);
      setEventsProgress(ANSWERED);
    };
    const failed = (error: unknown) =>
      setEventsProgress((now) => ({ ...now, failure: loadFailureOf(error) }));
    return fetchUpcomingEvents(token, answered, setLoading, setRefreshing, failed);
  }, []);

  const loadNews = useCallback((token: string) => {
    const answered = (list: NewsArticle[]) => {
      setArticles(list);
      setNewsProgress(ANSWERED);
    };
    const failed = (error: unknown) =>
      setNewsProgress((now) => ({ ...now, failure: loadFailureOf(error) }));
    return fetchNews(token, answered, failed);
  }, []);

  useEffect(() => {
    const token = tokenForRequest(tokenSlice, dispatch);
    if (token === null) {
      console.log('Home fetch token: ' + (tokenSlice?.expiration ?? ''));
      return;
    }
    const first = firstLoadShown.current;
    firstLoadShown.current = NONE_SHOWN;
    consumeHomeAnswers(first);
    const answered = first.token === token ? first : NONE_SHOWN;
    if (!answered.events) void loadEvents(token);
    if (!answered.articles) void loadNews(token);
    if (!answered.hubAlerts) void fetchHubAlerts(token, setHubAlerts);
    void fetchExSocial(dispatch, token);
    void fetchUseZonedAds(dispatch, token);
    if (!answered.zelvo) void fetchZelvo(token, setZelvo);
  }, [tokenSlice, selectedSchoolId, dispatch, loadEvents, loadNews]);

  const runTweetFeed = useCallback(
    (token: string) => {
      if (!socialAllowed || !SCHOOLDATA.twitterToken) return;
      void fetchSocialMedia({
        accessToken: token,
        cache: twitterIdsNow.current,
        addTwitterId: (id, handle) => dispatch(addTwitterId(id, handle)),
        setTweets,
        setBusy: setLoading,
        setRefreshing,
        timelineErrorPrefix: 'HomeScreen fetchTwitterData error: ',
      });
    },
    [socialAllowed, dispatch],
  );

  const token = tokenSlice?.token ?? '';
  useEffect(() => {
    if (token !== '') runTweetFeed(token);
  }, [token, sportsteam, runTweetFeed]);

  const feed: FeedEntry[] = useMemo(
    () => combineSocialDataDashboard(tweets, articles),
    [tweets, articles],
  );

  // Without a usable token a refresh asks for one at once (the user asked: the renewal's backoff
  // is for the app's own retries), and the stored answer loads the whole dashboard again.
  const refresh = useCallback(() => {
    const current = usableToken(tokenSlice);
    if (current === null) {
      retryServer(tokenSlice, dispatch);
      return;
    }
    setRefreshing(true);
    void loadNews(current);
    void fetchHubAlerts(current, setHubAlerts);
    void loadEvents(current);
    runTweetFeed(current);
  }, [tokenSlice, dispatch, runTweetFeed, loadEvents, loadNews]);

  const eventsRow = emptyListRow(eventsProgress, loading, tokenFailure);
  const newsRow = emptyListRow(newsProgress, loading, tokenFailure);

  return {
    hubAlerts,
    articles,
    events,
    feed,
    loading,
    refreshing,
    zelvo,
    refresh,
    eventsRow,
    newsRow,
  };
}
