import { StyleSheet, Text, View } from 'react-native';

import { moderateScale, TEXT_SIZES } from '../config';
import { useServerUnreachable } from '../api/reachability';
import type { LoadFailure } from '../api/loadFailure';
import { LoadFailedNotice, ServerUnreachableNotice } from './ServerUnreachableNotice';
import { foreground, useDarkMode } from './useDarkMode';

export interface NoAvailableItemProps {
  contentType: string;
  extraInfo?: string;
  /** Set when the list is empty because its load failed: the failure shows, not "no items". */
  failed?: LoadFailure | null;
  /** What the failure's "Try Again" does, where a new token would not load the list again. */
  onRetry?: () => void;
}

/** The row an empty list shows once loading has ended. */
export function NoAvailableItem({ contentType, extraInfo, failed, onRetry }: NoAvailableItemProps) {
  const dark = useDarkMode();
  const unreachable = useServerUnreachable();
  if (failed) return <LoadFailedNotice onRetry={onRetry} />;
  // A list that is empty because the server cannot be reached says so, with a way to retry.
  if (unreachable) return <ServerUnreachableNotice />;
  return (
    <View style={styles.box}>
      <Text
        style={[styles.text, { color: foreground(dark) }]}
        numberOfLines={2}
        maxFontSizeMultiplier={1.5}
      >
        {`No ${contentType} Information available. ${extraInfo ?? 'Please check back later!'}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '94%',
    alignSelf: 'center',
    height: moderateScale(46, 0.1),
    paddingLeft: moderateScale(20, 0.1),
    justifyContent: 'center',
  },
  text: { fontSize: TEXT_SIZES.$smText },
});
