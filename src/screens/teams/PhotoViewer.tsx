/*
 * Shows a list of pictures in a full-screen modal with a sideways pager, a close button and a bar
 * for saving and sharing. The parent owns both the visibility and the index. Opening scrolls the
 * pager to that index; scrolling reports a new index through onIndexChange, and the value the
 * parent passes back selects the entry whose title is shown and which the save and share handlers
 * receive.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CachedImage } from '../../components/CachedImage';
import { ioniconName } from '../../components/icons/ioniconName';
import { APP_WIDTH, COLORS } from '../../config';
import type { ViewerEntry } from './mediaRequests';

/**
 * The pager, its pages and the offset arithmetic must share this width; otherwise the computed
 * index drifts away from the picture on screen.
 */
const WINDOW_WIDTH = APP_WIDTH;
const CLOSE_GLYPH = ioniconName('md-close-circle');
const MAX_ZOOM = 3;

export interface PhotoViewerProps {
  visible: boolean;
  entries: ViewerEntry[];
  /**
   * Controlled by the parent and possibly out of range for entries; it is clamped before use.
   */
  index: number;
  onIndexChange: (index: number) => void;
  onClose: () => void;
  onSave: (entry: ViewerEntry | undefined) => void;
  onShare: (entry: ViewerEntry | undefined) => void;
}

/** An index that points at an entry, even after a reload has shortened the list. */
export function clampIndex(index: number, count: number): number {
  // With no entries, count - 1 would be -1, so the empty list is answered first.
  if (count === 0) return 0;
  // With 5 entries, index 7 becomes 4 and index -1 becomes 0.
  return Math.min(Math.max(index, 0), count - 1);
}

/** The pictures full screen: swipe sideways between them; save or share the one shown. */
export function PhotoViewer({
  visible,
  entries,
  index,
  onIndexChange,
  onClose,
  onSave,
  onShare,
}: PhotoViewerProps) {
  const shown = clampIndex(index, entries.length);
  // Undefined when the list is empty: the title then reads "No Title", and onSave and onShare are
  // called with undefined, which their types allow for.
  const entry = entries[shown];
  const pager = useRef<ScrollView>(null);

  // Opens at the chosen picture.
  useEffect(() => {
    if (!visible) return;
    // The scroll waits for a later task, which gives the modal's content time to mount; if the
    // pager is still absent, the optional call does nothing. With a width of 400, picture 2 lies
    // at x = 800.
    const timer = setTimeout(
      () => pager.current?.scrollTo({ x: shown * WINDOW_WIDTH, animated: false }),
      0,
    );
    // Closing or unmounting before the timer fires cancels the pending scroll.
    return () => clearTimeout(timer);
    // Only opening moves the pager; a swipe moves it by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // Runs during the scroll, not just at its end, so title and buttons change over halfway between
  // two pages. With a width of 400, offset 590 rounds to page 1 and offset 610 to page 2. The
  // clamp keeps an overscroll past either end on a real picture.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = clampIndex(
      Math.round(event.nativeEvent.contentOffset.x / WINDOW_WIDTH),
      entries.length,
    );
    // Scroll events arrive repeatedly within one page; the parent hears of a change of page, not
    // of each event.
    if (next !== shown) onIndexChange(next);
  };

  // Android's back button arrives through onRequestClose and takes the same path as the close
  // button. Pages are keyed by position, so two entries with the same address do not clash.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <SafeAreaView style={[styles.fill, { backgroundColor: COLORS.main }]}>
        <View style={[styles.fill, styles.backdrop]} role="dialog" aria-label="Photo viewer">
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={settle}
            scrollEventThrottle={32}
            style={{ width: WINDOW_WIDTH }}
          >
            {entries.map((picture, position) => (
              <ScrollView
                key={position}
                maximumZoomScale={MAX_ZOOM}
                minimumZoomScale={1}
                centerContent
                style={{ width: WINDOW_WIDTH }}
                contentContainerStyle={styles.page}
              >
                <CachedImage
                  uri={picture.url}
                  fit="contain"
                  style={{ width: picture.width, height: picture.height }}
                  accessibilityLabel={picture.title || `Photo ${position + 1}`}
                />
              </ScrollView>
            ))}
          </ScrollView>
          <Pressable role="button" aria-label="Close" style={styles.close} onPress={onClose}>
            <Ionicons aria-hidden name={CLOSE_GLYPH} size={36} color="white" />
          </Pressable>
          <View style={styles.bar}>
            <Pressable
              role="button"
              aria-label="Save"
              style={styles.round}
              onPress={() => onSave(entry)}
            >
              <Ionicons aria-hidden name="download-outline" size={22} color="black" />
            </Pressable>
            <Text style={styles.title} numberOfLines={2}>
              {entry?.title ? entry.title : 'No Title'}
            </Text>
            <Pressable
              role="button"
              aria-label="Share"
              style={styles.round}
              onPress={() => onShare(entry)}
            >
              <Ionicons aria-hidden name="share-outline" size={22} color="black" />
            </Pressable>
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'black' },
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 50, left: 10 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 80,
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  round: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, color: 'lightgrey', textAlign: 'center', marginHorizontal: 8 },
});
