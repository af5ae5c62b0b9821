import { StyleSheet } from 'react-native';

import type { LoadFailure } from '../../api/loadFailure';
import { APP_WIDTH } from '../../config';
import { LoadingDataItem } from '../../components/LoadingDataItem';
import { NoAvailableItem } from '../../components/NoAvailableItem';
import { RefreshableFlatList } from '../../components/RefreshableList';
import { isTablet } from '../../utilities/device';
import type { GridPicture } from './mediaRequests';
import MediaItem, { type MediaItemProps } from './MediaItem';

// The grid is laid out for the window the app started in.
export const GRID_COLUMNS = isTablet() ? 4 : 3;
const CELL_SIZE = (APP_WIDTH * 0.94) / GRID_COLUMNS;

export interface TeamMediaListProps {
  data: GridPicture[];
  loading: boolean;
  /** Why the last load failed, if it did: an empty grid then shows the failure. */
  failed?: LoadFailure | null;
  refreshing: boolean;
  onRefresh: () => void;
  onPhotoPress: MediaItemProps['onPhotoPress'];
}

/** The picture grid of the team photos and the gallery. */
export function TeamMediaList({
  data,
  loading,
  failed,
  refreshing,
  onRefresh,
  onPhotoPress,
}: TeamMediaListProps) {
  return (
    <RefreshableFlatList
      data={data}
      numColumns={GRID_COLUMNS}
      keyExtractor={(_item, index) => String(index)}
      contentContainerStyle={styles.grid}
      refreshing={refreshing}
      onRefresh={onRefresh}
      renderItem={({ item, index }) => (
        <MediaItem
          image={item.photoURL}
          title={item.caption}
          id={item.id}
          index={index}
          size={CELL_SIZE}
          onPhotoPress={onPhotoPress}
        />
      )}
      ListEmptyComponent={
        loading ? (
          <LoadingDataItem contentType="Media" />
        ) : (
          <NoAvailableItem contentType="Media" failed={failed} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  grid: { alignItems: 'center', paddingTop: 6 },
});
