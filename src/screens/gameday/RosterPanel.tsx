/*
 * Draws one side's roster in a panel whose height follows the number of athletes. An empty roster
 * gives a single message, and `loading` picks its wording; otherwise a scrolling list holds the
 * column titles and one row per athlete. The panel keeps no state of its own: the roster, the
 * loading flag and both press handlers come in as props, and a press on a row or on "See Less"
 * goes back to the caller through them.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RosterAthlete } from '../../api/roster';
import { foreground, useDarkMode } from '../../components/useDarkMode';
import { moderateScale, TEXT_SIZES } from '../../config';
import { RosterItem } from '../teams/roster/RosterItem';

const EMPTY_HEIGHT = moderateScale(110);
const SHORT_HEIGHT = moderateScale(240);
const LONG_HEIGHT = moderateScale(320);
/**
 * The limit is inclusive: 6 athletes still get the short height, 7 get the long one.
 */
const SHORT_LIST_MAX = 6;

/** The panel's height: small while empty, taller for a long list. */
export function rosterPanelHeight(count: number): number {
  // Zero has to be tested first, since it would otherwise pass as a short list.
  if (count === 0) return EMPTY_HEIGHT;
  return count > SHORT_LIST_MAX ? LONG_HEIGHT : SHORT_HEIGHT;
}

/** The column titles over a side's roster. */
export function RosterHeader() {
  const color = foreground(useDarkMode());
  return (
    <View style={[styles.header, { borderBottomColor: color }]}>
      <Text style={[styles.headerText, styles.player, { color }]}>Player</Text>
      <Text style={[styles.headerText, styles.grade, { color }]}>Grade</Text>
      <Text style={[styles.headerText, styles.position, { color }]}>Pos.</Text>
    </View>
  );
}

/**
 * `loading` matters only while `roster` is empty; once there are athletes, the list shows whatever
 * the flag says.
 */
export interface RosterPanelProps {
  roster: readonly RosterAthlete[];
  loading: boolean;
  onRosterPress: (athlete: RosterAthlete) => void;
  onClose: () => void;
}

/** The open side's players under the match card, with "See Less" to close it. */
export function RosterPanel({ roster, loading, onRosterPress, onClose }: RosterPanelProps) {
  const color = foreground(useDarkMode());
  return (
    <View style={[styles.panel, { height: rosterPanelHeight(roster.length) }]}>
      <View style={[styles.rule, { backgroundColor: color }]} />
      {roster.length === 0 ? (
        <Text style={[styles.message, { color }]}>
          {loading ? 'Loading Roster' : 'No Roster Available'}
        </Text>
      ) : (
        <ScrollView style={styles.list}>
          <RosterHeader />
          {roster.map((athlete, index) => (
            <RosterItem
              key={String(index)}
              key1={index}
              item={athlete}
              extra
              onRosterPress={onRosterPress}
            />
          ))}
        </ScrollView>
      )}
      <Pressable role="button" onPress={onClose} style={styles.seeLess}>
        <Text style={[styles.seeLessText, { color }]}>See Less</Text>
        <Feather aria-hidden name="chevron-up" size={moderateScale(16, 0.2)} color={color} />
      </Pressable>
    </View>
  );
}

/**
 * The three column widths add up to 100% of the header row. The panel has a fixed height, so
 * `list` takes what the other parts leave and scrolls inside it, while the auto top margin of
 * `seeLess` keeps the button at the bottom under a short message.
 */
const styles = StyleSheet.create({
  panel: { width: '100%' },
  rule: { height: StyleSheet.hairlineWidth, width: '94%', alignSelf: 'center' },
  message: { textAlign: 'center', marginTop: 16, fontSize: TEXT_SIZES.$mdText },
  list: { flex: 1 },
  header: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: 4,
    paddingLeft: moderateScale(16, 0.2),
  },
  headerText: { fontWeight: '700', fontSize: TEXT_SIZES.$smText },
  player: { width: '55%' },
  grade: { width: '20%' },
  position: { width: '25%' },
  seeLess: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 6,
    marginTop: 'auto',
  },
  seeLessText: { marginRight: 4, fontSize: TEXT_SIZES.$smText },
});
