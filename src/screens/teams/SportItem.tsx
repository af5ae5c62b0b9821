/*
 * Draws one sport row and, while its id is in expandedArray, the team levels beneath it. Which
 * rows are open is the parent's state: a press reports the sport and gender ids through
 * onSelectSport, and the row opens or closes when a new array comes back. The levels arrive
 * separately in subTeams, so an open row may have none to show yet. A press on a level hands the
 * sport and that level's own fields to onSelectTeam.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SchoolSport, TeamType } from '../../api/teams';
import { LoadFailedNotice } from '../../components/ServerUnreachableNotice';
import { foreground, useDarkMode } from '../../components/useDarkMode';
import { COLORS, moderateScale, PALETTE, TEXT_SIZES } from '../../config';
import { SIZE_FACTOR } from './sizes';

const EVENT_PICTURE = require('../../assets/images/event.png');

/**
 * The sport comes from the row, the other three values from the pressed level.
 */
export type SelectTeam = (
  sport: SchoolSport,
  schoolTeamId: number,
  teamTypeName: string,
  isPartnerTeamDataSource: boolean,
) => void;

export interface SportItemProps {
  item: SchoolSport;
  onSelectTeam: SelectTeam;
  onSelectSport: (sportId: number, genderId: number) => void;
  /**
   * Sport ids of the open rows; it may hold several, so more than one sport can be open at once.
   */
  expandedArray: readonly number[];
  /**
   * Undefined counts as an empty list: an open row then shows no levels.
   */
  subTeams?: TeamType[];
  /** Set when the levels could not be loaded: the open row says so, with a way to ask again. */
  levelsFailed?: boolean;
  onRetryLevels?: () => void;
}

interface SubTeamProps {
  /**
   * The sport is merged into its level, so the press handler finds both in one object.
   */
  item: TeamType & { superItem: SchoolSport };
  selectTeam: SelectTeam;
}

function SubTeam({ item, selectTeam }: SubTeamProps) {
  const dark = useDarkMode();
  return (
    <Pressable
      role="button"
      style={[
        styles.subTeam,
        { backgroundColor: dark ? PALETTE.darkBackground : PALETTE.lightBackground },
      ]}
      onPress={() =>
        selectTeam(
          item.superItem,
          item.schoolTeamId,
          item.teamTypeName,
          item.isPartnerTeamDataSource,
        )
      }
    >
      <Text style={[styles.subTeamText, { color: foreground(dark) }]} numberOfLines={2}>
        {item.teamTypeName}
      </Text>
    </Pressable>
  );
}

/** A sport row that opens into its team levels. */
export function SportItem({
  item,
  onSelectTeam,
  onSelectSport,
  expandedArray,
  subTeams,
  levelsFailed = false,
  onRetryLevels,
}: SportItemProps) {
  const dark = useDarkMode();
  // Ids may come as text on one side: the row is open for the same id in either form.
  const expanded = expandedArray.some((id) => String(id) === String(item.sportId));
  const background = dark ? PALETTE.darkBackground : PALETTE.lightBackground;
  // The failure notice needs an open row, a failed load and no levels. If levels are already
  // listed they stay, and the failure is not shown.
  return (
    <View>
      <Pressable
        role="button"
        aria-expanded={expanded}
        onPress={() => onSelectSport(item.sportId, item.genderId)}
        style={({ pressed }) => [
          styles.sportRow,
          { backgroundColor: pressed ? COLORS.main : background },
        ]}
      >
        <Image
          source={item.sportIcon === null ? EVENT_PICTURE : { uri: item.sportIcon }}
          style={[styles.icon, { tintColor: dark ? 'white' : PALETTE.darkmodeGrey2 }]}
          aria-hidden
        />
        <Text style={[styles.sportText, { color: dark ? 'white' : 'black' }]} numberOfLines={2}>
          {item.sport}
        </Text>
      </Pressable>
      {expanded
        ? (subTeams ?? []).map((level) => (
            <SubTeam
              key={level.schoolTeamId}
              item={{ ...level, superItem: item }}
              selectTeam={onSelectTeam}
            />
          ))
        : null}
      {expanded && levelsFailed && (subTeams ?? []).length === 0 ? (
        <LoadFailedNotice onRetry={onRetryLevels} />
      ) : null}
    </View>
  );
}

/**
 * The level indent of 52 roughly lines up with the sport's name: padding 14, icon 24 and margin 12
 * put the name at 50 before scaling.
 */
const styles = StyleSheet.create({
  sportRow: {
    height: moderateScale(40, SIZE_FACTOR),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(14, 0.2),
  },
  icon: {
    width: moderateScale(24, SIZE_FACTOR),
    height: moderateScale(24, SIZE_FACTOR),
    marginRight: 12,
  },
  sportText: { fontWeight: 'bold', fontSize: TEXT_SIZES.$lgText, flexShrink: 1 },
  subTeam: {
    height: moderateScale(30, SIZE_FACTOR),
    justifyContent: 'center',
    paddingLeft: moderateScale(52, 0.2),
  },
  subTeamText: { fontSize: TEXT_SIZES.$mdText },
});
