import { useIsFocused } from '@react-navigation/native';
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  isAthleteEntry,
  isStaffEntry,
  type RosterAthlete,
  type RosterStaff,
} from '../../../api/roster';
import { CustomOutlineButton } from '../../../components/buttons/CustomOutlineButton';
import type { LoadFailure } from '../../../api/loadFailure';
import { LoadingDataItem } from '../../../components/LoadingDataItem';
import { LONG_LIST } from '../../../components/longList';
import { NoAvailableItem } from '../../../components/NoAvailableItem';
import { RefreshableSectionList } from '../../../components/RefreshableList';
import { SectionHeader } from '../../../components/SectionHeader';
import { Spacer } from '../../../components/Spacer';
import { SportSpecificAd } from '../../../components/SportSpecificAd';
import { StaffItem } from '../../../components/StaffItem';
import { useDarkMode } from '../../../components/useDarkMode';
import { SCHOOLDATA } from '../../../config';
import type { AdItem } from '../../../store/adItem';
import {
  isAdEntry,
  LIST_AD_FIRST,
  LIST_AD_FREQ,
  LIST_AD_MODE_PAIR,
  mixDataWithAds,
} from '../../../utilities/mixDataWithAds';
import { RepeatingTimer } from '../../../utilities/RepeatingTimer';
import { RosterItem } from './RosterItem';
import { pairRows, type RosterRow } from './rosterRows';

/** Each tick moves every ad slot on to the next ad; the first tick already does. */
export const ROSTER_AD_ROTATION_MS = 5000;

export const COACHES_TITLE = 'Coaches';
export const PLAYERS_TITLE = 'Players';
const CONTENT_TYPE = 'Roster';

type Entry = RosterAthlete | RosterStaff | AdItem;
type Section = { title: string; data: RosterRow<Entry>[] };

export interface RosterStaffSectionListProps {
  rosterData: unknown;
  staffData: unknown;
  /** Ads to mix into both sections; absent or empty means none and no rotation. */
  adsData?: readonly AdItem[];
  sport?: string;
  loading: boolean;
  /** Why the last load failed, if it did: an empty list then shows the failure. */
  failed?: LoadFailure | null;
  refreshing: boolean;
  onRefresh: () => void;
  onRosterPress: (athlete: RosterAthlete) => void;
  onStaffPress?: (staff: RosterStaff) => void;
  showAddPlayerButton?: boolean;
  onAddPlayerPress?: () => void;
}

function asList<T>(value: unknown): readonly T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function entryId(entry: Entry | null): string | null {
  if (entry === null) return 'none';
  if (isAthleteEntry(entry)) return entry.athleteId === undefined ? null : `a${entry.athleteId}`;
  if (isStaffEntry(entry)) {
    const id = entry.rosterStaffId ?? entry.staffId;
    return id === undefined ? null : `s${id}`;
  }
  return null;
}

/** A row keeps its records' ids; an ad row keeps its place, so a turn of the ads redraws it. */
export function rosterRowKey(row: RosterRow<Entry>, index: number): string {
  const first = entryId(row.first);
  const second = entryId(row.second);
  return first === null || second === null ? `row-at-${index}` : `${first}-${second}`;
}

interface PairRowProps {
  first: Entry;
  second: Entry | null;
  sport?: string;
  onRosterPress: (athlete: RosterAthlete) => void;
  onStaffPress?: (staff: RosterStaff) => void;
}

/** Two entries side by side; drawn again only when one of them, or a handler, changes. */
const RosterPairRow = memo(function RosterPairRow({
  first,
  second,
  sport,
  onRosterPress,
  onStaffPress,
}: PairRowProps) {
  const renderEntry = (entry: Entry | null) => {
    if (entry === null) return null;
    if (isAthleteEntry(entry)) return <RosterItem item={entry} onRosterPress={onRosterPress} />;
    if (isStaffEntry(entry)) {
      return (
        <StaffItem
          item={{
            ...entry,
            staffId: entry.staffId ?? 0,
            personnelImage: entry.personnelImage ?? undefined,
          }}
          onStaffPress={() => onStaffPress?.(entry)}
        />
      );
    }
    if (isAdEntry(entry)) return <SportSpecificAd item={entry} sport={sport} />;
    return null;
  };
  return (
    <View style={[styles.row, isAdEntry(first) && styles.adRow]}>
      {renderEntry(first)}
      {renderEntry(second)}
    </View>
  );
});

/**
 * The coaches and players of a team, two to a row, with the sport's ads in rows of their own.
 * The staff's roster-photo screen uses it without ads and with the "+ ADD PLAYER" button.
 */
export function RosterStaffSectionList({
  rosterData,
  staffData,
  adsData,
  sport,
  loading,
  failed,
  refreshing,
  onRefresh,
  onRosterPress,
  onStaffPress,
  showAddPlayerButton = false,
  onAddPlayerPress,
}: RosterStaffSectionListProps) {
  const dark = useDarkMode();
  const [counter, setCounter] = useState(0);
  const ads = adsData ?? [];
  // Out of sight (another team tab or a screen above), a turn of the ads would only redraw the
  // list for nobody.
  const focused = useIsFocused();
  RepeatingTimer(
    () => setCounter((count) => count + 1),
    focused && !SCHOOLDATA.noAds && ads.length > 0 ? ROSTER_AD_ROTATION_MS : null,
  );

  const players = useMemo(
    () =>
      mixDataWithAds<Entry>(
        asList<RosterAthlete>(rosterData),
        SCHOOLDATA.noAds ? [] : adsData,
        LIST_AD_FIRST,
        LIST_AD_FREQ,
        counter,
        LIST_AD_MODE_PAIR,
      ),
    [rosterData, adsData, counter],
  );
  const coaches = useMemo(
    () =>
      mixDataWithAds<Entry>(
        asList<RosterStaff>(staffData),
        SCHOOLDATA.noAds ? [] : adsData,
        LIST_AD_FIRST,
        LIST_AD_FREQ,
        counter,
        LIST_AD_MODE_PAIR,
      ),
    [staffData, adsData, counter],
  );

  const sections = useMemo(() => {
    const list: Section[] = [];
    if (coaches.length > 0) list.push({ title: COACHES_TITLE, data: pairRows(coaches) });
    // The staff's list keeps its players section, so the first player can be added.
    if (players.length > 0 || showAddPlayerButton) {
      list.push({ title: PLAYERS_TITLE, data: pairRows(players) });
    }
    return list;
  }, [coaches, players, showAddPlayerButton]);
  const emptyRow = loading ? (
    <LoadingDataItem contentType={CONTENT_TYPE} />
  ) : (
    <NoAvailableItem contentType={CONTENT_TYPE} failed={failed} />
  );

  return (
    <RefreshableSectionList<RosterRow<Entry>, Section>
      {...LONG_LIST}
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={rosterRowKey}
      refreshing={refreshing}
      onRefresh={onRefresh}
      renderSectionHeader={({ section }) => (
        <>
          <Spacer />
          <SectionHeader title={section.title} />
          <Spacer />
          {section.title === PLAYERS_TITLE && showAddPlayerButton ? (
            <View style={styles.addButton}>
              <CustomOutlineButton
                title="+ ADD PLAYER"
                dark={dark}
                onPress={() => onAddPlayerPress?.()}
              />
            </View>
          ) : null}
        </>
      )}
      renderSectionFooter={({ section }) =>
        section.data.length === 0 && coaches.length === 0 ? emptyRow : null
      }
      renderItem={({ item }) => (
        <RosterPairRow
          first={item.first}
          second={item.second}
          sport={sport}
          onRosterPress={onRosterPress}
          onStaffPress={onStaffPress}
        />
      )}
      ListEmptyComponent={emptyRow}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    width: '94%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  adRow: { justifyContent: 'center' },
  addButton: { alignItems: 'center', paddingBottom: 6 },
});
