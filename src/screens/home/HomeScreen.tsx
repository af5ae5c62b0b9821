/*
 * Builds the home dashboard as a flat list of blocks, each with a key and a function that draws
 * it. useHomeDashboard supplies the data, the refresh action and the state of the empty rows; the
 * screen itself adds layout and navigation. Whether the feed has entries decides the shape: a
 * short event list above a two-column grid, or all events alone. Small helpers at the end draw the
 * empty rows, the grid tiles and the hub button.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useMemo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Event } from '../../api/event';
import { CustomOutlineButton } from '../../components/buttons/CustomOutlineButton';
import { EventItem } from '../../components/EventItem';
import { LoadingDataItem } from '../../components/LoadingDataItem';
import { NoAvailableItem } from '../../components/NoAvailableItem';
import { DrawerListFrame } from '../../components/DrawerListFrame';
import { SectionHeader } from '../../components/SectionHeader';
import { SectionHeaderWithButton } from '../../components/SectionHeaderWithButton';
import { Spacer } from '../../components/Spacer';
import { useDarkMode } from '../../components/useDarkMode';
import { VersionCheck } from '../../components/VersionCheck';
import { COLORS, SCHOOLDATA, TEXT_SIZES } from '../../config';
import { markTimingWhenPainted } from '../../utilities/timing';
import { isTweet, type FeedEntry, type TweetItem } from '../../utilities/tweetFeed';
import HomeNewsItem from './HomeNewsItem';
import HomeSocialItem from './HomeSocialItem';
import { openAudioStream, openVideoStream } from '../broadcasts/broadcastRoutes';
import { useFirstShowSetup } from './homeFirstShow';
import NewsItemSimple from './NewsItemSimple';
import OfficialAppDownloadItem from './OfficialAppDownloadItem';
import { useHomeDashboard, type EmptyListRow } from './useHomeDashboard';

/**
 * How many events are drawn when the news grid follows them. With 12 events, the first 3 appear
 * here and the calendar button leads to the full list.
 */
export const EVENTS_BESIDE_FEED = 3;

/**
 * One row of the outer list. Holding a function instead of a finished element puts off building
 * the row until the list draws it. Keys must be unique across the whole list.
 */
interface Block {
  key: string;
  render: () => ReactElement | null;
}

export function HomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dark = useDarkMode();
  const { hubAlerts, articles, events, feed, refreshing, zelvo, refresh, eventsRow, newsRow } =
    useHomeDashboard();
  useFirstShowSetup(navigation);

  const eventsDrawn = events.length > 0;
  // Depends on the boolean, not the array, so the mark is set when the events go from none to some
  // and not again when a refresh brings a new non-empty list.
  useLayoutEffect(() => {
    if (eventsDrawn) markTimingWhenPainted('home-events-drawn');
  }, [eventsDrawn]);

  // The handlers and render functions close over the values in the dependency list, so a value
  // newly used inside has to be added there or rows will keep showing the old one. A change to any
  // of them rebuilds the whole list.
  const blocks = useMemo(() => {
    const onEventPress = (eventId: number | undefined) =>
      navigation.navigate('GameDay', { eventId });
    const onShowNewsArticle = (articleId: number) =>
      navigation.navigate('TeamNewsArticle', { articleId });
    const onShowSocialItem = (item: TweetItem) => navigation.navigate('TeamSocialItem', { item });

    const onVideoStreamPress = (event: Event) => openVideoStream(navigation, event, zelvo);
    const onAudioStreamPress = (event: Event) => openAudioStream(navigation, event);

    // Shared by both layouts. The position stands in when an event has no id, so the third such
    // row gets the key "event-at-2".
    const eventRow = (event: Event, index: number) => (
      <EventItem
        key={`event-${event.id ?? `at-${index}`}`}
        item={event}
        reminder
        onPress={onEventPress}
        onVideoStreamPress={onVideoStreamPress}
        onAudioStreamPress={onAudioStreamPress}
      />
    );
    // One element for both layouts, as the empty events row looks the same with or without a feed.
    const emptyEvents = <EmptyRow row={eventsRow} contentType="Upcoming Events" />;

    const list: Block[] = [];
    // Needs both the national flag and a store link; with either missing, the hub button is the
    // first block.
    if (SCHOOLDATA.isNational && SCHOOLDATA.androidAppStoreLink) {
      list.push({
        key: 'official-app',
        render: () => (
          <View>
            <Spacer />
            <OfficialAppDownloadItem />
          </View>
        ),
      });
    }
    list.push({
      key: 'hub',
      render: () => (
        <View>
          <Spacer />
          <HubButton count={hubAlerts.length} onPress={() => navigation.navigate('HubMessages')} />
        </View>
      ),
    });
    // Network schools get the articles as plain rows in a single block, separate from the grid
    // that the feed may add further down. An empty list shows the state held in newsRow.
    if (SCHOOLDATA.isNetwork) {
      list.push({
        key: 'network-news',
        render: () => (
          <View>
            <Spacer />
            <SectionHeader title="News" />
            {articles.length === 0 ? (
              <EmptyRow row={newsRow} contentType="News" />
            ) : (
              articles.map((article) => (
                <NewsItemSimple
                  key={`simple-${article.id}`}
                  item={article}
                  showNewsArticle={onShowNewsArticle}
                />
              ))
            )}
          </View>
        ),
      });
    }

    // Both branches push a block keyed "events", but just one of them runs, so the key stays
    // unique.
    if (feed.length > 0) {
      list.push({
        key: 'events',
        render: () => (
          <View>
            <Spacer />
            {events.length > 0 ? (
              <SectionHeaderWithButton
                title="Upcoming Events"
                icon="calendar"
                buttonLabel="Calendar"
                onPress={() => navigation.navigate('EventsScreen')}
              />
            ) : (
              <SectionHeader title="Upcoming Events" />
            )}
            {events.length === 0 ? emptyEvents : events.slice(0, EVENTS_BESIDE_FEED).map(eventRow)}
            <Spacer />
            <SectionHeader title="News" />
          </View>
        ),
      });
      // Steps through the feed two entries at a time. Five entries give rows starting at 0, 2 and
      // 4, the last with a single tile, which gridRow centres. Row plus column restores the
      // entry's position in the feed, so the second tile of the row starting at 2 has index 3.
      for (let row = 0; row < feed.length; row += 2) {
        const pair = feed.slice(row, row + 2);
        list.push({
          key: `feed-${row}`,
          render: () => (
            <View style={styles.gridRow}>
              {pair.map((entry, column) => (
                <FeedTile
                  key={feedKey(entry)}
                  entry={entry}
                  index={row + column}
                  onShowNewsArticle={onShowNewsArticle}
                  onShowSocialItem={onShowSocialItem}
                />
              ))}
            </View>
          ),
        });
      }
      list.push({
        key: 'more-news',
        render: () => (
          <View style={styles.moreNews}>
            <CustomOutlineButton
              title=" More News"
              icon="newspaper-o"
              dark={dark}
              onPress={() => navigation.navigate('NewsScreen')}
            />
          </View>
        ),
      });
    } else {
      // With no feed there is no grid to make room for, so all loaded events are drawn and the
      // calendar and More News buttons are left out.
      list.push({
        key: 'events',
        render: () => (
          <View>
            <Spacer />
            <SectionHeader title="Upcoming Events" />
            {events.length === 0 ? emptyEvents : events.map(eventRow)}
          </View>
        ),
      });
    }
    return list;
  }, [navigation, dark, hubAlerts, articles, events, feed, eventsRow, newsRow, zelvo]);

  return (
    <DrawerListFrame
      above={<VersionCheck />}
      data={blocks}
      keyExtractor={(block: Block) => block.key}
      renderItem={({ item }: { item: Block }) => item.render()}
      // The first three rows hold the first six tiles of the grid.
      initialNumToRender={8}
      refreshing={refreshing}
      onRefresh={refresh}
    />
  );
}

/** In place of an empty list: loading, nothing available, or why it could not load. */
function EmptyRow({ row, contentType }: { row: EmptyListRow; contentType: string }) {
  // row is either one of two words or a load failure. "loading" is handled first and "nothing"
  // becomes null, meaning no failure; whatever remains is passed on as the reason.
  if (row === 'loading') return <LoadingDataItem contentType={contentType} />;
  return <NoAvailableItem contentType={contentType} failed={row === 'nothing' ? null : row} />;
}

/**
 * Articles and tweets share the grid and their ids may coincide, so the prefix keeps article 5 and
 * tweet 5 apart within a row.
 */
function feedKey(entry: FeedEntry): string {
  return isTweet(entry) ? `tweet-${entry.id}` : `article-${entry.id}`;
}

interface FeedTileProps {
  entry: FeedEntry;
  index: number;
  onShowNewsArticle: (articleId: number) => void;
  onShowSocialItem: (item: TweetItem) => void;
}

/**
 * The two tiles report taps differently: a tweet tile hands back the whole tweet, an article tile
 * just its id, hence the two callbacks.
 */
function FeedTile({ entry, index, onShowNewsArticle, onShowSocialItem }: FeedTileProps) {
  return isTweet(entry) ? (
    <HomeSocialItem item={entry} index={index} type="TW" showNewsArticle={onShowSocialItem} />
  ) : (
    <HomeNewsItem item={entry} index={index} showNewsArticle={onShowNewsArticle} />
  );
}

/**
 * The label includes the count because a screen reader reads it in place of the texts inside the
 * button. At zero, both the badge and the spoken count are left out.
 */
function HubButton({ count, onPress }: { count: number; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        count > 0
          ? `HUB Alerts, Announcements, and Forms, ${count} current`
          : 'HUB Alerts, Announcements, and Forms'
      }
      onPress={onPress}
      style={({ pressed }) => [styles.hubButton, pressed && styles.pressed]}
    >
      <Text style={styles.hubText} numberOfLines={2} maxFontSizeMultiplier={1.5}>
        HUB Alerts, Announcements, and Forms
      </Text>
      {count > 0 ? (
        <View style={[styles.badge, { backgroundColor: COLORS.main }]} testID="hub-badge">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
      <FontAwesome name="chevron-right" size={16} color={COLORS.main} />
    </Pressable>
  );
}

/**
 * Corner radii are half the heights: 26 for the 52-high button and 13 for the badge. A single
 * digit therefore sits in a circle, and minWidth lets longer counts stretch it into a pill. The
 * shadow values take effect on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  gridRow: { flexDirection: 'row', justifyContent: 'center' },
  moreNews: { marginTop: 16, marginBottom: 24, width: '94%', alignSelf: 'center' },
  hubButton: {
    width: '94%',
    alignSelf: 'center',
    minHeight: 52,
    borderRadius: 26,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  hubText: { flex: 1, color: 'black', fontWeight: '600', fontSize: TEXT_SIZES.$mdText },
  badge: {
    minWidth: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    marginRight: 10,
  },
  badgeText: { color: 'white', fontWeight: 'bold', fontSize: TEXT_SIZES.$smText },
});
