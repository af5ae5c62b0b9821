import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page; anything but an http or https address shows nothing. */
  url: string | undefined;
  /** Shown until the page draws. */
  backgroundColor?: string;
  /** A name for the page, for screen readers. */
  title?: string;
  style?: StyleProp<ViewStyle>;
}
