import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Older Ionicons versions named their glyphs per platform ("md-home", "ios-close"); the current
 * set names the same glyph without the prefix. Names the set does not know are passed on as they
 * are, so the icon shows its missing-glyph mark rather than a different picture.
 */
export function ioniconName(name: string): IoniconName {
  const glyphs: Record<string, unknown> = Ionicons.glyphMap;
  if (name in glyphs) return name as IoniconName;
  const current = name.replace(/^(md|ios)-/, '');
  return (current in glyphs ? current : name) as IoniconName;
}
