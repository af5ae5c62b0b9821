/*
 * Draws one tappable row of a member list and reports taps upward while holding no state itself.
 * Name, tick and ownership are worked out afresh on every render from the record and the list's
 * member type, so a tap shows only once the parent passes in a changed row. The row and its check
 * box share one handler.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { CheckBoxNoLabel } from '../../../components/adminForm/CheckBoxNoLabel';
import { foreground, useDarkMode } from '../../../components/useDarkMode';
import { moderateScale, TEXT_SIZES } from '../../../config';
import {
  isOfficialsList,
  memberName,
  sameUser,
  tickOf,
  type MemberRow,
} from './adminGroupEditRequests';

export type SelectMember<T extends MemberRow = MemberRow> = (item: T, tick: boolean) => void;

export interface SelectableMessageAdminItemProps<T extends MemberRow = MemberRow> {
  type: number;
  item: T;
  myUserId: number | string | null;
  onSelect: SelectMember<T>;
}

/**
 * One person of a member list with the tick of their membership. The signed-in admin's own row
 * cannot be changed: nobody removes themselves from a group, or adds themselves, here.
 */
export function SelectableMessageAdminItem<T extends MemberRow>({
  type,
  item,
  myUserId,
  onSelect,
}: SelectableMessageAdminItemProps<T>) {
  const color = foreground(useDarkMode());
  const tick = tickOf(item, type);
  // Ids are compared as text, so 12 matches '12'; a missing id on either side matches nobody.
  const own = sameUser(item.userId, myUserId);
  const name = memberName(item, type);
  // Left undefined for officials, and for a membership whose record has no type, so that no empty
  // brackets are drawn.
  const typeName = isOfficialsList(type)
    ? undefined
    : (item.messageGroupMemberType as { memberTypeName?: string } | undefined)?.memberTypeName;
  // Hands back the very item received: useMemberList finds the tapped row by identity, so a copy
  // would change nothing there.
  const press = () => {
    if (!own) onSelect(item, !tick);
  };
  return (
    <Pressable
      role="checkbox"
      aria-checked={tick}
      aria-disabled={own}
      aria-label={typeName ? `${name} (${typeName})` : name}
      onPress={press}
      style={styles.row}
    >
      <Text style={[styles.name, { color }]} maxFontSizeMultiplier={1.5}>
        {name}
        {typeName ? <Text style={styles.typeName}>{` (${typeName})`}</Text> : null}
      </Text>
      <CheckBoxNoLabel checked={tick} onPress={press} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '94%',
    alignSelf: 'center',
    minHeight: moderateScale(40, 0.2),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(128,128,128,0.5)',
  },
  name: { flex: 1, fontSize: TEXT_SIZES.$mdText, fontWeight: '500', paddingRight: 8 },
  typeName: { fontWeight: '300' },
});
