/*
 * Lists a user's coming events and opens an alert form for one of them in a modal over the list.
 * An effect loads the events as soon as a user id and a token are there, and runs again whenever
 * the reload counter goes up. Pressing a row's button stores the event and opens the form; closing
 * the form starts a timer that raises the counter, which brings in the fresh list. Unmounting
 * cancels the timer and makes late answers be ignored.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import type { Event } from '../../../api/event';
import { tokenForRequest } from '../../../api/token';
import { EventItem } from '../../../components/EventItem';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { SectionHeader } from '../../../components/SectionHeader';
import { Spacer } from '../../../components/Spacer';
import { useDarkMode } from '../../../components/useDarkMode';
import { showAlert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AdminEventAlertItem } from './AdminEventAlertItem';
import { AdminEventListFrame } from '../AdminEventListFrame';
import { AdminGate } from '../AdminGate';
import { mayChangeData, mayEnterScores } from '../adminGates';
import { fetchFutureGames } from './alertRequests';

/** The list reloads this long after the alert form closed, once the modal has slid away. */
export const RELOAD_AFTER_CLOSE_MS = 500;
const BACKDROP = 'rgba(0, 0, 0, 0.9)';

function AlertEventsList() {
  const dispatch = useAppDispatch();
  const dark = useDarkMode();
  const tokenSlice = useAppSelector((state) => state.token);
  const { userId, userEmail } = useAppSelector((state) => state.user);

  const [events, setEvents] = useState<Event[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [formOpen, setFormOpen] = useState(false);
  // Stays set after closing. The form is rendered only while formOpen is true as well, so closing
  // unmounts it and the next opening starts with a fresh one.
  const [chosenEvent, setChosenEvent] = useState<Event | null>(null);
  // The count itself is not shown; a change of it is what makes the loading effect run again.
  const [reloads, setReloads] = useState(0);
  const mounted = useRef(true);
  // Held in a ref so that both a second closing and the unmount can cancel the pending reload,
  // without a render when it changes.
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; otherwise the ref would stay false and answers would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (reloadTimer.current) clearTimeout(reloadTimer.current);
    };
  }, []);

  useEffect(() => {
    // Without a user or a token nothing is requested. Both tokenSlice and userId are dependencies,
    // so the effect tries again when one of them changes.
    if (userId === null) return;
    const token = tokenForRequest(tokenSlice, dispatch);
    if (token === null) return;
    setLoading(true);
    void fetchFutureGames(userId, token, dispatch).then((list) => {
      if (!mounted.current) return;
      // A failed reload keeps the earlier events in state and just raises the failed flag.
      if (list) setEvents(list);
      setFailed(list === null);
      setLoading(false);
    });
  }, [tokenSlice, userId, reloads, dispatch]);

  const closeForm = useCallback(() => {
    setFormOpen(false);
    // Closing again before the reload restarts the wait: closings at 0 ms and 300 ms give one
    // reload at 800 ms, not two.
    if (reloadTimer.current) clearTimeout(reloadTimer.current);
    reloadTimer.current = setTimeout(() => setReloads((count) => count + 1), RELOAD_AFTER_CLOSE_MS);
  }, []);

  // Decides whether the rows get a button title; openForm is passed on in both cases.
  const changes = mayChangeData(userEmail);
  const openForm = useCallback((event: Event) => {
    setChosenEvent(event);
    setFormOpen(true);
  }, []);
  const renderEvent = useCallback(
    ({ item }: { item: Event }) => (
      <EventItem
        item={item}
        buttonTitle={changes ? 'Send Alert' : undefined}
        onButtonPress={openForm}
      />
    ),
    [changes, openForm],
  );

  return (
    <AdminEventListFrame
      list={{ data: events, loading, failed }}
      renderEvent={renderEvent}
      above={
        <>
          <LoadingOverlay visible={loading} />
          <Spacer />
          <SectionHeader title="SEND ALERTS" />
        </>
      }
    >
      <Modal
        transparent
        animationType="slide"
        visible={formOpen}
        onRequestClose={() => showAlert('', 'Modal has been closed.', [{ text: 'OK' }])}
      >
        <View style={styles.backdrop}>
          <ScrollView
            style={[styles.card, { backgroundColor: dark ? 'black' : 'white' }]}
            keyboardShouldPersistTaps="handled"
          >
            {formOpen && chosenEvent ? (
              <AdminEventAlertItem item={chosenEvent} onClosePress={closeForm} />
            ) : null}
          </ScrollView>
        </View>
      </Modal>
    </AdminEventListFrame>
  );
}

/** The coming week's events, each with the button that opens its alert form over the list. */
export function AdminSendAlertsMainScreen() {
  return (
    <AdminGate title="ADMIN" allowed={mayEnterScores}>
      <AlertEventsList />
    </AdminGate>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP, paddingTop: 40, paddingHorizontal: 8 },
  card: { flexGrow: 0, borderRadius: 10, maxHeight: '92%' },
});
