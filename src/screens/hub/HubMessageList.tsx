/*
 * Shows hub messages as a list of titled sections, with a loading row or a no-information row when
 * there are no sections. One set of list props is built and then given to either a plain section
 * list or a refreshable one. Row presses go straight to the parent's callback, and load failures
 * and retries are passed on to the empty row.
 */
import { SectionList, StyleSheet, Text, View } from 'react-native';

import type { HubItem, HubMessageSection } from '../../api/hub';
import type { LoadFailure } from '../../api/loadFailure';
import { recordKey } from '../../utilities/listKeys';
import { LoadingDataItem } from '../../components/LoadingDataItem';
import { LONG_LIST } from '../../components/longList';
import { NoAvailableItem } from '../../components/NoAvailableItem';
import { RefreshableSectionList } from '../../components/RefreshableList';
import { TEXT_SIZES } from '../../config';
import HubMessageItem from './HubMessageItem';

export interface HubMessageListProps {
  /** Absent: nothing is drawn, not even the empty row. */
  data: HubMessageSection[] | undefined;
  onHubMessagePress: (item: HubItem) => void;
  loading: boolean;
  /** Why the last load failed, if it did: an empty list then shows the failure. */
  failed?: LoadFailure | null;
  /** What the failure's "Try Again" does (by default a new token reruns every load in view). */
  onRetry?: () => void;
  /**
   * Its presence selects the refreshable list; without it the refreshing flag has no effect.
   */
  onRefresh?: () => void;
  refreshing?: boolean;
}

function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <Text role="heading" style={styles.headerText} maxFontSizeMultiplier={2}>
        {title}
      </Text>
    </View>
  );
}

/** Hub messages in titled sections. */
export function HubMessageList({
  data,
  onHubMessagePress,
  loading,
  failed,
  onRetry,
  onRefresh,
  refreshing = false,
}: HubMessageListProps) {
  // Absent and empty differ: undefined draws nothing, while an empty array goes on to the loading
  // or no-information row.
  if (!data) return null;
  // LONG_LIST is spread first, so the props named after it win over any it shares with them.
  const list = {
    ...LONG_LIST,
    sections: data,
    // The index restarts at 0 in each section. SectionList puts the section's own key in front, so
    // the same message in two sections does not clash.
    keyExtractor: (item: HubItem, index: number) => recordKey('hub-message', item.id, index),
    // The row is memoized, so an unstable onHubMessagePress from the parent would redraw all the
    // mounted rows on each render.
    renderItem: ({ item }: { item: HubItem }) => (
      <HubMessageItem item={item} onHubMessagePress={onHubMessagePress} />
    ),
    renderSectionHeader: ({ section }: { section: HubMessageSection }) => (
      <SectionTitle title={section.title} />
    ),
    stickySectionHeadersEnabled: false,
    ListEmptyComponent: loading ? (
      <LoadingDataItem contentType="Hub Message" />
    ) : (
      <NoAvailableItem contentType="Hub Message" failed={failed} onRetry={onRetry} />
    ),
  };
  return onRefresh ? (
    <RefreshableSectionList {...list} onRefresh={onRefresh} refreshing={refreshing} />
  ) : (
    <SectionList {...list} />
  );
}

/**
 * The title band has a fixed light background, so its text stays black in dark mode too, unlike
 * the rows beneath it.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: '#EBEBEB',
    width: '94%',
    height: 40,
    alignSelf: 'center',
    justifyContent: 'center',
    marginVertical: 4,
  },
  headerText: { paddingLeft: 40, color: 'black', fontWeight: '400', fontSize: TEXT_SIZES.$mdText },
});
