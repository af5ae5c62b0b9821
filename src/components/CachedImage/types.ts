import type { ImageStyle, StyleProp } from 'react-native';

export interface CachedImageProps {
  /** The picture's web address. */
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box: cropped to fill ("cover") or whole ("contain"). */
  fit?: 'cover' | 'contain';
  /** The picture's text for screen readers; without it the picture is decoration. */
  accessibilityLabel?: string;
}
