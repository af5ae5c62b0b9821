/*
 * Loads the hub messages of the selected sport and gender and passes them, with the loading and
 * failure state, to the list. One effect drives it: a stale token is renewed first and that run
 * ends, and the changed token slice starts the next. Each load keeps the selection key it began
 * with, so a late answer for an earlier team is not shown.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fetchToken, isTokenStale } from '../../api/token';
import { loadFailed, type LoadFailure } from '../../api/loadFailure';
import { Spacer } from '../../components/Spacer';
import { useDarkMode } from '../../components/useDarkMode';
import { globalStyles, PALETTE, SCHOOLDATA } from '../../config';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectionKey,
  useCurrentKey,
  useTeamRequestFields,
} from '../../utilities/currentSelection';
import { HubMessageList } from '../hub/HubMessageList';
import { fetchHubMessages, type HubItem, type HubMessageSection } from './teamHubRequests';

/** The chosen team's hub messages by category, reloaded whenever the team selection changes. */
export function TeamHubScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const dark = useDarkMode();
  const tokenSlice = useAppSelector((state) => state.token);
  const team = useTeamRequestFields();
  const [sections, setSections] = useState<HubMessageSection[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState<LoadFailure | null>(null);

  const key = selectionKey(SCHOOLDATA.schoolId, team);
  const isCurrent = useCurrentKey(key);

  useEffect(() => {
    // The return must stay ahead of the request: below it tokenSlice.token is read without a null
    // check.
    if (isTokenStale(tokenSlice)) {
      console.log('Hub fetch token: ' + (tokenSlice?.expiration ?? ''));
      fetchToken(dispatch);
      return;
    }
    // The request uses just these two fields, yet any change of team or key runs the effect again.
    const { teamSportId, teamGenderId } = team;
    const stillCurrent = () => isCurrent(key);
    setFailed(null);
    void fetchHubMessages(
      tokenSlice.token,
      teamSportId,
      teamGenderId,
      stillCurrent,
      (list) => {
        setSections(list);
        setFailed(null);
      },
      setLoading,
      (error) => {
        // loadFailed runs even when the team has changed since; only the screen's own state is
        // guarded by the check after it.
        const failure = loadFailed(error, dispatch);
        if (!stillCurrent()) return;
        // The last sections shown were another load's: they are not this team's now.
        setSections([]);
        setFailed(failure);
      },
    );
  }, [tokenSlice, team, key, isCurrent, dispatch]);

  const openMessage = (item: HubItem) => {
    // The ids are the message's own, not the selected team's: a message with sport 0 opens with 0
    // even while sport 11 is chosen.
    navigation.navigate('HubMessage', {
      hubMessageId: item.id,
      sportId: item.sportId,
      genderId: item.genderId,
    });
  };

  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[
        globalStyles.safeAreaWithTop,
        { backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' },
      ]}
    >
      <Spacer />
      <HubMessageList
        data={sections}
        loading={loading}
        failed={failed}
        onHubMessagePress={openMessage}
      />
    </SafeAreaView>
  );
}
