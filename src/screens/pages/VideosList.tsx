import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { LoadingDataItem } from '../../components/LoadingDataItem';
import { NoAvailableItem } from '../../components/NoAvailableItem';
import { RefreshableFlatList } from '../../components/RefreshableList';
import { ArchiveVideoItem } from './ArchiveVideoItem';
import { MOSAIC_SIZE, type VideoArchiveItem } from './videoArchive';
import { VideoListHeaderItem } from './VideoListHeaderItem';

/** How near the end, in visible lengths of the list, the next page is asked for. */
export const END_REACHED_THRESHOLD = 0.2;

export interface VideosListProps {
  data: VideoArchiveItem[];
  loading: boolean;
  refreshing: boolean;
  /** The archive's first page failed to load: an empty list shows the failure. */
  failed?: boolean;
  onPress: (item: VideoArchiveItem) => void;
  onRefresh: () => void;
  onEndReached: () => void;
  onEndReachedThreshold?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The mosaic of the first videos, then a row per further video. */
export function VideosList({
  data,
  loading,
  refreshing,
  failed = false,
  onPress,
  onRefresh,
  onEndReached,
  onEndReachedThreshold = END_REACHED_THRESHOLD,
  onScroll,
}: VideosListProps) {
  const rows = data.slice(MOSAIC_SIZE);
  // Shown only without any video: the mosaic alone leaves the rows empty but is no empty list.
  const empty = loading ? (
    <LoadingDataItem contentType="Video" />
  ) : (
    <NoAvailableItem
      contentType="Video"
      failed={failed ? 'failed-answer' : null}
      onRetry={onRefresh}
    />
  );
  return (
    <RefreshableFlatList
      data={rows}
      keyExtractor={(_item: VideoArchiveItem, index: number) => String(index)}
      renderItem={({ item }: { item: VideoArchiveItem }) => (
        <ArchiveVideoItem item={item} onPress={onPress} />
      )}
      ListHeaderComponent={
        data.length > 0 ? (
          <VideoListHeaderItem data={data.slice(0, MOSAIC_SIZE)} onPress={onPress} />
        ) : null
      }
      ListEmptyComponent={data.length === 0 ? empty : null}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}
