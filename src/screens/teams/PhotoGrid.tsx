import { useCallback, useEffect, useState } from 'react';

import { loadFailed, type LoadFailure } from '../../api/loadFailure';
import { tokenForRequest } from '../../api/token';
import { APP_WIDTH } from '../../config';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  fetchPictures,
  processImages,
  savePhoto,
  sharePhoto,
  type GridPicture,
  type ViewerEntry,
} from './mediaRequests';
import { PhotoViewer } from './PhotoViewer';
import { TeamMediaList } from './TeamMediaList';

const WINDOW_WIDTH = APP_WIDTH;

export interface PictureSource {
  address: string;
  parse: (body: unknown) => GridPicture[];
  logFailure: (error: string) => void;
  /** Title of a picture that has none of its own. */
  caption: string;
  ratio: number;
  /** False once the answer belongs to a selection the user has left. */
  isCurrent: () => boolean;
}

/**
 * Pictures as a grid, loaded when shown and on a new token, each opened full screen in the photo
 * viewer. `source` must keep its identity while it means the same pictures (useMemo).
 */
export function PhotoGrid({ source }: { source: PictureSource }) {
  const dispatch = useAppDispatch();
  const tokenSlice = useAppSelector((state) => state.token);
  const [pictures, setPictures] = useState<GridPicture[]>([]);
  const [entries, setEntries] = useState<ViewerEntry[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState<LoadFailure | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [index, setIndex] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);

  const load = useCallback(
    (token: string) => {
      setLoading(true);
      setFailed(null);
      void fetchPictures(
        source.address,
        token,
        source.parse,
        source.logFailure,
        source.isCurrent,
        (answer) => {
          setPictures(answer);
          setEntries(processImages(answer, source.caption, WINDOW_WIDTH, source.ratio));
        },
        (error) => {
          const failure = loadFailed(error, dispatch);
          if (source.isCurrent()) setFailed(failure);
        },
      ).finally(() => {
        setLoading(false);
        setRefreshing(false);
      });
    },
    [source, dispatch],
  );

  useEffect(() => {
    const token = tokenForRequest(tokenSlice, dispatch);
    if (token !== null) load(token);
  }, [tokenSlice, load, dispatch]);

  // A stale token is renewed first; the new token's load is the refresh.
  const refresh = () => {
    const token = tokenForRequest(tokenSlice, dispatch);
    if (token === null) return;
    setRefreshing(true);
    load(token);
  };

  return (
    <>
      <TeamMediaList
        data={pictures}
        loading={loading}
        failed={failed}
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
    </>
  );
}
