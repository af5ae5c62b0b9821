/*
 * Maps fixed keys to bundled pictures, each required by a literal path so that the bundler can
 * find the file. The map is frozen, and its Record type makes a key without a picture, or a
 * picture without a key, a compile error.
 */
import type { ImageSourcePropType } from 'react-native';

/** The pictures that every build shares, whatever the school. */
export const COMMONIMAGES: Readonly<Record<CommonImageKey, ImageSourcePropType>> = Object.freeze({
  defaultBanner: require('../assets/images/default_banner.png'),
  adForm: require('../assets/images/QX_FILLER_640x100.png'),
  noStream: require('../assets/images/stream_unavailable.png'),
  videoPlay: require('../assets/images/video_play_transparent.png'),
  videoPause: require('../assets/images/video_pause_transparent.png'),
  facebook: require('../assets/images/facebook.png'),
  instagram: require('../assets/images/instagram.png'),
  twitter: require('../assets/images/twitter.png'),
  hudl: require('../assets/images/hudl.png'),
  twitter180: require('../assets/images/xtwitter_180.png'),
});

/**
 * Add a name here together with its picture above.
 */
export type CommonImageKey =
  | 'defaultBanner'
  | 'adForm'
  | 'noStream'
  | 'videoPlay'
  | 'videoPause'
  | 'facebook'
  | 'instagram'
  | 'twitter'
  | 'hudl'
  | 'twitter180';
