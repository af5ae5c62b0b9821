/*
 * Describes where the selected team's photos come from and how to read them, and leaves loading
 * and display to PhotoGrid. The description is rebuilt when the selection changes.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDarkMode } from '../../components/useDarkMode';
import { PALETTE, SCHOOLDATA } from '../../config';
import { useAppSelector } from '../../store/hooks';
import { selectionKey, useCurrentKey } from '../../utilities/currentSelection';
import { parseTeamPhotos, TEAM_PHOTO_RATIO, teamPhotosAddress } from './mediaRequests';
import { PhotoGrid, type PictureSource } from './PhotoGrid';

/** The chosen team's photos as a grid, opened full screen in the photo viewer. */
export function TeamMediaScreen() {
  const dark = useDarkMode();
  const sportsteam = useAppSelector((state) => state.sportsteam);
  const key = selectionKey(SCHOOLDATA.schoolId, sportsteam);
  const isCurrent = useCurrentKey(key);
  const { teamId, teamSportName } = sportsteam;

  // Memoised so that a render for another reason, such as a dark mode switch, hands PhotoGrid the
  // same object.
  const source = useMemo<PictureSource>(
    () => ({
      address: teamPhotosAddress(teamId),
      parse: parseTeamPhotos,
      logFailure: (error) => console.log('fetchTeamPhotos: ' + error),
      caption: teamSportName,
      ratio: TEAM_PHOTO_RATIO,
      // Uses the key this source was built with, so an answer for an earlier team can be told from
      // one for the current team.
      isCurrent: () => isCurrent(key),
    }),
    [teamId, teamSportName, key, isCurrent],
  );

  return (
    <View style={[styles.fill, { backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' }]}>
      <PhotoGrid source={source} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
