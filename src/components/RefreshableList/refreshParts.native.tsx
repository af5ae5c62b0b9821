/*
 * Supplies the native pull-to-refresh control and no header, so that a list's own header stands
 * alone.
 */
import { RefreshControl } from 'react-native';

import { COLORS } from '../../config';
import { foreground, useDarkMode } from '../useDarkMode';
import type { RefreshParts, RefreshProps } from './types';

export function useRefreshParts({ refreshing, onRefresh }: RefreshProps): RefreshParts {
  const dark = useDarkMode();
  // iOS colours its spinner from `tintColor`, Android from `colors`.
  return {
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        tintColor={foreground(dark)}
        colors={[COLORS.main]}
      />
    ),
  };
}
