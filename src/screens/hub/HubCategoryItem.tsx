/*
 * Draws the title row of a school group, with a chevron that points up while the group is open and
 * down while it is closed. The open state comes in as a prop and the text and chevron share one
 * colour taken from the dark mode setting.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { HubSchoolGroup } from '../../api/hub';
import { foreground, useDarkMode } from '../../components/useDarkMode';
import { TEXT_SIZES } from '../../config';

export interface HubCategoryItemProps {
  item: HubSchoolGroup;
  /**
   * Only picks the chevron; the row neither stores nor changes this state.
   */
  expanded: boolean;
}

/** The header row of one school group; the accordion around it takes the taps. */
function HubCategoryItem({ item, expanded }: HubCategoryItemProps) {
  const color = foreground(useDarkMode());
  return (
    <View style={styles.row}>
      <Text style={[styles.name, { color }]} numberOfLines={2} maxFontSizeMultiplier={3}>
        {item.schoolGroupName}
      </Text>
      <FontAwesome
        aria-hidden
        name={expanded ? 'chevron-up' : 'chevron-down'}
        size={12}
        color={color}
      />
    </View>
  );
}

/**
 * With memo, a parent render redraws the row only when its group object or expanded flag changes;
 * a dark mode change still gets through, because it arrives by the hook.
 */
export default memo(HubCategoryItem);

const styles = StyleSheet.create({
  row: {
    minHeight: 42,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 14,
  },
  name: { flex: 1, fontWeight: '600', fontSize: TEXT_SIZES.$smText },
});
