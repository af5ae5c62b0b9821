import { useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CachedImageProps } from './types';

const FIT: Record<NonNullable<CachedImageProps['fit']>, CSSProperties> = {
  cover: { display: 'block', width: '100%', height: '100%', objectFit: 'cover' },
  contain: { display: 'block', width: '100%', height: '100%', objectFit: 'contain' },
};

/**
 * The browser keeps pictures in its own memory and HTTP caches, so the picture is the page's own
 * image element in the caller's box. React Native Web's image follows each new address through
 * states of its own (a drawing as it starts to load, another once loaded) and paints the picture
 * twice, as a background and as a hidden image: a recycled row of a long list that took another
 * picture drew three times.
 */
export function CachedImage({ uri, style, fit = 'cover', accessibilityLabel }: CachedImageProps) {
  // A picture that fails leaves its box empty, as on phones, not the browser's broken-picture
  // mark, until a picture loads in that element again.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <View style={[styles.box, style]}>
      <img
        src={uri}
        alt={accessibilityLabel ?? ''}
        draggable={false}
        decoding="async"
        onError={() => setFailed(uri)}
        onLoad={failed === null ? undefined : () => setFailed(null)}
        style={failed === uri ? { ...FIT[fit], visibility: 'hidden' } : FIT[fit]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
