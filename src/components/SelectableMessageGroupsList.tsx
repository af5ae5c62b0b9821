import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { TEXT_SIZES } from '../config';
import { LoadFailedNotice } from './ServerUnreachableNotice';
import { foreground, useDarkMode } from './useDarkMode';

export const SELECT_GROUPS_HEADER_TEXT = 'Select or Unselect the message groups below.';
export const NO_MESSAGE_GROUPS_TEXT =
  'No message groups have been created yet. Please check back later.';

/** The fields a row reads; pages pass their own records, handed back whole on every change. */
export interface SelectableMessageGroup {
  messageGroupName: string;
  id?: number | string;
  active?: boolean | null;
  selected?: boolean | null;
}

export interface SelectableMessageGroupsListProps<T extends SelectableMessageGroup> {
  data: readonly T[];
  /** The one group that stays as it is (the group a message is written for); 0 locks none. */
  groupId?: number | string;
  /** The last load failed: with no rows, the failure shows in place of the list. */
  failed?: boolean;
  /** A load is under way: no rows yet is no answer yet, so the empty row waits for one. */
  loading?: boolean;
  onGroupSelect: (item: T, value: boolean) => void;
}

/** A row starts from `active` whenever the record has one, else from `selected`. */
export function firstSwitchValue(item: SelectableMessageGroup): boolean {
  if (item.active !== undefined && item.active !== null) return item.active;
  return item.selected === true;
}

export function isLockedRow(item: SelectableMessageGroup, groupId?: number | string): boolean {
  if (groupId === undefined || groupId === null || Number(groupId) === 0) return false;
  if (item.id === undefined || item.id === null) return false;
  return String(item.id) === String(groupId);
}

export function SelectMessageGroupsHeaderItem() {
  const color = foreground(useDarkMode());
  return (
    <Text style={[styles.header, { color }]} numberOfLines={2} maxFontSizeMultiplier={1.5}>
      {SELECT_GROUPS_HEADER_TEXT}
    </Text>
  );
}

interface SelectableMessageGroupItemProps<T extends SelectableMessageGroup> {
  item: T;
  groupId?: number | string;
  onGroupSelect: (item: T, value: boolean) => void;
}

/**
 * One group with its switch. The row keeps the value it was built with and every change the user
 * makes; the page keeps its own copy of the choices.
 */
export function SelectableMessageGroupItem<T extends SelectableMessageGroup>({
  item,
  groupId,
  onGroupSelect,
}: SelectableMessageGroupItemProps<T>) {
  const color = foreground(useDarkMode());
  const [value, setValue] = useState(() => firstSwitchValue(item));
  const locked = isLockedRow(item, groupId);

  const flip = () => {
    if (locked) return;
    const next = !value;
    setValue(next);
    onGroupSelect(item, next);
  };

  // The switch is the row's sibling, not its child: on the web a click on a switch inside a
  // pressable row reaches both, and the group would flip twice.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={flip}
        disabled={locked}
        aria-hidden
        style={({ pressed }) => [styles.name, pressed && !locked && styles.pressed]}
      >
        <Text style={[styles.nameText, { color }]} maxFontSizeMultiplier={1.5}>
          {item.messageGroupName}
        </Text>
      </Pressable>
      <View style={styles.switchTint}>
        <Switch
          aria-label={item.messageGroupName}
          value={value}
          disabled={locked}
          aria-disabled={locked}
          onValueChange={flip}
        />
      </View>
    </View>
  );
}

function EmptyGroups() {
  const color = foreground(useDarkMode());
  return (
    <Text style={[styles.empty, { color }]} numberOfLines={2} maxFontSizeMultiplier={1.5}>
      {NO_MESSAGE_GROUPS_TEXT}
    </Text>
  );
}

/** Message groups with one switch each, wherever the user picks groups. */
export function SelectableMessageGroupsList<T extends SelectableMessageGroup>({
  data,
  groupId,
  failed = false,
  loading = false,
  onGroupSelect,
}: SelectableMessageGroupsListProps<T>) {
  // A failed load is no school without groups: neither the header nor the empty row may say so.
  // Rows already shown stay when a later load fails.
  if (failed && data.length === 0) return <LoadFailedNotice />;
  return (
    <FlatList
      style={styles.list}
      data={data}
      // Rows are matched by position: a row keeps its switch while the data changes under it.
      keyExtractor={(_item, index) => `group-${index}`}
      ListHeaderComponent={SelectMessageGroupsHeaderItem}
      ListEmptyComponent={loading ? null : EmptyGroups}
      renderItem={({ item }) => (
        <SelectableMessageGroupItem item={item} groupId={groupId} onGroupSelect={onGroupSelect} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { width: '94%', alignSelf: 'center' },
  header: {
    textAlign: 'center',
    fontSize: TEXT_SIZES.$mdText,
    marginVertical: 12,
    marginHorizontal: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(128,128,128,0.5)',
  },
  pressed: { opacity: 0.6 },
  name: { width: '85%', paddingRight: 8, alignSelf: 'stretch', justifyContent: 'center' },
  nameText: { fontSize: TEXT_SIZES.$lgText },
  switchTint: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: 'rgba(128,128,128,0.12)',
  },
  empty: {
    textAlign: 'center',
    fontSize: TEXT_SIZES.$mdText,
    marginVertical: 48,
    marginHorizontal: 12,
  },
});
