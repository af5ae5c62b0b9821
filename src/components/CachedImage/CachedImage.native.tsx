import { Image } from 'expo-image';

import type { CachedImageProps } from './types';

/**
 * A remote picture kept in the memory and disk caches: a picture shown once comes from the cache
 * afterwards, however old it is, so lists of sponsors draw at once and work offline.
 */
export function CachedImage({ uri, style, fit = 'cover', accessibilityLabel }: CachedImageProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={fit}
      cachePolicy="memory-disk"
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      role={accessibilityLabel !== undefined ? 'img' : undefined}
    />
  );
}
