import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { moderateScale, TEXT_SIZES } from '../../config';
import { foreground, useDarkMode } from '../useDarkMode';

export interface RefreshBarProps {
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * The refresh control where no pull gesture exists (the browser): a button at the top of the
 * list that mouse, touch and keyboard users can all reach, busy while the list reloads.
 */
export function RefreshBar({ refreshing, onRefresh }: RefreshBarProps) {
  const color = foreground(useDarkMode());
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        aria-label="Refresh"
        aria-busy={refreshing}
        aria-disabled={refreshing}
        disabled={refreshing}
        onPress={onRefresh}
        style={({ pressed }) => [styles.button, { borderColor: color }, pressed && styles.pressed]}
      >
        {refreshing ? (
          <ActivityIndicator size="small" color={color} />
        ) : (
          <FontAwesome aria-hidden name="refresh" size={moderateScale(13, 0.2)} color={color} />
        )}
        <Text style={[styles.label, { color }]} maxFontSizeMultiplier={1.5}>
          {refreshing ? 'Refreshing…' : 'Refresh'}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 14,
    paddingVertical: 4,
    paddingHorizontal: 12,
    minHeight: 28,
  },
  pressed: { opacity: 0.6 },
  label: { marginLeft: 6, fontSize: TEXT_SIZES.$smText, fontWeight: '500' },
});
