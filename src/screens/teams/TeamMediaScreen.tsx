import { useCallback, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { tokenForRequest } from '../../api/token';
import { useDarkMode } from '../../components/useDarkMode';
import { PALETTE, SCHOOLDATA } from '../../config';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectionKey, useCurrentKey } from '../../utilities/currentSelection';
import {
  fetchPictures,
  parseTeamPhotos,
  processImages,
  savePhoto,
  sharePhoto,
  TEAM_PHOTO_RATIO,
  teamPhotosAddress,
  type GridPicture,
  type ViewerEntry,
} from './mediaRequests';
import { PhotoViewer } from './PhotoViewer';
import { TeamMediaList } from './TeamMediaList';

const WINDOW_WIDTH = Dimensions.get('window').width;

/** The chosen team's photos as a grid, opened full screen in the photo viewer. */
export function TeamMediaScreen() {
  const dark = useDarkMode();
  const dispatch = useAppDispatch();
  const tokenSlice = useAppSelector((state) => state.token);
  const sportsteam = useAppSelector((state) => state.sportsteam);
  const [photos, setPhotos] = useState<GridPicture[]>([]);
  const [entries, setEntries] = useState<ViewerEntry[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [index, setIndex] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);

  const key = selectionKey(SCHOOLDATA.schoolId, sportsteam);
  const isCurrent = useCurrentKey(key);
  const { teamId, teamSportName } = sportsteam;

  const load = useCallback(
    (token: string) => {
      setLoading(true);
      void fetchPictures(
        teamPhotosAddress(teamId),
        token,
        parseTeamPhotos,
        (error) => console.log('fetchTeamPhotos: ' + error),
        () => isCurrent(key),
        (answer) => {
          setPhotos(answer);
          setEntries(processImages(answer, teamSportName, WINDOW_WIDTH, TEAM_PHOTO_RATIO));
        },
      ).finally(() => {
        setLoading(false);
        setRefreshing(false);
      });
    },
    [teamId, teamSportName, key, isCurrent],
  );

  useEffect(() => {
    const token = tokenForRequest(tokenSlice, dispatch);
    if (token !== null) load(token);
  }, [tokenSlice, load, dispatch]);

  const refresh = () => {
    setRefreshing(true);
    load(tokenSlice?.token ?? '');
  };

  return (
    <View style={[styles.fill, { backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' }]}>
      <TeamMediaList
        data={photos}
        loading={loading}
        refreshing={refreshing}
        onRefresh={refresh}
        onPhotoPress={(position) => {
          setIndex(position);
          setViewerOpen(true);
        }}
      />
      <PhotoViewer
        visible={viewerOpen}
        entries={entries}
        index={index}
        onIndexChange={setIndex}
        onClose={() => setViewerOpen(false)}
        onSave={(entry) => void savePhoto(entry)}
        onShare={sharePhoto}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
