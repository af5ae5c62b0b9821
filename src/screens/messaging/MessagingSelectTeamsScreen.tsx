/*
 * Loads the team groups of the logged-in user, shows them as switches and sends the whole list to
 * the server after each change. The load effect fills the list; a flipped switch updates it at
 * once and hands it to a queue, whose outcome either confirms the list, rolls it back or leaves it
 * for a later attempt. Two refs carry the state between renders: the list with the user's newest
 * choices and the last one the server is known to hold.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { failedRequestText, refusedChangeText } from '../../api/messaging';
import { describeError } from '../../api/request';
import { renewAfterRefusal, tokenForRequest } from '../../api/token';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { SectionHeader } from '../../components/SectionHeader';
import { SelectableMessageGroupsList } from '../../components/SelectableMessageGroupsList';
import { Spacer } from '../../components/Spacer';
import { useDelayedAlert } from '../../components/useDelayedAlert';
import { useDarkMode } from '../../components/useDarkMode';
import { PALETTE } from '../../config';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  fetchAvailableGroups,
  isRefusedToken,
  saveSelectedGroups,
  type MessageGroupTeamStatus,
} from './groupMessagesRequests';
import { createSerialSaves } from './serialSaves';

/**
 * Lists are replaced and not altered in place, so the refs, the state and a save under way can
 * share one array.
 */
type TeamGroups = readonly MessageGroupTeamStatus[];

/**
 * Following the school's team groups as a fan. Every switch saves the whole list at once. Saves
 * go one at a time, the newest list last; a refused save puts the switches back to what the
 * server holds.
 */
export function MessagingSelectTeamsScreen() {
  const dispatch = useAppDispatch();
  const dark = useDarkMode();
  const tokenSlice = useAppSelector((state) => state.token);
  const userLoggedIn = useAppSelector((state) => state.user.userLoggedIn);
  const userId = useAppSelector((state) => state.user.userId);
  const showDelayedAlert = useDelayedAlert();

  const [groups, setGroups] = useState<TeamGroups>([]);
  // Rows keep their own switch; a new list from the server builds them anew.
  const [listRevision, setListRevision] = useState(0);
  const [loading, setLoading] = useState(false);
  const [saving, setSaving] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  // The newest list, unsaved choices included. As a ref it is current even between renders, so two
  // quick switches build on each other.
  const held = useRef<TeamGroups>([]);
  // The last list loaded or successfully saved; a refused save returns to it.
  const confirmed = useRef<TeamGroups>([]);
  // Refreshed on each render, so the queue can read the latest token without being rebuilt when
  // the token changes.
  const token = useRef(tokenSlice.token);
  token.current = tokenSlice.token;
  const saves = useRef<ReturnType<typeof createSerialSaves<TeamGroups>> | null>(null);

  // Makes a list the new common ground: both refs, the screen and, through the revision in the
  // list's key, freshly mounted rows.
  const replaceGroups = useCallback((list: TeamGroups) => {
    held.current = list;
    confirmed.current = list;
    setGroups(list);
    setListRevision((revision) => revision + 1);
  }, []);

  useEffect(() => {
    const serial = createSerialSaves<TeamGroups>({
      send: (list) => saveSelectedGroups(list, token.current),
      onBusy: setSaving,
      onOutcome: (outcome, sent) => {
        if (outcome.kind === 'saved') {
          // Takes the list that was sent, not the newest one, which may already hold switches
          // flipped while this save was under way.
          confirmed.current = sent;
          return;
        }
        if (outcome.kind === 'refused') {
          replaceGroups(confirmed.current);
          showDelayedAlert(refusedChangeText(outcome.message));
          return;
        }
        // The choice stays on screen and in the list, so the next save sends it again.
        console.log('saveSelectedGroups: ' + describeError(outcome.error));
        if (isRefusedToken(outcome.error)) renewAfterRefusal(dispatch);
        showDelayedAlert(failedRequestText(outcome.error));
      },
    });
    saves.current = serial;
    return () => {
      serial.stop();
      saves.current = null;
    };
  }, [dispatch, showDelayedAlert, replaceGroups]);

  useEffect(() => {
    if (!userLoggedIn || userId === null) return;
    // Without a usable token nothing is requested; a change of the token slice runs this effect
    // again.
    const bearer = tokenForRequest(tokenSlice, dispatch);
    if (bearer === null) return;
    // Belongs to this run alone. Cleanup clears it, so a late answer for an earlier user or token
    // cannot replace the newer list.
    let current = true;
    setLoading(true);
    fetchAvailableGroups(userId, bearer)
      .then((list) => {
        if (!current) return;
        replaceGroups(list);
        setLoadFailed(false);
      })
      .catch((error: unknown) => {
        console.log('fetchAvailableGroups: ' + describeError(error));
        if (isRefusedToken(error)) renewAfterRefusal(dispatch);
        if (current) setLoadFailed(true);
      })
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
      // The outdated run no longer lowers the overlay itself, so it is done here.
      setLoading(false);
    };
  }, [tokenSlice, userLoggedIn, userId, dispatch, replaceGroups]);

  const onGroupSelect = (item: MessageGroupTeamStatus, value: boolean) => {
    // Starts from the ref instead of the rendered groups, and matches by id because the row's item
    // may be an older copy.
    const next = held.current.map((group) =>
      group.messageGroupId === item.messageGroupId ? { ...group, active: value } : group,
    );
    held.current = next;
    setGroups(next);
    saves.current?.save(next);
  };

  return (
    <View style={[styles.fill, { backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' }]}>
      <LoadingOverlay visible={loading || saving} />
      <Spacer />
      <SectionHeader title="MESSAGING" />
      <SelectableMessageGroupsList
        key={`list-${listRevision}`}
        data={groups}
        failed={loadFailed}
        loading={loading}
        onGroupSelect={onGroupSelect}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
