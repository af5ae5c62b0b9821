import { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LoadingDataItem } from '../../components/LoadingDataItem';
import type { LoadFailure } from '../../api/loadFailure';
import { NoAvailableItem } from '../../components/NoAvailableItem';
import { RefreshableFlatList } from '../../components/RefreshableList';
import { TEXT_SIZES } from '../../config';
import {
  combineSocialDataNews,
  isTweet,
  type FeedEntry,
  type NewsArticle,
  type TweetItem,
} from '../../utilities/tweetFeed';
import TeamNewsItem from './TeamNewsItem';
import TeamNewsItem2 from './TeamNewsItem2';

export interface NewsFeedListProps {
  articles: NewsArticle[];
  tweets: TweetItem[];
  /** A load is under way: the list is covered and an empty one says it is loading. */
  busy: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  keyExtractor: (entry: FeedEntry, index: number) => string;
  onShowArticle: (articleId: number) => void;
  onShowTweet: (item: TweetItem) => void;
  /** The text under the overlay's spinner, if any. */
  loadingText?: string;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The last load failed: an empty list shows the failure, not "no news". */
  failed?: LoadFailure | null;
}

/** Articles and tweets, newest first, as a magazine, with the overlay of a load under way. */
export function NewsFeedList({
  articles,
  tweets,
  busy,
  refreshing,
  onRefresh,
  keyExtractor,
  onShowArticle,
  onShowTweet,
  loadingText,
  onScroll,
  failed = null,
}: NewsFeedListProps) {
  const merged = useMemo(() => combineSocialDataNews(tweets, articles), [tweets, articles]);

  const renderEntry = useCallback(
    ({ item, index }: { item: FeedEntry; index: number }) => {
      if (isTweet(item)) {
        return <TeamNewsItem2 item={item} index={index} type="TW" showNewsArticle={onShowTweet} />;
      }
      // An entry without a headline is not drawn; the ones after it keep their places.
      if (!item.title) return null;
      return <TeamNewsItem item={item} index={index} showNewsArticle={onShowArticle} />;
    },
    [onShowArticle, onShowTweet],
  );

  return (
    <View style={styles.fill}>
      <RefreshableFlatList
        data={merged}
        keyExtractor={keyExtractor}
        renderItem={renderEntry}
        refreshing={refreshing}
        onRefresh={onRefresh}
        removeClippedSubviews={false}
        ListEmptyComponent={
          busy ? (
            <LoadingDataItem contentType="News" />
          ) : (
            <NoAvailableItem contentType="News" failed={failed} />
          )
        }
        onScroll={onScroll}
        scrollEventThrottle={onScroll ? 16 : undefined}
      />
      {busy ? (
        <View style={styles.overlay} pointerEvents="none" role="progressbar" aria-busy>
          <ActivityIndicator size="large" color="white" />
          {loadingText ? <Text style={styles.overlayText}>{loadingText}</Text> : null}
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
  overlayText: { color: 'white', marginTop: 8, fontSize: TEXT_SIZES.$mdText },
});
