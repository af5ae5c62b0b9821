import { StyleSheet, Text, View } from 'react-native';

import { useServerUnreachable } from '../api/reachability';
import { retryServer } from '../api/retryServer';
import { moderateScale, TEXT_SIZES } from '../config';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { CustomOutlineButton } from './buttons/CustomOutlineButton';
import { foreground, useDarkMode } from './useDarkMode';

export const SERVER_UNREACHABLE_TEXT =
  'Cannot reach the server. Check your connection and try again.';

export const LOAD_FAILED_TEXT = 'This could not be loaded. Please try again.';

/**
 * Shown where a load failed: a failure is never shown as an empty list. Says that the server
 * cannot be reached when that is why.
 */
export function LoadFailedNotice({ onRetry }: { onRetry?: () => void } = {}) {
  const unreachable = useServerUnreachable();
  return (
    <ServerUnreachableNotice
      text={unreachable ? SERVER_UNREACHABLE_TEXT : LOAD_FAILED_TEXT}
      onRetry={onRetry}
    />
  );
}

/** Shown where a screen has nothing to show because the server could not be reached. */
export interface ServerUnreachableNoticeProps {
  text?: string;
  /**
   * What "Try Again" does where a new token would not run the load again (a load started by a
   * press); by default the token is stored again, which reruns every loading step in view.
   */
  onRetry?: () => void;
}

export function ServerUnreachableNotice({
  text = SERVER_UNREACHABLE_TEXT,
  onRetry,
}: ServerUnreachableNoticeProps) {
  const dark = useDarkMode();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.token);
  return (
    <View style={styles.box} role="alert">
      <Text
        style={[styles.text, { color: foreground(dark) }]}
        numberOfLines={3}
        maxFontSizeMultiplier={1.7}
      >
        {text}
      </Text>
      <View style={styles.button}>
        <CustomOutlineButton
          title="Try Again"
          icon="refresh"
          dark={dark}
          onPress={() => (onRetry ? onRetry() : retryServer(token, dispatch))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '94%',
    alignSelf: 'center',
    paddingVertical: moderateScale(12, 0.1),
    paddingHorizontal: moderateScale(20, 0.1),
    alignItems: 'center',
  },
  text: { fontSize: TEXT_SIZES.$smText, textAlign: 'center' },
  button: { marginTop: moderateScale(10, 0.1) },
});
