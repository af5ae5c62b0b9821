import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page; anything but an http or https address shows nothing. */
  url: string | undefined;
  /** Shown until the page draws. */
  backgroundColor?: string;
  /** A name for the page, for screen readers. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  /** Whether the page may keep local web storage (phones; a browser frame keeps its own). */
  webStorage?: boolean;
  /** Called once the page has finished loading, whether or not it loaded well. */
  onLoadEnd?: () => void;
  /** Called when the page could not be reached at all (not for error pages a server sends). */
  onError?: () => void;
}
