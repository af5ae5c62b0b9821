/*
 * Loads the team's articles and, where allowed, the school's tweets side by side, and passes both
 * lists to NewsFeedList. The effect and pull to refresh share one load function, which tags each
 * article request with the selection key it started under. Articles and tweets have their own busy
 * flags, while the refresh indicator waits for both.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadFailed, type LoadFailure } from '../../api/loadFailure';
import { tokenForRequest } from '../../api/token';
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
  fetchSocialMedia,
  type FeedEntry,
  type NewsArticle,
  type TweetItem,
} from '../../utilities/tweetFeed';
import { NewsFeedList } from '../news/NewsFeedList';
import { fetchTeamNews } from './teamNewsRequests';

/**
 * Keys follow the position, not the id, so an entry that moves when more arrive takes the key of
 * its new place.
 */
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
  // A run can add handles to the store. Reading them through the ref keeps twitterIds out of
  // load's dependencies; otherwise each added handle would change load and start another run.
  useEffect(() => {
    twitterIdsNow.current = twitterIds;
  }, [twitterIds]);

  // The tag is the key at the start of the load, and article results are checked against it when
  // they arrive, perhaps after the team has changed.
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
          // Called for every article failure, even one for an earlier team; only the notice on
          // screen depends on the tag.
          const failure = loadFailed(error, dispatch);
          if (isCurrent(tag)) setFailed(failure);
        },
      );
      // Without permission or a tweet token the articles are the whole load, so they alone end the
      // refresh.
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
        // Left empty on purpose: the tweets may finish before the articles, and the refresh should
        // end only when both are done.
        setRefreshing: () => {},
        timelineErrorPrefix: 'fetchTwitterData in Teams error: ',
        retweetErrorPrefix: 'retweet fetch in Teams error: ',
        keepTweetsWithoutAuthor: true,
      });
      void Promise.all([articlesDone, socialDone]).then(() => setRefreshing(false));
    },
    [socialAllowed, dispatch, isCurrent],
  );

  // With no token the run stops, and a change of the token slice starts it again. A change of
  // socialAllowed also leads here, because it gives load a new identity.
  useEffect(() => {
    const token = tokenForRequest(tokenSlice, dispatch);
    if (token === null) return;
    load(token, team.teamId, key);
  }, [tokenSlice, team, key, load, dispatch]);

  // Taken out as a plain string so that refresh is rebuilt when the token itself changes, not for
  // other fields of the slice.
  const tokenNow = tokenSlice?.token ?? '';
  const refresh = useCallback(() => {
    setRefreshing(true);
    load(tokenNow, team.teamId, key);
  }, [load, tokenNow, team.teamId, key]);

  const busy = articlesBusy || socialBusy;

  const showArticle = useCallback(
    (articleId: number) => navigation.navigate('TeamNewsArticle', { articleId, teamNews: true }),
    [navigation],
  );
  // The route gets a shallow copy, not the object held in the tweets state.
  const showTweet = useCallback(
    (item: TweetItem) => navigation.navigate('TeamSocialItem', { item: { ...item } }),
    [navigation],
  );

  return (
    <View style={[styles.fill, { backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' }]}>
      <NewsFeedList
        articles={articles}
        tweets={tweets}
        busy={busy}
        refreshing={refreshing}
        onRefresh={refresh}
        keyExtractor={entryKey}
        onShowArticle={showArticle}
        onShowTweet={showTweet}
        failed={failed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
