import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { fetchExSocial } from '../../api/social';
import { tokenForRequest } from '../../api/token';
import { fetchUseZonedAds } from '../../api/ads';
import { SCHOOLDATA } from '../../config';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { addTwitterId } from '../../store/twitterIds';
import type { Event } from '../../api/event';
import {
  combineSocialDataDashboard,
  fetchSocialMedia,
  type FeedEntry,
  type NewsArticle,
  type TweetItem,
} from '../../utilities/tweetFeed';
import { fetchHubAlerts, fetchNews, fetchUpcomingEvents, fetchZelvo } from './homeRequests';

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

  const [hubAlerts, setHubAlerts] = useState<unknown[]>([]);
  const [articles, setArticles] = useState<NewsArticle[]>([]);
  const [events, setEvents] = useState<Event[]>([]);
  const [tweets, setTweets] = useState<TweetItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [zelvo, setZelvo] = useState(false);

  // The handle cache is read when a feed run starts, not a reason to start one.
  const twitterIdsNow = useRef(twitterIds);
  useEffect(() => {
    twitterIdsNow.current = twitterIds;
  }, [twitterIds]);

  useEffect(() => {
    const token = tokenForRequest(tokenSlice, dispatch);
    if (token === null) {
      console.log('Home fetch token: ' + (tokenSlice?.expiration ?? ''));
      return;
    }
    void fetchUpcomingEvents(token, setEvents, setLoading, setRefreshing);
    void fetchNews(token, setArticles);
    void fetchHubAlerts(token, setHubAlerts);
    void fetchExSocial(dispatch, token);
    void fetchUseZonedAds(dispatch, token);
    void fetchZelvo(token, setZelvo);
  }, [tokenSlice, selectedSchoolId, dispatch]);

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

  // A refresh is a loading step like any other: without a usable token it waits for the renewal,
  // whose stored answer loads the whole dashboard again.
  const refresh = useCallback(() => {
    const current = tokenForRequest(tokenSlice, dispatch);
    if (current === null) return;
    setRefreshing(true);
    void fetchNews(current, setArticles);
    void fetchHubAlerts(current, setHubAlerts);
    void fetchUpcomingEvents(current, setEvents, setLoading, setRefreshing);
    runTweetFeed(current);
  }, [tokenSlice, dispatch, runTweetFeed]);

  return { hubAlerts, articles, events, feed, loading, refreshing, zelvo, refresh };
}
