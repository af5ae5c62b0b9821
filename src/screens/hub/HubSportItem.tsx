/*
 * Draws one pressable row of the sport picker, with the sport's name and a chevron. It keeps no
 * state: a press hands the item's school and sport to the parent, which decides what happens next.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text } from 'react-native';

import { moderateScale, PALETTE } from '../../config';
import type { HubSport } from './createHubMessageRequests';

export interface HubSportItemProps {
  item: HubSport;
  /**
   * sportId is typed unknown because it is passed on just as the server sent it, as a number or as
   * text; converting it here would change what is later sent back.
   */
  onHubSportPress: (
    schoolId: HubSport['schoolId'],
    schoolName: string,
    sportId: unknown,
    sportname: string,
  ) => void;
}

/** One sport of the picker. */
export function HubSportItem({ item, onHubSportPress }: HubSportItemProps) {
  return (
    <Pressable
      role="button"
      aria-label={item.sportname}
      onPress={() => onHubSportPress(item.schoolId, item.schoolName, item.sportId, item.sportname)}
      style={styles.row}
    >
      <Text numberOfLines={2} style={styles.name}>
        {item.sportname}
      </Text>
      <FontAwesome aria-hidden name="chevron-right" size={moderateScale(14)} color="#373737" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 14,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PALETTE.lightmodeGrey2,
  },
  name: { flex: 1, fontSize: moderateScale(14), color: 'black' },
});
