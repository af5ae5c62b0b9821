import { Image } from 'react-native';

import type { CachedImageProps } from './types';

// The browser keeps pictures in its own memory and HTTP caches; the image library adds nothing
// here but weight to the first download.
export function CachedImage({ uri, style, fit = 'cover', accessibilityLabel }: CachedImageProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode={fit}
      accessibilityLabel={accessibilityLabel}
      role={accessibilityLabel !== undefined ? 'img' : undefined}
    />
  );
}
