/*
 * Shows the school's articles and tweets in one list and loads them again whenever the token, the
 * team, the school or the social setting changes. The load callback starts the article run and,
 * where allowed, the tweet run; each fills its own state, and NewsFeedList merges the two. Both
 * runs share the spinner and refreshing flags. The route's parameters decide only which headers
 * are drawn.
 */
import {
  DrawerActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { isTokenStale, tokenForRequest } from '../../api/token';
import { MainHeader } from '../../components/MainHeader';
import { SectionHeader } from '../../components/SectionHeader';
import { SectionHeaderWithBackButton } from '../../components/SectionHeaderWithBackButton';
import { Spacer } from '../../components/Spacer';
import { useDarkMode } from '../../components/useDarkMode';
import { PALETTE, SCHOOLDATA } from '../../config';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { addTwitterId } from '../../store/twitterIds';
import {
  fetchSocialMedia,
  isTweet,
  type FeedEntry,
  type NewsArticle,
  type TweetItem,
} from '../../utilities/tweetFeed';
import { fetchNews } from './newsRequests';
import { NewsFeedList } from './NewsFeedList';

/**
 * The two flags are independent: noheader hides the main header, backOption swaps the section
 * header for one with a back button. Anything but true, including no parameters at all, counts as
 * off.
 */
interface NewsParams {
  backOption?: boolean;
  noheader?: boolean;
}

/**
 * The prefixes keep a tweet and an article with the same id apart, such as tweet-7 and article-7.
 * An article without a finite id falls back to its place in the list.
 */
function entryKey(entry: FeedEntry, index: number): string {
  if (isTweet(entry)) return `tweet-${entry.id}`;
  return Number.isFinite(entry.id) ? `article-${entry.id}` : `entry-${index}`;
}

/** All recent news of the school: its articles with its tweets, newest first, as a magazine. */
export function NewsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as NewsParams | undefined;
  const noheader = params?.noheader === true;
  const backOption = params?.backOption === true;
  const dark = useDarkMode();
  const dispatch = useAppDispatch();
  const tokenSlice = useAppSelector((state) => state.token);
  const sportsteam = useAppSelector((state) => state.sportsteam);
  const selectedSchoolId = useAppSelector((state) => state.selectedSchool.selectedSchoolId);
  const socialAllowed = useAppSelector((state) => state.externalSocial.socialAllowed);
  const twitterIds = useAppSelector((state) => state.twitterIds.twitterIdsDictionary);

  const [articles, setArticles] = useState<NewsArticle[]>([]);
  const [tweets, setTweets] = useState<TweetItem[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [spinner, setSpinner] = useState(false);
  // Held in a ref so that the same animated value lasts across renders: the list's scroll events
  // write to it and the main header receives it.
  const scrollOffset = useRef(new Animated.Value(0)).current;

  // The handle cache is read when a feed run starts, not a reason to start one.
  const twitterIdsNow = useRef(twitterIds);
  // A feed run can add handles to this cache. If load depended on the cache itself, each added
  // handle would rebuild load and so start another load. This effect stands before the loading
  // one, so the ref is up to date when both run after the same render.
  useEffect(() => {
    twitterIdsNow.current = twitterIds;
  }, [twitterIds]);

  // Starts its requests without waiting for them, so articles and tweets can appear at different
  // times. Its identity changes with socialAllowed, which makes the effect below load again.
  const load = useCallback(
    (token: string) => {
      void fetchNews(token, setArticles, setSpinner, setRefreshing);
      // Without permission or a configured Twitter token just the articles are loaded; the tweets
      // already in state are left alone.
      if (!socialAllowed || !SCHOOLDATA.twitterToken) return;
      void fetchSocialMedia({
        accessToken: token,
        cache: twitterIdsNow.current,
        addTwitterId: (id, handle) => dispatch(addTwitterId(id, handle)),
        setTweets,
        setBusy: setSpinner,
        setRefreshing,
        timelineErrorPrefix: 'NewsScreen fetchTwitterData error: ',
      });
    },
    [socialAllowed, dispatch],
  );

  // A stale token is renewed, and the page asks with the token it holds all the same; the
  // renewed token runs this again.
  useEffect(() => {
    // For a stale token the text still held in the slice is used, or an empty string if there is
    // no slice; otherwise the one tokenForRequest returns.
    const stale = isTokenStale(tokenSlice);
    const token = tokenForRequest(tokenSlice, dispatch);
    // The team and the school are not read in this effect; they are listed so that a change of
    // either loads the news again.
    load(stale ? (tokenSlice?.token ?? '') : (token ?? ''));
  }, [tokenSlice, sportsteam, selectedSchoolId, load, dispatch]);

  // Taken out as plain text so that refresh is rebuilt when the token's text changes, not for
  // every new slice object.
  const tokenNow = tokenSlice?.token ?? '';
  // Turns the pull indicator on before loading; both runs are handed setRefreshing as well.
  const refresh = useCallback(() => {
    setRefreshing(true);
    load(tokenNow);
  }, [load, tokenNow]);

  // Kept stable because NewsFeedList's row renderer depends on both show callbacks. An article is
  // opened by its id alone.
  const showArticle = useCallback(
    (articleId: number) => navigation.navigate('TeamNewsArticle', { articleId }),
    [navigation],
  );
  // A tweet is handed over whole, so the target screen gets the item itself rather than an id.
  const showTweet = useCallback(
    (item: TweetItem) => navigation.navigate('TeamSocialItem', { item }),
    [navigation],
  );

  return (
    <View style={[styles.fill, { backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' }]}>
      {noheader ? null : (
        <MainHeader
          animatedValue={scrollOffset}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        />
      )}
      <Spacer />
      {backOption ? (
        <SectionHeaderWithBackButton title="News" onPress={() => navigation.goBack()} />
      ) : (
        <SectionHeader title="News" />
      )}
      <NewsFeedList
        articles={articles}
        tweets={tweets}
        busy={spinner}
        refreshing={refreshing}
        onRefresh={refresh}
        keyExtractor={entryKey}
        onShowArticle={showArticle}
        onShowTweet={showTweet}
        loadingText="Loading..."
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
          useNativeDriver: false,
        })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
