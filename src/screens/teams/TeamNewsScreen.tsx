import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { loadFailed, type LoadFailure } from '../../api/loadFailure';
import { tokenForRequest } from '../../api/token';
import { LoadingDataItem } from '../../components/LoadingDataItem';
import { NoAvailableItem } from '../../components/NoAvailableItem';
import { RefreshableFlatList } from '../../components/RefreshableList';
import { useDarkMode } from '../../components/useDarkMode';
import { PALETTE, SCHOOLDATA } from '../../config';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { addTwitterId } from '../../store/twitterIds';
import {
  selectionKey,
  useCurrentKey,
  useTeamRequestFields,
} from '../../utilities/currentSelection';
import {
  combineSocialDataNews,
  fetchSocialMedia,
  isTweet,
  type FeedEntry,
  type NewsArticle,
  type TweetItem,
} from '../../utilities/tweetFeed';
import TeamNewsItem from '../news/TeamNewsItem';
import TeamNewsItem2 from '../news/TeamNewsItem2';
import { fetchTeamNews } from './teamNewsRequests';

function entryKey(_entry: FeedEntry, index: number): string {
  return String(index);
}

/** The chosen team's articles with the school's recent tweets, newest first, as a magazine. */
export function TeamNewsScreen() {
  const navigation = useNavigation();
  const dark = useDarkMode();
  const dispatch = useAppDispatch();
  const tokenSlice = useAppSelector((state) => state.token);
  const team = useTeamRequestFields();
  const socialAllowed = useAppSelector((state) => state.externalSocial.socialAllowed);
  const twitterIds = useAppSelector((state) => state.twitterIds.twitterIdsDictionary);

  const [articles, setArticles] = useState<NewsArticle[]>([]);
  const [tweets, setTweets] = useState<TweetItem[]>([]);
  // The overlay stays until both the articles and the account step are done.
  const [articlesBusy, setArticlesBusy] = useState(false);
  const [socialBusy, setSocialBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState<LoadFailure | null>(null);

  const key = selectionKey(SCHOOLDATA.schoolId, team);
  const isCurrent = useCurrentKey(key);

  // The handle cache is read when a feed run starts, not a reason to start one.
  const twitterIdsNow = useRef(twitterIds);
  useEffect(() => {
    twitterIdsNow.current = twitterIds;
  }, [twitterIds]);

  const load = useCallback(
    (token: string, teamId: number, tag: string) => {
      setFailed(null);
      const articlesDone = fetchTeamNews(
        token,
        teamId,
        () => isCurrent(tag),
        setArticles,
        setArticlesBusy,
        (error) => {
          const failure = loadFailed(error, dispatch);
          if (isCurrent(tag)) setFailed(failure);
        },
      );
      if (!socialAllowed || !SCHOOLDATA.twitterToken) {
        void articlesDone.then(() => setRefreshing(false));
        return;
      }
      const socialDone = fetchSocialMedia({
        accessToken: token,
        cache: twitterIdsNow.current,
        addTwitterId: (id, handle) => dispatch(addTwitterId(id, handle)),
        setTweets,
        setBusy: setSocialBusy,
        setRefreshing: () => {},
        timelineErrorPrefix: 'fetchTwitterData in Teams error: ',
        retweetErrorPrefix: 'retweet fetch in Teams error: ',
        keepTweetsWithoutAuthor: true,
      });
      void Promise.all([articlesDone, socialDone]).then(() => setRefreshing(false));
    },
    [socialAllowed, dispatch, isCurrent],
  );

  useEffect(() => {
    const token = tokenForRequest(tokenSlice, dispatch);
    if (token === null) return;
    load(token, team.teamId, key);
  }, [tokenSlice, team, key, load, dispatch]);

  const tokenNow = tokenSlice?.token ?? '';
  const refresh = useCallback(() => {
    setRefreshing(true);
    load(tokenNow, team.teamId, key);
  }, [load, tokenNow, team.teamId, key]);

  const merged = useMemo(() => combineSocialDataNews(tweets, articles), [tweets, articles]);
  const busy = articlesBusy || socialBusy;

  const showArticle = useCallback(
    (articleId: number) => navigation.navigate('TeamNewsArticle', { articleId, teamNews: true }),
    [navigation],
  );
  const showTweet = useCallback(
    (item: TweetItem) => navigation.navigate('TeamSocialItem', { item: { ...item } }),
    [navigation],
  );

  const renderEntry = useCallback(
    ({ item, index }: { item: FeedEntry; index: number }) => {
      if (isTweet(item)) {
        return <TeamNewsItem2 item={item} index={index} type="TW" showNewsArticle={showTweet} />;
      }
      if (!item.title) return null;
      return <TeamNewsItem item={item} index={index} showNewsArticle={showArticle} />;
    },
    [showArticle, showTweet],
  );

  return (
    <View style={[styles.fill, { backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' }]}>
      <RefreshableFlatList
        data={merged}
        keyExtractor={entryKey}
        renderItem={renderEntry}
        refreshing={refreshing}
        onRefresh={refresh}
        removeClippedSubviews={false}
        ListEmptyComponent={
          busy ? (
            <LoadingDataItem contentType="News" />
          ) : (
            <NoAvailableItem contentType="News" failed={failed} />
          )
        }
      />
      {busy ? (
        <View style={styles.overlay} pointerEvents="none" role="progressbar" aria-busy>
          <ActivityIndicator size="large" color="white" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
});
