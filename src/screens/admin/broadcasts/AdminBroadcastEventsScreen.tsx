/*
 * Lists upcoming events for staff and opens the broadcast form for the one they press. The list
 * hook is given a loader that needs a token, and the frame draws its result through renderEvent.
 * Whether the user may edit is worked out here from the stored email and travels with the event as
 * a route parameter, because the form reads that parameter instead of checking the email itself.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Event } from '../../../api/event';
import { SectionHeader } from '../../../components/SectionHeader';
import { Spacer } from '../../../components/Spacer';
import type { AppRouteParamList } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AdminEventListFrame } from '../AdminEventListFrame';
import { AdminGate } from '../AdminGate';
import { mayChangeData, mayEnterScores } from '../adminGates';
import { fetchUpcomingEvents } from './broadcastRequests';
import { TeamBroadcastEventItem } from './TeamBroadcastEventItem';
import { useFocusedList } from '../useFocusedList';

/**
 * Kept apart from the screen so that its hooks, and the loading they start, run only once
 * AdminGate renders it.
 */
function BroadcastEventsList() {
  const navigation = useNavigation<NavigationProp<AppRouteParamList>>();
  const dispatch = useAppDispatch();
  const userEmail = useAppSelector((state) => state.user.userEmail);
  // On failure fetchUpcomingEvents logs the error and resolves to null, so the list hook receives
  // null rather than a rejection.
  const load = useCallback((token: string) => fetchUpcomingEvents(token, dispatch), [dispatch]);
  // Focus comes back when the broadcast form closes, so its changes show at once.
  const list = useFocusedList(load);

  const canEditEvent = mayChangeData(userEmail);
  // The form gets a shallow copy, so replacing a field there leaves the list's own record alone.
  const open = useCallback(
    (event: Event) =>
      navigation.navigate('AdminBroadcastManageEvent', { event: { ...event }, canEditEvent }),
    [navigation, canEditEvent],
  );
  const renderEvent = useCallback(
    ({ item }: { item: Event }) => (
      <TeamBroadcastEventItem item={item} buttonTitle="Manage Broadcast" onButtonPress={open} />
    ),
    [open],
  );

  return (
    <AdminEventListFrame
      list={list}
      renderEvent={renderEvent}
      above={
        <>
          <Spacer />
          <SectionHeader title="MANAGE EVENT BROADCASTS" />
          <Spacer />
        </>
      }
    />
  );
}

/** The school's upcoming events, each with the way into its broadcast settings. */
export function AdminBroadcastEventsScreen() {
  return (
    <AdminGate title="ADMIN" allowed={mayEnterScores}>
      <BroadcastEventsList />
    </AdminGate>
  );
}
