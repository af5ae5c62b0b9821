/*
 * Draws a picture as a square, pressable cell and hands the press back with the cell's index, id,
 * title and image, so the parent decides what opens.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CachedImage } from '../../components/CachedImage';

export interface MediaItemProps {
  image: string;
  title: string | null;
  id?: number;
  index: number;
  size: number;
  onPhotoPress: (
    index: number,
    id: number | undefined,
    title: string | null,
    image: string,
  ) => void;
}

/**
 * The padding counts inside the cell's size: a cell of 100 leaves a picture of 90 by 90.
 */
const INSET = 5;

/** One square cell of the picture grid. */
function MediaItem({ image, title, id, index, size, onPhotoPress }: MediaItemProps) {
  return (
    <Pressable
      role="button"
      aria-label={title ? `Photo: ${title}` : `Photo ${index + 1}`}
      style={[styles.cell, { width: size, height: size }]}
      onPress={() => onPhotoPress(index, id, title, image)}
    >
      <CachedImage uri={image} fit="cover" style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { backgroundColor: 'white', padding: INSET },
  picture: { flex: 1 },
});

/**
 * Props are compared shallowly, so a parent that passes a new onPhotoPress on every render makes
 * the cell draw again.
 */
export default memo(MediaItem);
